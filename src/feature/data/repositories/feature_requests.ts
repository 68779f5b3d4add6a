import { CheckinBody } from '@/feature/data/remote/body/checkin_body';
import { ClassRatingBody } from '@/feature/data/remote/body/class_rating_body';
import { PostStudentFcmBody } from '@/feature/data/remote/body/post_student_fcm_body';
import { PurchasePlanBody } from '@/feature/data/remote/body/purchase_plan_body';
import { StudentBody } from '@/feature/data/remote/body/student_body';
import { TermoAceiteBody } from '@/feature/data/remote/body/termo_aceite_body';
import { AttendanceResponseDto } from '@/feature/data/remote/dto/attendance_dto';
import { ClassResponseDto } from '@/feature/data/remote/dto/class_dto';
import { ConfigurationResponseDto } from '@/feature/data/remote/dto/configuration_dto';
import { GraduationResponseDto } from '@/feature/data/remote/dto/graduation_dto';
import { MessageResponseDto } from '@/feature/data/remote/dto/message_dto';
import { PaymentHistoryResponseDto } from '@/feature/data/remote/dto/payment_history_dto';
import { PaymentMethodResponseDto } from '@/feature/data/remote/dto/payment_method_dto';
import { PaymentPlanResponseDto } from '@/feature/data/remote/dto/payment_plan_dto';
import { PurchasePlanResponseDto } from '@/feature/data/remote/dto/purchase_plan_dto';
import { ScheduleResponseDto } from '@/feature/data/remote/dto/schedule_dto';
import { ShowGraduationResponseDto } from '@/feature/data/remote/dto/show_graduation_dto';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import { TermoAceiteResponseDto } from '@/feature/data/remote/dto/termo_aceite_dto';
import { TermoResponseDto } from '@/feature/data/remote/dto/termo_dto';
import { TimelineResponseDto } from '@/feature/data/remote/dto/timeline_dto';
import { TransferResponseDto } from '@/feature/data/remote/dto/transfer_dto';
import { VideoCategoryResponseDto } from '@/feature/data/remote/dto/video_category_dto';
import { VideoResponseDto } from '@/feature/data/remote/dto/video_dto';
import type { Checkin } from '@/feature/domain/entities/checkin';
import type { ClassRating } from '@/feature/domain/entities/class_rating';
import { PaymentGateway } from '@/feature/domain/entities/payment_gateway';
import type { PlanPurchase } from '@/feature/domain/entities/plan_purchase';
import type { PushRegistration } from '@/feature/domain/entities/push_registration';
import type { StudentEdit } from '@/feature/domain/entities/student_edit';
import type { TermoResponse } from '@/feature/domain/entities/termo';
import { JsonReader, isJsonObject } from '@/utils/json_reader';

/** One authorised request: what to send and how to read the answer. */
export interface AuthorisedRequest<T> {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly path: string;
  readonly params?: Readonly<Record<string, string | number>>;
  readonly data?: unknown;
  readonly read: (json: unknown) => T;
  /** Waits longer than the standard time-out for the answer. */
  readonly long?: boolean;
}

const CONFIGURATION_PATH = '/alu/configuracao/pesquisar';

const CHECKOUT_PATHS: Readonly<Record<PaymentGateway, string>> = {
  [PaymentGateway.cielo]: 'alu/movimentacao_pagamento/url_checkout_cielo',
  [PaymentGateway.pagolivre]: 'alu/movimentacao_pagamento/url_checkout_plivre',
};

/**
 * The answer rule of check-in, token registration and class rating: a
 * "message" key, even null, is the backend's word; otherwise "sucess": true
 * gives "true"; otherwise `otherwise`.
 */
function readMessageOrSucess(json: unknown, otherwise: string | undefined): string | undefined {
  const r = JsonReader.of(json);
  if (r.hasKey('message')) return r.text('message');
  return readSucess(json) ? 'true' : otherwise;
}

/**
 * True exactly for a JSON object holding "sucess": true. Any other answer,
 * "sucess": 1 or "true" included, is a refusal, not a failed read.
 */
function readSucess(json: unknown): boolean {
  return isJsonObject(json) && json.sucess === true;
}

/** As `readSucess`, but a "sucess" that is not a truth value fails the read. */
function readSucessStrict(json: unknown): boolean {
  return JsonReader.of(json).bool('sucess') === true;
}

function configurationRequest(codigo: string): AuthorisedRequest<ShowGraduationResponseDto> {
  return {
    method: 'GET',
    path: CONFIGURATION_PATH,
    params: { codigo },
    read: (json) => ShowGraduationResponseDto.fromMap(json),
  };
}

