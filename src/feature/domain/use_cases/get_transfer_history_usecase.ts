import type { TransferResponseDto } from '../../data/remote/dto/transfer_dto';
import type { Api } from '../repositories/api';

export class GetTransferHistoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<TransferResponseDto | undefined> {
    return this.api.getTransferHistory();
  }
}
