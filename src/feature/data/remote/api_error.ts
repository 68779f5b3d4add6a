import axios from 'axios';

/**
 * A failed exchange with the backend. It keeps the status and the answer's
 * body but never the request (its headers carry the token, a sign-in body
 * the password), so it is safe to log.
 */
export class ApiError extends Error {
  constructor(
    readonly kind: 'no-answer' | 'status',
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(kind === 'status' ? `Backend answered ${status}` : 'No answer from the backend');
    this.name = 'ApiError';
  }

  /** Turns a transport failure into an `ApiError`; anything else is given back unchanged. */
  static from(error: unknown): unknown {
    if (!axios.isAxiosError(error)) return error;
    if (error.response) return new ApiError('status', error.response.status, error.response.data);
    return new ApiError('no-answer');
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
