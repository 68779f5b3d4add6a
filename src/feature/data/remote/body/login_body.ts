import type { Auth } from '@/feature/domain/entities/auth';
import { appSettings } from '@/utils/app_const';

export interface LoginFields {
  readonly clientId?: string;
  readonly grantType?: string;
  readonly empresa: string;
  readonly username: string;
  readonly password: string;
  readonly clientSecret?: string;
}

/** The body of a password grant at the token endpoint. */
export class Login {
  readonly clientId?: string;
  readonly grantType?: string;
  readonly empresa: string;
  readonly username: string;
  readonly password: string;
  readonly clientSecret?: string;

  constructor(fields: LoginFields) {
    this.clientId = fields.clientId;
    this.grantType = fields.grantType;
    this.empresa = fields.empresa;
    this.username = fields.username;
    this.password = fields.password;
    this.clientSecret = fields.clientSecret;
  }

  /** The same user fields with the client settings and the password grant filled in. */
  copyWith(): Login {
    const { clientId, clientSecret } = appSettings();
    return new Login({
      clientId,
      grantType: 'password',
      empresa: this.empresa,
      username: this.username,
      password: this.password,
      clientSecret,
    });
  }

  /** A fresh grant with a saved account's school text, user name and password. */
  static fromAuthDto(auth: Auth): Login {
    return new Login({
      empresa: auth.loginEmpresa ?? '',
      username: auth.enrollmentNumber ?? '',
      password: auth.password ?? '',
    }).copyWith();
  }

  toMap(): Record<string, string | null> {
    return {
      client_id: this.clientId ?? null,
      grant_type: this.grantType ?? null,
      empresa: this.empresa,
      username: this.username,
      password: this.password,
      client_secret: this.clientSecret ?? null,
    };
  }
}
