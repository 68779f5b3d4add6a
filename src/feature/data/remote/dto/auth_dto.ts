/*
 * Converts an account between decoded JSON, its stored text and the domain entity. Changes are
 * made by building a new object, either with copyWith, which cannot clear a field, or with
 * withTokens, which can clear the tokens. fromMap reads a password when there is one but toMap
 * leaves it out, so an account restored from its stored text has to be given its password again.
 */
import type { AuthFields } from '@/feature/domain/entities/auth';
import { Auth } from '@/feature/domain/entities/auth';
import { JsonReader } from '@/utils/json_reader';

/**
 * Without the school name here, the compiler rejects an attempt to change it through copyWith.
 */
type AuthChanges = Omit<AuthFields, 'nomeEmpresa'>;

export class AuthDto extends Auth {
  static fromMap(json: unknown, path = '$'): AuthDto {
    const r = JsonReader.of(json, path);
    return new AuthDto({
      accessToken: r.text('access_token'),
      tokenType: r.text('token_type'),
      expiresIn: r.int('expires_in'),
      refreshToken: r.text('refresh_token'),
      codEmpresa: r.int('codEmpresa'),
      nomeEmpresa: r.label('nomeEmpresa'),
      loginEmpresa: r.text('loginEmpresa'),
      studentName: r.label('studentName'),
      enrollmentNumber: r.text('enrollmentNumber'),
      logged: r.bool('logged'),
      password: r.text('password'),
    });
  }

  static fromRawJson(text: string): AuthDto {
    return AuthDto.fromMap(JsonReader.parse(text).json);
  }

  /** The stored form; the password is kept elsewhere and never written here. */
  toMap(): Record<string, string | number | boolean | null> {
    // Absent values become null because JSON.stringify would drop undefined ones; this way all ten
    // keys are written.
    return {
      token_type: this.tokenType ?? null,
      expires_in: this.expiresIn ?? null,
      access_token: this.accessToken ?? null,
      refresh_token: this.refreshToken ?? null,
      codEmpresa: this.codEmpresa ?? null,
      nomeEmpresa: this.nomeEmpresa ?? null,
      loginEmpresa: this.loginEmpresa ?? null,
      studentName: this.studentName ?? null,
      enrollmentNumber: this.enrollmentNumber ?? null,
      logged: this.logged,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Absent (or null) arguments keep the old values; the school name is always kept. */
  copyWith(changes: AuthChanges = {}): AuthDto {
    // Only null and undefined fall back to the old value, so false, 0 and the empty text do
    // replace it: copyWith({ logged: false }) takes effect.
    const pick = <K extends keyof AuthChanges>(key: K): AuthFields[K] => changes[key] ?? this[key];
    return new AuthDto({
      accessToken: pick('accessToken'),
      tokenType: pick('tokenType'),
      expiresIn: pick('expiresIn'),
      refreshToken: pick('refreshToken'),
      codEmpresa: pick('codEmpresa'),
      nomeEmpresa: this.nomeEmpresa,
      loginEmpresa: pick('loginEmpresa'),
      studentName: pick('studentName'),
      enrollmentNumber: pick('enrollmentNumber'),
      logged: pick('logged'),
      password: pick('password'),
    });
  }

  /** The same account with these tokens, absent ones cleared. */
  withTokens(tokens: { accessToken?: string; refreshToken?: string }): AuthDto {
    // The tokens come after the spread and override it even when undefined. withTokens({
    // accessToken: 'a' }) therefore drops the old refresh token, while the other fields stay.
    return new AuthDto({
      ...this,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
  }

  static fromAuth(auth: Auth): AuthDto {
    // An account that is already an AuthDto is returned itself, not as a copy.
    return auth instanceof AuthDto ? auth : new AuthDto(auth);
  }
}
