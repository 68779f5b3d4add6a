import type { PaymentMethodResponseDto } from '../../data/remote/dto/payment_method_dto';
import type { Api } from '../repositories/api';

export class GetPaymentMethodsUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentMethodResponseDto | undefined> {
    return this.api.getPaymentMethods();
  }
}
