import type { Auth } from '../entities/auth';
import type { LoginCredentials } from '../entities/login_credentials';
import type { Api } from '../repositories/api';

export class PostLoginUseCase {
  constructor(private readonly api: Api) {}

  call(login: LoginCredentials): Promise<Auth | undefined> {
    return this.api.postLogin(login);
  }
}
