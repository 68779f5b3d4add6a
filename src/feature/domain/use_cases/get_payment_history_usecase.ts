import type { PaymentHistoryResponseDto } from '../../data/remote/dto/payment_history_dto';
import type { Api } from '../repositories/api';

export class GetPaymentHistoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentHistoryResponseDto | undefined> {
    return this.api.getPaymentHistory();
  }
}
