import type { PurchasePlanBody } from '../../data/remote/body/purchase_plan_body';
import type { PurchasePlanResponse } from '../entities/purchase_plan';
import type { Api } from '../repositories/api';

export class PostPurchasePlanUsecase {
  constructor(private readonly api: Api) {}

  call(body: PurchasePlanBody): Promise<PurchasePlanResponse | undefined> {
    return this.api.postPurchasePlan(body);
  }
}
