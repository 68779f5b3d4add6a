import type { AttendanceResponse } from '@/feature/domain/entities/attendance';
import type { Checkin } from '@/feature/domain/entities/checkin';
import type { ClassResponse } from '@/feature/domain/entities/class';
import type { ClassRating } from '@/feature/domain/entities/class_rating';
import type { ConfigurationResponse } from '@/feature/domain/entities/configuration';
import type { GraduationResponse } from '@/feature/domain/entities/graduation';
import type { MessageResponse } from '@/feature/domain/entities/message';
import type { PaymentGateway } from '@/feature/domain/entities/payment_gateway';
import type { PaymentHistoryResponse } from '@/feature/domain/entities/payment_history';
import type { PaymentMethodResponse } from '@/feature/domain/entities/payment_method';
import type { PaymentPlanResponse } from '@/feature/domain/entities/payment_plan';
import type { PlanPurchase } from '@/feature/domain/entities/plan_purchase';
import type { PurchasePlanResponse } from '@/feature/domain/entities/purchase_plan';
import type { PushRegistration } from '@/feature/domain/entities/push_registration';
import type { ScheduleResponse } from '@/feature/domain/entities/schedule';
import type { ShowGraduationResponse } from '@/feature/domain/entities/show_graduation';
import type { StudentResponse } from '@/feature/domain/entities/student';
import type { StudentEdit } from '@/feature/domain/entities/student_edit';
import type { TermoResponse } from '@/feature/domain/entities/termo';
import type { TermoAceiteResponse } from '@/feature/domain/entities/termo_aceite';
import type { TimelineResponse } from '@/feature/domain/entities/timeline';
import type { TransferResponse } from '@/feature/domain/entities/transfer';
import type { VideoResponse } from '@/feature/domain/entities/video';
import type { VideoCategoryResponse } from '@/feature/domain/entities/video_category';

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
