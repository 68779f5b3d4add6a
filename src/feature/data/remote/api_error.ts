import type { AxiosError } from 'axios';

import type { FailureCause } from '@/utils/last_failure';

/**
 * How an exchange with the backend failed: `status` is an answer outside
 * 200-299; `no-answer` a failure on the transport (no connection, refused
 * certificate); `timeout` an answer that did not come in time.
 */
export type ApiErrorKind = 'status' | 'no-answer' | 'timeout';

// The client is built with clarified time-out errors, so a time-out is ETIMEDOUT
// and ECONNABORTED stays an abandoned request.
const TIMEOUT_CODES = new Set(['ETIMEDOUT']);

// axios marks its errors so (what `axios.isAxiosError` reads); checked here
// without the client, which is loaded with the first request.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * A failed exchange with the backend. It keeps the status and the answer's
 * body but never the request (its headers carry the token, a sign-in body
 * the password), so it is safe to log.
 */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(
      kind === 'status'
        ? `Backend answered ${status}`
        : kind === 'timeout'
          ? 'The backend did not answer in time'
          : 'No answer from the backend',
    );
    this.name = 'ApiError';
  }

  /** Turns a transport failure into an `ApiError`; anything else is given back unchanged. */
  static from(error: unknown): unknown {
    if (error instanceof ApiError) return error;
    if (!isAxiosError(error)) return error;
    if (error.response) return new ApiError('status', error.response.status, error.response.data);
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return new ApiError('timeout');
    return new ApiError('no-answer');
  }

  /** True when the backend could not be reached or did not answer in time. */
  get isConnectionFailure(): boolean {
    return this.kind !== 'status';
  }

  get messageText(): string | undefined {
    const b = this.body;
    if (typeof b === 'object' && b !== null && !Array.isArray(b)) {
      const m = (b as Record<string, unknown>).message;
      if (typeof m === 'string') return m;
    }
    return undefined;
  }
}

/** True for an `ApiError` of the transport or a time-out (see `isConnectionFailure`). */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ApiError && error.isConnectionFailure;
}

/**
 * How the student is told of a failed request: an `ApiError` by its kind;
 * anything else thrown while the answer was read means an answer the app
 * cannot read, which is the server's fault.
 */
export function failureCauseOf(error: unknown): FailureCause {
  if (!(error instanceof ApiError)) return 'serverError';
  switch (error.kind) {
    case 'no-answer':
      return 'noConnection';
    case 'timeout':
      return 'timeout';
    case 'status':
      return 'serverError';
  }
}
