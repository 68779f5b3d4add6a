/*
 * Passes the credentials to the Api and returns the Auth; storing it is left to others, and
 * undefined must be handled.
 */
import type { Auth } from '@/feature/domain/entities/auth';
import type { LoginCredentials } from '@/feature/domain/entities/login_credentials';
import type { Api } from '@/feature/domain/repositories/api';

export class PostLoginUseCase {
  constructor(private readonly api: Api) {}

  call(login: LoginCredentials): Promise<Auth | undefined> {
    return this.api.postLogin(login);
  }
}
