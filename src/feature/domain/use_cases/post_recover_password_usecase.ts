/*
 * Forwards codEmpresa and user in that order, accepting even a negative codEmpresa.
 */
import type { Api } from '@/feature/domain/repositories/api';

export class PostRecoverPasswordUsecase {
  constructor(private readonly api: Api) {}

  call(codEmpresa: number, user: string): Promise<string | undefined> {
    return this.api.postRecoverPassword(codEmpresa, user);
  }
}
