/*
 * Asks the Api for the payment history and returns its promise without catching a rejection.
 */
import type { PaymentHistoryResponse } from '@/feature/domain/entities/payment_history';
import type { Api } from '@/feature/domain/repositories/api';

export class GetPaymentHistoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentHistoryResponse | undefined> {
    return this.api.getPaymentHistory();
  }
}
