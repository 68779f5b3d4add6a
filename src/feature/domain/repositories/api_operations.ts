import type { CheckinBody } from '../../data/remote/body/checkin_body';
import type { ClassRatingBody } from '../../data/remote/body/class_rating_body';
import type { PostStudentFcmBody } from '../../data/remote/body/post_student_fcm_body';
import type { PurchasePlanBody } from '../../data/remote/body/purchase_plan_body';
import type { StudentBody } from '../../data/remote/body/student_body';
import type { AttendanceResponseDto } from '../../data/remote/dto/attendance_dto';
import type { ClassResponseDto } from '../../data/remote/dto/class_dto';
import type { ConfigurationResponseDto } from '../../data/remote/dto/configuration_dto';
import type { GraduationResponseDto } from '../../data/remote/dto/graduation_dto';
import type { MessageResponseDto } from '../../data/remote/dto/message_dto';
import type { PaymentHistoryResponseDto } from '../../data/remote/dto/payment_history_dto';
import type { PaymentMethodResponseDto } from '../../data/remote/dto/payment_method_dto';
import type { PaymentPlanResponseDto } from '../../data/remote/dto/payment_plan_dto';
import type { PurchasePlanResponseDto } from '../../data/remote/dto/purchase_plan_dto';
import type { ScheduleResponseDto } from '../../data/remote/dto/schedule_dto';
import type { ShowGraduationResponseDto } from '../../data/remote/dto/show_graduation_dto';
import type { StudentResponseDto } from '../../data/remote/dto/student_dto';
import type { TermoAceiteResponseDto } from '../../data/remote/dto/termo_aceite_dto';
import type { TermoResponseDto } from '../../data/remote/dto/termo_dto';
import type { TimelineResponseDto } from '../../data/remote/dto/timeline_dto';
import type { TransferResponseDto } from '../../data/remote/dto/transfer_dto';
import type { VideoCategoryResponseDto } from '../../data/remote/dto/video_category_dto';
import type { VideoResponseDto } from '../../data/remote/dto/video_dto';
import type { PaymentGateway } from '../entities/payment_gateway';

/** The authorised backend operations of the features. */
export interface FeatureApi {
  /** GET "/alu/aluno". */
  getStudent(): Promise<StudentResponseDto | undefined>;
  /** GET "/alu/aluno/presenca". */
  getAttendance(): Promise<AttendanceResponseDto | undefined>;
  /** GET "/alu/aluno/graduacao_aluno". */
  getGraduation(): Promise<GraduationResponseDto | undefined>;
  /** GET "/alu/aluno/progressao": the graduation progress as a percentage. */
  getGraduationProgress(): Promise<number | undefined>;
  /** GET "/alu/configuracao/pesquisar" with "codigo" = "zelboaluno_mostra_graduacao". */
  getShowGraduation(): Promise<ShowGraduationResponseDto | undefined>;
  /** GET "/alu/aula/listarAbertas". */
  getClasses(): Promise<ClassResponseDto | undefined>;
  /** POST "/alu/aula/realizaCheckIn": the backend's message, "true" or "". */
  postCheckin(body: CheckinBody): Promise<string | undefined>;
  /** GET "/alu/termo_aceite/pesquisar?status=1". */
  getTermo(): Promise<TermoResponseDto | undefined>;
  /** GET "/alu/aluno/termo_aceite" with the student's code in a JSON body. */
  getTermoAceite(fkPesCodigo: number): Promise<TermoAceiteResponseDto | undefined>;
  /** POST "/alu/termo_aceite_leitura": records one reading of the terms. */
  postAceiteLeitura(fkPesCodigo: number, fkTerCodigo: number): Promise<boolean>;
  /** POST "/alu/termo_aceite_assinatura": records the student's signature. */
  postAceiteTermo(fkPesCodigo: number, fkTerCodigo: number): Promise<boolean>;
  /** GET "/alu/configuracao/pesquisar" with "codigo" = "termo_aceite_aluno". */
  getConfigUseTermo(): Promise<ShowGraduationResponseDto | undefined>;
  /** GET "/alu/configuracao/pesquisar" with "codigo" = "termo_aceite_numero_avisos". */
  getConfigTermoNumeroAvisos(): Promise<ShowGraduationResponseDto | undefined>;
  /** POST "/alu/pessoa_gcm": the backend's message, "true" or "". */
  postStudentFcm(body: PostStudentFcmBody): Promise<string | undefined>;
  /** GET "/alu/aluno/historico_plano". */
  getPaymentHistory(): Promise<PaymentHistoryResponseDto | undefined>;
  /** GET "/adm/configuracao/consulta/pagamento". */
  getConfiguration(): Promise<ConfigurationResponseDto | undefined>;
  /** GET "/alu/plano/pesquisar". */
  getPaymentPlans(): Promise<PaymentPlanResponseDto | undefined>;
  /** GET "/alu/forma_pagamento/pesquisar" with "movel" = 1. */
  getPaymentMethods(): Promise<PaymentMethodResponseDto | undefined>;
  /** GET "alu/movimentacao_pagamento/url_checkout_cielo" or "…_plivre": the checkout address. */
  getUrlCheckout(gateway: PaymentGateway, movCodigo: number): Promise<string | undefined>;
  /** POST "/alu/movimentacao/comprar". */
  postPurchasePlan(body: PurchasePlanBody): Promise<PurchasePlanResponseDto | undefined>;
  /** GET "/alu/transferencia_aluno/historico". */
  getTransferHistory(): Promise<TransferResponseDto | undefined>;
  /** POST "/alu/transferencia_aluno": asks to move to the school `empCodigo`. */
  postTransfer(empCodigo: number): Promise<boolean>;
  /** PUT "/alu/transferencia_aluno/cancelar": cancels the request `codigo`. */
  putCancelTransfer(codigo: number): Promise<boolean>;
  /** PUT "/alu/aluno": saves the student's edited data. */
  putStudent(body: StudentBody): Promise<boolean>;
  /** GET "/alu/cronograma". */
  getSchedule(): Promise<ScheduleResponseDto | undefined>;
  /** GET "/alu/timeline". */
  getTimeline(): Promise<TimelineResponseDto | undefined>;
  /** GET "/alu/mensagem" with "data_inicial" ("yyyy-MM-dd HH:mm:ss", or bare for all). */
  getMessages(dataInicial?: string): Promise<MessageResponseDto | undefined>;
  /** GET "/alu/video_aula_categoria". */
  getVideoCategories(): Promise<VideoCategoryResponseDto | undefined>;
  /** GET "/alu/video_aula" with "fk_vac_codigo" = the category's code. */
  getVideos(fkVacCodigo: number): Promise<VideoResponseDto | undefined>;
  /** GET "/alu/aula/ultimaAula". */
  getLastClass(): Promise<ClassResponseDto | undefined>;
  /** POST "/alu/aula/avaliar": the backend's message, "true" or no result. */
  postClassRating(body: ClassRatingBody): Promise<string | undefined>;
}
