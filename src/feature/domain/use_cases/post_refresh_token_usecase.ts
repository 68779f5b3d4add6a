/*
 * Forwards the optional args object whole; with none given, the Api receives undefined.
 */
import type { Auth } from '@/feature/domain/entities/auth';
import type { Api } from '@/feature/domain/repositories/api';

export class PostRefreshTokenUsecase {
  constructor(private readonly api: Api) {}

  call(args?: { auth?: Auth }): Promise<Auth | undefined> {
    return this.api.postRefreshToken(args);
  }
}
