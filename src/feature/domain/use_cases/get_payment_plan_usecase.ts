/*
 * Forwards to Api.getPaymentPlans, plural although the class is singular, and returns the answer
 * unaltered.
 */
import type { PaymentPlanResponse } from '@/feature/domain/entities/payment_plan';
import type { Api } from '@/feature/domain/repositories/api';

export class GetPaymentPlanUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentPlanResponse | undefined> {
    return this.api.getPaymentPlans();
  }
}
