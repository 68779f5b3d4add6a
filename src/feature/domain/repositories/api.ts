import { token } from '../../../utils/registry';
import type { Login } from '../../data/remote/body/login_body';
import type { AuthDto } from '../../data/remote/dto/auth_dto';
import type { RefreshTokenDto } from '../../data/remote/dto/refresh_token_dto';
import type { SchoolResponse } from '../entities/school';

import type { FeatureApi } from './api_operations';

/**
 * Every backend operation. "No result" (`undefined`, or false for the
 * truth-valued ones) means no account is signed in or a 401 was not cured;
 * every other failure is thrown.
 */
export interface Api extends FeatureApi {
  /** POST "/login/access-token": signs in and saves the account. */
  postLogin(login: Login): Promise<AuthDto | undefined>;
  /** POST "/login/access-token": a fresh password grant for a saved account. */
  postRefreshToken(args?: { auth?: AuthDto }): Promise<RefreshTokenDto | undefined>;
  /** POST "alu/senha/solicitar_nova": gives the e-mail the reset was sent to. */
  postRecoverPassword(codEmpresa: number, user: string): Promise<string | undefined>;
  /** GET "/academia/todasAtivas". */
  getSchools(): Promise<SchoolResponse | undefined>;
}

export const Api = token<Api>('Api');
