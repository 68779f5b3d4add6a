import type { Position } from '../../../../utils/location_service';
import type { School } from '../../../domain/entities/school';
import { GenericLoadState } from '../generic_load_state';

/** Which sign-in page is current, or `success` for the main page. */
export const AuthLoadState = {
  initial: 'AuthLoadState.initial',
  success: 'AuthLoadState.success',
  login: 'AuthLoadState.login',
  multiLogin: 'AuthLoadState.multiLogin',
  forgotPassword: 'AuthLoadState.forgotPassword',
} as const;
export type AuthLoadState = (typeof AuthLoadState)[keyof typeof AuthLoadState];

export interface AuthStateFields {
  readonly loadState: AuthLoadState;
  readonly schoolLoadState: GenericLoadState;
  /** Nearest first when the position is known. */
  readonly schools: readonly School[];
  /** Where the distances in `schools` were measured from. */
  readonly position?: Position;
}

export class AuthState implements AuthStateFields {
  readonly loadState: AuthLoadState;
  readonly schoolLoadState: GenericLoadState;
  readonly schools: readonly School[];
  readonly position?: Position;

  constructor(fields: Partial<AuthStateFields> = {}) {
    this.loadState = fields.loadState ?? AuthLoadState.initial;
    this.schoolLoadState = fields.schoolLoadState ?? GenericLoadState.initial;
    this.schools = fields.schools ?? [];
    this.position = fields.position;
  }

  copyWith(changes: Partial<AuthStateFields>): AuthState {
    return new AuthState({
      loadState: changes.loadState ?? this.loadState,
      schoolLoadState: changes.schoolLoadState ?? this.schoolLoadState,
      schools: changes.schools ?? this.schools,
      position: changes.position ?? this.position,
    });
  }
}
