/*
 * Submits the purchase through the Api. Each call makes one request, so guarding against a double
 * purchase is the caller's job.
 */
import type { PlanPurchase } from '@/feature/domain/entities/plan_purchase';
import type { PurchasePlanResponse } from '@/feature/domain/entities/purchase_plan';
import type { Api } from '@/feature/domain/repositories/api';

export class PostPurchasePlanUsecase {
  constructor(private readonly api: Api) {}

  call(purchase: PlanPurchase): Promise<PurchasePlanResponse | undefined> {
    return this.api.postPurchasePlan(purchase);
  }
}
