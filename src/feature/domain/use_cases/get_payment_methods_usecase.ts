import type { PaymentMethodResponse } from '../entities/payment_method';
import type { Api } from '../repositories/api';

export class GetPaymentMethodsUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentMethodResponse | undefined> {
    return this.api.getPaymentMethods();
  }
}
