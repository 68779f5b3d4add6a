/*
 * Passes empCodigo to the Api and returns its boolean answer uninterpreted.
 */
import type { Api } from '@/feature/domain/repositories/api';

export class PostTransferUsecase {
  constructor(private readonly api: Api) {}

  call(empCodigo: number): Promise<boolean> {
    return this.api.postTransfer(empCodigo);
  }
}
