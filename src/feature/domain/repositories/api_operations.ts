import type { AttendanceResponse } from '../entities/attendance';
import type { Checkin } from '../entities/checkin';
import type { ClassResponse } from '../entities/class';
import type { ClassRating } from '../entities/class_rating';
import type { ConfigurationResponse } from '../entities/configuration';
import type { GraduationResponse } from '../entities/graduation';
import type { MessageResponse } from '../entities/message';
import type { PaymentGateway } from '../entities/payment_gateway';
import type { PaymentHistoryResponse } from '../entities/payment_history';
import type { PaymentMethodResponse } from '../entities/payment_method';
import type { PaymentPlanResponse } from '../entities/payment_plan';
import type { PlanPurchase } from '../entities/plan_purchase';
import type { PurchasePlanResponse } from '../entities/purchase_plan';
import type { PushRegistration } from '../entities/push_registration';
import type { ScheduleResponse } from '../entities/schedule';
import type { ShowGraduationResponse } from '../entities/show_graduation';
import type { StudentResponse } from '../entities/student';
import type { StudentEdit } from '../entities/student_edit';
import type { TermoResponse } from '../entities/termo';
import type { TermoAceiteResponse } from '../entities/termo_aceite';
import type { TimelineResponse } from '../entities/timeline';
import type { TransferResponse } from '../entities/transfer';
import type { VideoResponse } from '../entities/video';
import type { VideoCategoryResponse } from '../entities/video_category';

/** The authorised backend operations of the features. */
export interface FeatureApi {
  /** GET "/alu/aluno". */
  getStudent(): Promise<StudentResponse | undefined>;
  /** GET "/alu/aluno/presenca". */
  getAttendance(): Promise<AttendanceResponse | undefined>;
  /** GET "/alu/aluno/graduacao_aluno". */
  getGraduation(): Promise<GraduationResponse | undefined>;
  /** GET "/alu/aluno/progressao": the graduation progress as a percentage. */
  getGraduationProgress(): Promise<number | undefined>;
  /** GET "/alu/configuracao/pesquisar" with "codigo" = "zelboaluno_mostra_graduacao". */
  getShowGraduation(): Promise<ShowGraduationResponse | undefined>;
  /** GET "/alu/aula/listarAbertas". */
  getClasses(): Promise<ClassResponse | undefined>;
  /** POST "/alu/aula/realizaCheckIn": the backend's message, "true" or "". */
  postCheckin(checkin: Checkin): Promise<string | undefined>;
  /** GET "/alu/termo_aceite/pesquisar?status=1". */
  getTermo(): Promise<TermoResponse | undefined>;
  /** GET "/alu/aluno/termo_aceite" with the student's code in a JSON body. */
  getTermoAceite(fkPesCodigo: number): Promise<TermoAceiteResponse | undefined>;
  /** POST "/alu/termo_aceite_leitura": records one reading of the terms. */
  postAceiteLeitura(fkPesCodigo: number, fkTerCodigo: number): Promise<boolean>;
  /** POST "/alu/termo_aceite_assinatura": records the student's signature. */
  postAceiteTermo(fkPesCodigo: number, fkTerCodigo: number): Promise<boolean>;
  /** GET "/alu/configuracao/pesquisar" with "codigo" = "termo_aceite_aluno". */
  getConfigUseTermo(): Promise<ShowGraduationResponse | undefined>;
  /** GET "/alu/configuracao/pesquisar" with "codigo" = "termo_aceite_numero_avisos". */
  getConfigTermoNumeroAvisos(): Promise<ShowGraduationResponse | undefined>;
  /** POST "/alu/pessoa_gcm": the backend's message, "true" or "". */
  postStudentFcm(registration: PushRegistration): Promise<string | undefined>;
  /** GET "/alu/aluno/historico_plano". */
  getPaymentHistory(): Promise<PaymentHistoryResponse | undefined>;
  /** GET "/adm/configuracao/consulta/pagamento". */
  getConfiguration(): Promise<ConfigurationResponse | undefined>;
  /** GET "/alu/plano/pesquisar". */
  getPaymentPlans(): Promise<PaymentPlanResponse | undefined>;
  /** GET "/alu/forma_pagamento/pesquisar" with "movel" = 1. */
  getPaymentMethods(): Promise<PaymentMethodResponse | undefined>;
  /** GET "alu/movimentacao_pagamento/url_checkout_cielo" or "…_plivre": the checkout address. */
  getUrlCheckout(gateway: PaymentGateway, movCodigo: number): Promise<string | undefined>;
  /** POST "/alu/movimentacao/comprar". */
  postPurchasePlan(purchase: PlanPurchase): Promise<PurchasePlanResponse | undefined>;
  /** GET "/alu/transferencia_aluno/historico". */
  getTransferHistory(): Promise<TransferResponse | undefined>;
  /** POST "/alu/transferencia_aluno": asks to move to the school `empCodigo`. */
  postTransfer(empCodigo: number): Promise<boolean>;
  /** PUT "/alu/transferencia_aluno/cancelar": cancels the request `codigo`. */
  putCancelTransfer(codigo: number): Promise<boolean>;
  /** PUT "/alu/aluno": saves the student's edited data. */
  putStudent(edit: StudentEdit): Promise<boolean>;
  /** GET "/alu/cronograma". */
  getSchedule(): Promise<ScheduleResponse | undefined>;
  /** GET "/alu/timeline". */
  getTimeline(): Promise<TimelineResponse | undefined>;
  /** GET "/alu/mensagem" with "data_inicial" ("yyyy-MM-dd HH:mm:ss", or bare for all). */
  getMessages(dataInicial?: string): Promise<MessageResponse | undefined>;
  /** GET "/alu/video_aula_categoria". */
  getVideoCategories(): Promise<VideoCategoryResponse | undefined>;
  /** GET "/alu/video_aula" with "fk_vac_codigo" = the category's code. */
  getVideos(fkVacCodigo: number): Promise<VideoResponse | undefined>;
  /** GET "/alu/aula/ultimaAula". */
  getLastClass(): Promise<ClassResponse | undefined>;
  /** POST "/alu/aula/avaliar": the backend's message, "true" or no result. */
  postClassRating(rating: ClassRating): Promise<string | undefined>;
}
