/*
 * Asks the Api for the transfer history; ordering and filtering are left as the Api answers.
 */
import type { TransferResponse } from '@/feature/domain/entities/transfer';
import type { Api } from '@/feature/domain/repositories/api';

export class GetTransferHistoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<TransferResponse | undefined> {
    return this.api.getTransferHistory();
  }
}
