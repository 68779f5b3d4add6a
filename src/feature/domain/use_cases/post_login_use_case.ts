import type { Login } from '../../data/remote/body/login_body';
import type { AuthDto } from '../../data/remote/dto/auth_dto';
import type { Api } from '../repositories/api';

export class PostLoginUseCase {
  constructor(private readonly api: Api) {}

  call(login: Login): Promise<AuthDto | undefined> {
    return this.api.postLogin(login);
  }
}
