import type { PaymentPlanResponse } from '../entities/payment_plan';
import type { Api } from '../repositories/api';

export class GetPaymentPlanUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentPlanResponse | undefined> {
    return this.api.getPaymentPlans();
  }
}