/** Standard encoding of a query component: a space is "+", a colon "%3A". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function getStudentRequest(): AuthorisedRequest<StudentResponseDto> {
  return { method: 'GET', path: '/alu/aluno', read: (json) => StudentResponseDto.fromMap(json) };
}

export function getAttendanceRequest(): AuthorisedRequest<AttendanceResponseDto> {
  return {
    method: 'GET',
    path: '/alu/aluno/presenca',
    read: (json) => AttendanceResponseDto.fromMap(json),
  };
}

export function getGraduationRequest(): AuthorisedRequest<GraduationResponseDto> {
  return {
    method: 'GET',
    path: '/alu/aluno/graduacao_aluno',
    read: (json) => GraduationResponseDto.fromMap(json),
  };
}

/** The percentage under "result"."progressao", a number or a decimal text. */
export function getGraduationProgressRequest(): AuthorisedRequest<number | undefined> {
  return {
    method: 'GET',
    path: '/alu/aluno/progressao',
    read: (json) => JsonReader.of(json).must.reader('result').decimal('progressao'),
  };
}

export function getShowGraduationRequest(): AuthorisedRequest<ShowGraduationResponseDto> {
  return configurationRequest('zelboaluno_mostra_graduacao');
}

export function getClassesRequest(): AuthorisedRequest<ClassResponseDto> {
  return {
    method: 'GET',
    path: '/alu/aula/listarAbertas',
    read: (json) => ClassResponseDto.fromMap(json),
  };
}

/** The backend's message, "true" on success, or the empty text. */
export function postCheckinRequest(checkin: Checkin): AuthorisedRequest<string | undefined> {
  return {
    method: 'POST',
    path: '/alu/aula/realizaCheckIn',
    data: new CheckinBody(checkin.alunoId, checkin.codigoAula).toMap(),
    read: (json) => readMessageOrSucess(json, ''),
  };
}

export function getTermoRequest(): AuthorisedRequest<TermoResponse> {
  return {
    method: 'GET',
    // The backend takes the status filter as part of the path.
    path: '/alu/termo_aceite/pesquisar?status=1',
    read: (json) => TermoResponseDto.fromMap(json).toTermoResponse(),
  };
}

/** A GET that carries the student's code in its JSON body, as the backend expects. */
export function getTermoAceiteRequest(
  fkPesCodigo: number,
): AuthorisedRequest<TermoAceiteResponseDto> {
  return {
    method: 'GET',
    path: '/alu/aluno/termo_aceite',
    data: { fk_pes_codigo: fkPesCodigo },
    read: (json) => TermoAceiteResponseDto.fromMap(json),
  };
}

export function postAceiteLeituraRequest(
  fkPesCodigo: number,
  fkTerCodigo: number,
): AuthorisedRequest<boolean> {
  return {
    method: 'POST',
    path: '/alu/termo_aceite_leitura',
    data: new TermoAceiteBody(fkPesCodigo, fkTerCodigo).toMap(),
    read: readSucess,
  };
}

export function postAceiteTermoRequest(
  fkPesCodigo: number,
  fkTerCodigo: number,
): AuthorisedRequest<boolean> {
  return {
    method: 'POST',
    path: '/alu/termo_aceite_assinatura',
    data: new TermoAceiteBody(fkPesCodigo, fkTerCodigo).toMap(),
    read: readSucess,
  };
}

export function getConfigUseTermoRequest(): AuthorisedRequest<ShowGraduationResponseDto> {
  return configurationRequest('termo_aceite_aluno');
}

export function getConfigTermoNumeroAvisosRequest(): AuthorisedRequest<ShowGraduationResponseDto> {
  return configurationRequest('termo_aceite_numero_avisos');
}

/** The backend's message, "true" on success, or the empty text. */
export function postStudentFcmRequest(
  registration: PushRegistration,
): AuthorisedRequest<string | undefined> {
  return {
    method: 'POST',
    path: '/alu/pessoa_gcm',
    data: new PostStudentFcmBody(registration.registrationId).toMap(),
    read: (json) => readMessageOrSucess(json, ''),
  };
}

export function getPaymentHistoryRequest(): AuthorisedRequest<PaymentHistoryResponseDto> {
  return {
    method: 'GET',
    path: '/alu/aluno/historico_plano',
    read: (json) => PaymentHistoryResponseDto.fromMap(json),
  };
}

export function getConfigurationRequest(): AuthorisedRequest<ConfigurationResponseDto> {
  return {
    method: 'GET',
    path: '/adm/configuracao/consulta/pagamento',
    read: (json) => ConfigurationResponseDto.fromMap(json),
  };
}

export function getPaymentPlansRequest(): AuthorisedRequest<PaymentPlanResponseDto> {
  return {
    method: 'GET',
    path: '/alu/plano/pesquisar',
    read: (json) => PaymentPlanResponseDto.fromMap(json),
  };
}

