/*
 * Reads the payment methods through the Api; callers must handle undefined as well as a response.
 */
import type { PaymentMethodResponse } from '@/feature/domain/entities/payment_method';
import type { Api } from '@/feature/domain/repositories/api';

export class GetPaymentMethodsUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentMethodResponse | undefined> {
    return this.api.getPaymentMethods();
  }
}
