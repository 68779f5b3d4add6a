import type { PlanPurchase } from '../entities/plan_purchase';
import type { PurchasePlanResponse } from '../entities/purchase_plan';
import type { Api } from '../repositories/api';

export class PostPurchasePlanUsecase {
  constructor(private readonly api: Api) {}

  call(purchase: PlanPurchase): Promise<PurchasePlanResponse | undefined> {
    return this.api.postPurchasePlan(purchase);
  }
}
