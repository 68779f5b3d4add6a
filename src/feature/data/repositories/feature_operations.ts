import type { CacheName } from '@/feature/data/local/response_cache';
import type { FeatureApi } from '@/feature/domain/repositories/api_operations';

import type { AuthorisedRequest } from './feature_requests';
import {
  getAttendanceRequest,
  getClassesRequest,
  getConfigTermoNumeroAvisosRequest,
  getConfigUseTermoRequest,
  getConfigurationRequest,
  getGraduationProgressRequest,
  getGraduationRequest,
  getLastClassRequest,
  getMessagesRequest,
  getPaymentHistoryRequest,
  getPaymentMethodsRequest,
  getPaymentPlansRequest,
  getScheduleRequest,
  getShowGraduationRequest,
  getStudentRequest,
  getTermoAceiteRequest,
  getTermoRequest,
  getTimelineRequest,
  getTransferHistoryRequest,
  getUrlCheckoutRequest,
  getVideoCategoriesRequest,
  getVideosRequest,
  postAceiteLeituraRequest,
  postAceiteTermoRequest,
  postCheckinRequest,
  postClassRatingRequest,
  postPurchasePlanRequest,
  postStudentFcmRequest,
  postTransferRequest,
  putCancelTransferRequest,
  putStudentRequest,
} from './feature_requests';

/** How one operation is sent. */
interface Row<A extends unknown[], R> {
  /** Builds the request from the operation's arguments. */
  readonly request: (...args: A) => AuthorisedRequest<R>;
  /** Where its good answers are kept for offline reading. */
  readonly kept?: CacheName;
  /** Whether the answer for these arguments is a part, merged into what is kept. */
  readonly partial?: (...args: A) => boolean;
}

/**
 * The row an operation of `FeatureApi` needs. A truth-valued operation
 * says `noResult: false`: no account, or an uncured 401, gives false.
 */
type RowFor<F> = F extends (...args: infer A) => Promise<infer R>
  ? [R] extends [boolean]
    ? Row<A, boolean> & { readonly noResult: false }
    : Row<A, R> & { readonly noResult?: never }
  : never;

type OperationTable = { readonly [K in keyof FeatureApi]: RowFor<FeatureApi[K]> };

/** Every feature operation: its request, and what is kept of its answers. */
export const FEATURE_OPERATIONS = {
  getStudent: { request: getStudentRequest, kept: 'student' },
  getAttendance: { request: getAttendanceRequest, kept: 'attendance' },
  getGraduation: { request: getGraduationRequest, kept: 'graduation' },
  getGraduationProgress: { request: getGraduationProgressRequest, kept: 'progress' },
  getShowGraduation: { request: getShowGraduationRequest, kept: 'showGraduation' },
  getClasses: { request: getClassesRequest },
  postCheckin: { request: postCheckinRequest },
  getTermo: { request: getTermoRequest },
  getTermoAceite: { request: getTermoAceiteRequest },
  postAceiteLeitura: { request: postAceiteLeituraRequest, noResult: false },
  postAceiteTermo: { request: postAceiteTermoRequest, noResult: false },
  getConfigUseTermo: { request: getConfigUseTermoRequest },
  getConfigTermoNumeroAvisos: { request: getConfigTermoNumeroAvisosRequest },
  postStudentFcm: { request: postStudentFcmRequest },
  getPaymentHistory: { request: getPaymentHistoryRequest },
  getConfiguration: { request: getConfigurationRequest },
  getPaymentPlans: { request: getPaymentPlansRequest },
  getPaymentMethods: { request: getPaymentMethodsRequest },
  getUrlCheckout: { request: getUrlCheckoutRequest },
  postPurchasePlan: { request: postPurchasePlanRequest },
  getTransferHistory: { request: getTransferHistoryRequest },
  postTransfer: { request: postTransferRequest, noResult: false },
  putCancelTransfer: { request: putCancelTransferRequest, noResult: false },
  putStudent: { request: putStudentRequest, noResult: false },
  getSchedule: { request: getScheduleRequest, kept: 'schedule' },
  getTimeline: { request: getTimelineRequest, kept: 'timeline' },
  // Messages since a date are merged into the kept list; all of them replace it.
  getMessages: {
    request: getMessagesRequest,
    kept: 'messages',
    partial: (dataInicial?: string) => dataInicial !== undefined,
  },
  getVideoCategories: { request: getVideoCategoriesRequest },
  getVideos: { request: getVideosRequest },
  getLastClass: { request: getLastClassRequest },
  postClassRating: { request: postClassRatingRequest },
} as const satisfies OperationTable;

type Table = typeof FEATURE_OPERATIONS;

/** The method a row gives, typed by the records its request reads. */
type OperationOf<T> = T extends {
  readonly request: (...args: infer A) => AuthorisedRequest<infer R>;
}
  ? (...args: A) => Promise<T extends { readonly noResult: false } ? R : R | undefined>
  : never;

export type FeatureOperations = { [K in keyof Table]: OperationOf<Table[K]> };

/** What the operations are sent through. */
export interface AuthorisedSender {
  authorised<T>(request: AuthorisedRequest<T>): Promise<T | undefined>;
  /** `request`, with its good answers kept in `name` for the account signed in now. */
  keptRequest<T>(
    name: CacheName,
    request: AuthorisedRequest<T>,
    partial: boolean,
  ): AuthorisedRequest<T>;
}

interface AnyRow {
  readonly request: (...args: never[]) => AuthorisedRequest<unknown>;
  readonly kept?: CacheName;
  readonly partial?: (...args: never[]) => boolean;
  readonly noResult?: false;
}

/**
 * The method of one row. It builds its request, and the request takes its
 * session and account, in the caller's turn: an answer can then never be
 * read for a session the call was not made in.
 */
function operation(row: AnyRow) {
  return function (this: AuthorisedSender, ...args: never[]): Promise<unknown> {
    const request = row.request(...args);
    const sent = this.authorised(
      row.kept === undefined
        ? request
        : this.keptRequest(row.kept, request, row.partial?.(...args) ?? false),
    );
    const { noResult } = row;
    return noResult === undefined ? sent : sent.then((result) => result ?? noResult);
  };
}

/**
 * The base of a sender that has one method per row of `FEATURE_OPERATIONS`.
 * The subclass provides `AuthorisedSender`.
 */
export function featureOperationsBase(): abstract new () => FeatureOperations {
  abstract class Operations {}
  for (const [name, row] of Object.entries(FEATURE_OPERATIONS)) {
    Object.defineProperty(Operations.prototype, name, {
      value: operation(row),
      writable: true,
      configurable: true,
    });
  }
  // The table is checked row by row against `FeatureApi` above; the loop
  // gives each name its row's method.
  return Operations as unknown as abstract new () => FeatureOperations;
}
