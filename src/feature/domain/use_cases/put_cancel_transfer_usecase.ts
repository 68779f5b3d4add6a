/*
 * Passes codigo to Api.putCancelTransfer; a false result is returned, not thrown.
 */
import type { Api } from '@/feature/domain/repositories/api';

export class PutCancelTransferUsecase {
  constructor(private readonly api: Api) {}

  call(codigo: number): Promise<boolean> {
    return this.api.putCancelTransfer(codigo);
  }
}
