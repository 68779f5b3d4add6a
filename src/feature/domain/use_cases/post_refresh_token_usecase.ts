import type { Auth } from '../entities/auth';
import type { Api } from '../repositories/api';

export class PostRefreshTokenUsecase {
  constructor(private readonly api: Api) {}

  call(args?: { auth?: Auth }): Promise<Auth | undefined> {
    return this.api.postRefreshToken(args);
  }
}
