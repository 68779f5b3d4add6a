/*
 * Holds the saved account and the rule for telling two accounts apart. The constructor copies each
 * known field by name, so an extra property on the input is dropped, and it gives only the sign-in
 * flag a default. Being the same account is looser than having equal fields: tokens, names and
 * password may differ.
 */
import { ValueRecord } from '@/utils/value_equality';

export interface AuthFields {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
  readonly refreshToken?: string;
  readonly codEmpresa?: number;
  readonly nomeEmpresa?: string;
  readonly loginEmpresa?: string;
  readonly studentName?: string;
  readonly enrollmentNumber?: string;
  readonly logged?: boolean;
  readonly password?: string;
}

/** One account saved on the device; `logged` marks the one signed in now. */
export class Auth extends ValueRecord implements AuthFields {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
  readonly refreshToken?: string;
  readonly codEmpresa?: number;
  readonly nomeEmpresa?: string;
  readonly loginEmpresa?: string;
  readonly studentName?: string;
  readonly enrollmentNumber?: string;
  readonly logged: boolean;
  readonly password?: string;

  constructor(fields: AuthFields = {}) {
    super();
    this.accessToken = fields.accessToken;
    this.tokenType = fields.tokenType;
    this.expiresIn = fields.expiresIn;
    this.refreshToken = fields.refreshToken;
    this.codEmpresa = fields.codEmpresa;
    this.nomeEmpresa = fields.nomeEmpresa;
    this.loginEmpresa = fields.loginEmpresa;
    this.studentName = fields.studentName;
    this.enrollmentNumber = fields.enrollmentNumber;
    // An absent flag becomes false, so an account counts as signed in only when told so.
    this.logged = fields.logged ?? false;
    this.password = fields.password;
  }

  /** Accounts are the same account when user name and school code match. */
  sameIdentity(other: Auth): boolean {
    // A missing user name equals an empty one, but school codes compare strictly: undefined
    // matches undefined, not 0.
    return (
      (this.enrollmentNumber ?? '') === (other.enrollmentNumber ?? '') &&
      this.codEmpresa === other.codEmpresa
    );
  }
}