/** Only the methods meant for the mobile app. */
export function getPaymentMethodsRequest(): AuthorisedRequest<PaymentMethodResponseDto> {
  return {
    method: 'GET',
    path: '/alu/forma_pagamento/pesquisar',
    params: { movel: 1 },
    read: (json) => PaymentMethodResponseDto.fromMap(json),
  };
}

/** The checkout address of a purchase; an "error" in the answer gives none. */
export function getUrlCheckoutRequest(
  gateway: PaymentGateway,
  movCodigo: number,
): AuthorisedRequest<string | undefined> {
  return {
    method: 'GET',
    path: CHECKOUT_PATHS[gateway],
    params: { mov_codigo: movCodigo },
    read: (json) => {
      const r = JsonReader.of(json);
      return r.has('error') ? undefined : r.text('result');
    },
  };
}

export function postPurchasePlanRequest(
  purchase: PlanPurchase,
): AuthorisedRequest<PurchasePlanResponseDto> {
  return {
    method: 'POST',
    path: '/alu/movimentacao/comprar',
    data: new PurchasePlanBody(
      purchase.plano,
      purchase.dataVencimento,
      purchase.fkFpgCodigo,
    ).toJson(),
    // The backend talks to the payment gateway before it answers.
    long: true,
    read: (json) => PurchasePlanResponseDto.fromJson(json),
  };
}

export function getTransferHistoryRequest(): AuthorisedRequest<TransferResponseDto> {
  return {
    method: 'GET',
    path: '/alu/transferencia_aluno/historico',
    read: (json) => TransferResponseDto.fromMap(json),
  };
}

export function postTransferRequest(empCodigo: number): AuthorisedRequest<boolean> {
  return {
    method: 'POST',
    path: '/alu/transferencia_aluno',
    data: { fk_emp_codigo_destino: empCodigo },
    read: readSucessStrict,
  };
}

/** The one answer spelled "success", with two "c". */
export function putCancelTransferRequest(codigo: number): AuthorisedRequest<boolean> {
  return {
    method: 'PUT',
    path: '/alu/transferencia_aluno/cancelar',
    data: { codigo },
    read: (json) => JsonReader.of(json).bool('success') === true,
  };
}

/** True only for a JSON object holding "sucess": true; any other answer is a refusal. */
export function putStudentRequest(edit: StudentEdit): AuthorisedRequest<boolean> {
  return {
    method: 'PUT',
    path: '/alu/aluno',
    data: new StudentBody(edit).toMap(),
    read: readSucess,
  };
}

export function getScheduleRequest(): AuthorisedRequest<ScheduleResponseDto> {
  return {
    method: 'GET',
    path: '/alu/cronograma',
    read: (json) => ScheduleResponseDto.fromMap(json),
  };
}

export function getTimelineRequest(): AuthorisedRequest<TimelineResponseDto> {
  return {
    method: 'GET',
    path: '/alu/timeline',
    read: (json) => TimelineResponseDto.fromMap(json),
  };
}

/**
 * Messages since `dataInicial` ("yyyy-MM-dd HH:mm:ss"), or all of them. The
 * query is written into the path: without a date the backend wants the bare
 * name "data_inicial", which the HTTP client's parameters would write with "=".
 */
export function getMessagesRequest(dataInicial?: string): AuthorisedRequest<MessageResponseDto> {
  const query =
    dataInicial === undefined
      ? 'data_inicial'
      : `data_inicial=${encodeQueryComponent(dataInicial)}`;
  return {
    method: 'GET',
    path: `/alu/mensagem?${query}`,
    read: (json) => MessageResponseDto.fromMap(json),
  };
}

export function getVideoCategoriesRequest(): AuthorisedRequest<VideoCategoryResponseDto> {
  return {
    method: 'GET',
    path: '/alu/video_aula_categoria',
    read: (json) => VideoCategoryResponseDto.fromMap(json),
  };
}

export function getVideosRequest(fkVacCodigo: number): AuthorisedRequest<VideoResponseDto> {
  return {
    method: 'GET',
    path: '/alu/video_aula',
    params: { fk_vac_codigo: fkVacCodigo },
    read: (json) => VideoResponseDto.fromMap(json),
  };
}

export function getLastClassRequest(): AuthorisedRequest<ClassResponseDto> {
  return {
    method: 'GET',
    path: '/alu/aula/ultimaAula',
    read: (json) => ClassResponseDto.fromMap(json),
  };
}

/** The backend's message, "true" on success, or no result. */
export function postClassRatingRequest(rating: ClassRating): AuthorisedRequest<string | undefined> {
  return {
    method: 'POST',
    path: '/alu/aula/avaliar',
    data: new ClassRatingBody(rating.valorAvaliacao, rating.observacao, rating.anonimo).toMap(),
    read: (json) => readMessageOrSucess(json, undefined),
  };
}
