import type { PaymentHistoryResponse } from '../entities/payment_history';
import type { Api } from '../repositories/api';

export class GetPaymentHistoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentHistoryResponse | undefined> {
    return this.api.getPaymentHistory();
  }
}
