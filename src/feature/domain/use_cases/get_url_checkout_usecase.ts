/*
 * Passes the gateway and movCodigo to the Api and returns the resulting string without validating
 * it as a URL.
 */
import type { PaymentGateway } from '@/feature/domain/entities/payment_gateway';
import type { Api } from '@/feature/domain/repositories/api';

export class GetUrlCheckoutUsecase {
  constructor(private readonly api: Api) {}

  call(gateway: PaymentGateway, movCodigo: number): Promise<string | undefined> {
    return this.api.getUrlCheckout(gateway, movCodigo);
  }
}
