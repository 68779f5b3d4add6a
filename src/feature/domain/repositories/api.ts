import type { Auth } from '@/feature/domain/entities/auth';
import type { LoginCredentials } from '@/feature/domain/entities/login_credentials';
import type { SchoolResponse } from '@/feature/domain/entities/school';
import { token } from '@/utils/registry';

import type { FeatureApi } from './api_operations';

/**
 * Every backend operation. "No result" (`undefined`, or false for the
 * truth-valued ones) means no account is signed in or a 401 was not cured;
 * every other failure is thrown.
 */
export interface Api extends FeatureApi {
  /** POST "/login/access-token": signs in and saves the account. */
  postLogin(login: LoginCredentials): Promise<Auth | undefined>;
  /** POST "/login/access-token": a fresh password grant for a saved account. */
  postRefreshToken(args?: { auth?: Auth }): Promise<Auth | undefined>;
  /** POST "alu/senha/solicitar_nova": gives the e-mail the reset was sent to. */
  postRecoverPassword(codEmpresa: number, user: string): Promise<string | undefined>;
  /** GET "/academia/todasAtivas". */
  getSchools(): Promise<SchoolResponse | undefined>;
}

export const Api = token<Api>('Api');
