/**
 * Where a feature's data stand. Members are compared for identity only; each
 * value is the member's text form.
 */
export const GenericLoadState = {
  /** Nothing asked yet, also the state after a reset. */
  initial: 'GenericLoadState.initial',
  /** A request is under way. */
  loading: 'GenericLoadState.loading',
  /** The data in the record are valid. */
  success: 'GenericLoadState.success',
  /** The last request failed. */
  error: 'GenericLoadState.error',
} as const;
export type GenericLoadState = (typeof GenericLoadState)[keyof typeof GenericLoadState];
