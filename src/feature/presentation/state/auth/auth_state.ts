import type { School } from '@/feature/domain/entities/school';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { Position } from '@/utils/location_service';
import { stateRecordOf } from '@/utils/state_record';

/** Which sign-in page is current, or `success` for the main page. */
export const AuthLoadState = {
  initial: 'AuthLoadState.initial',
  success: 'AuthLoadState.success',
  login: 'AuthLoadState.login',
  multiLogin: 'AuthLoadState.multiLogin',
  forgotPassword: 'AuthLoadState.forgotPassword',
} as const;
export type AuthLoadState = (typeof AuthLoadState)[keyof typeof AuthLoadState];

/** The request of the login pages under way, if any; its button ignores taps meanwhile. */
export const AuthBusy = {
  none: 'AuthBusy.none',
  login: 'AuthBusy.login',
  loginViaList: 'AuthBusy.loginViaList',
  resetPassword: 'AuthBusy.resetPassword',
} as const;
export type AuthBusy = (typeof AuthBusy)[keyof typeof AuthBusy];

export interface AuthStateFields {
  readonly loadState: AuthLoadState;
  readonly schoolLoadState: GenericLoadState;
  /** Nearest first when the position is known. */
  readonly schools: readonly School[];
  /** Where the distances in `schools` were measured from. */
  readonly position?: Position;
  readonly busy: AuthBusy;
  /** The saved account being signed in with (`accountKey`), '' when none. */
  readonly busyAccount: string;
}

export class AuthState extends stateRecordOf<AuthStateFields>({
  loadState: AuthLoadState.initial,
  schoolLoadState: GenericLoadState.initial,
  schools: [],
  position: undefined,
  busy: AuthBusy.none,
  busyAccount: '',
}) {}

/** Names a saved account among the others: its school and user name. */
export function accountKey(auth: { codEmpresa?: number; enrollmentNumber?: string }): string {
  return `${auth.codEmpresa ?? ''}:${auth.enrollmentNumber ?? ''}`;
}
