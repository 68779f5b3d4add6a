import type { School } from '@/feature/domain/entities/school';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { Position } from '@/utils/location_service';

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

export class AuthState implements AuthStateFields {
  readonly loadState: AuthLoadState;
  readonly schoolLoadState: GenericLoadState;
  readonly schools: readonly School[];
  readonly position?: Position;
  readonly busy: AuthBusy;
  readonly busyAccount: string;

  constructor(fields: Partial<AuthStateFields> = {}) {
    this.loadState = fields.loadState ?? AuthLoadState.initial;
    this.schoolLoadState = fields.schoolLoadState ?? GenericLoadState.initial;
    this.schools = fields.schools ?? [];
    this.position = fields.position;
    this.busy = fields.busy ?? AuthBusy.none;
    this.busyAccount = fields.busyAccount ?? '';
  }

  copyWith(changes: Partial<AuthStateFields>): AuthState {
    return new AuthState({
      loadState: changes.loadState ?? this.loadState,
      schoolLoadState: changes.schoolLoadState ?? this.schoolLoadState,
      schools: changes.schools ?? this.schools,
      position: changes.position ?? this.position,
      busy: changes.busy ?? this.busy,
      busyAccount: changes.busyAccount ?? this.busyAccount,
    });
  }
}

/** Names a saved account among the others: its school and user name. */
export function accountKey(auth: { codEmpresa?: number; enrollmentNumber?: string }): string {
  return `${auth.codEmpresa ?? ''}:${auth.enrollmentNumber ?? ''}`;
}
