import type { PaymentGateway } from '../entities/payment_gateway';
import type { Api } from '../repositories/api';

export class GetUrlCheckoutUsecase {
  constructor(private readonly api: Api) {}

  call(gateway: PaymentGateway, movCodigo: number): Promise<string | undefined> {
    return this.api.getUrlCheckout(gateway, movCodigo);
  }
}
