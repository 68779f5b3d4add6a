import axios from 'axios';

import { ApiError } from './api_error';

// The client is built with clarified time-out errors, so a time-out is ETIMEDOUT
// and ECONNABORTED stays an abandoned request.
const TIMEOUT_CODES = new Set(['ETIMEDOUT']);

/** Turns a transport failure into an `ApiError`; anything else is given back unchanged. */
export function apiErrorOf(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  if (!axios.isAxiosError(error)) return error;
  if (error.response) return new ApiError('status', error.response.status, error.response.data);
  if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return new ApiError('timeout');
  return new ApiError('no-answer');
}
