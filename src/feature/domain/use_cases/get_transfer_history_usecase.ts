import type { TransferResponse } from '../entities/transfer';
import type { Api } from '../repositories/api';

export class GetTransferHistoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<TransferResponse | undefined> {
    return this.api.getTransferHistory();
  }
}
