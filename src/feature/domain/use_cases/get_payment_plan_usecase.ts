import type { PaymentPlanResponseDto } from '../../data/remote/dto/payment_plan_dto';
import type { Api } from '../repositories/api';

export class GetPaymentPlanUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<PaymentPlanResponseDto | undefined> {
    return this.api.getPaymentPlans();
  }
}
