import type { PurchasePlanBody } from '../../data/remote/body/purchase_plan_body';
import type { PurchasePlanResponseDto } from '../../data/remote/dto/purchase_plan_dto';
import type { Api } from '../repositories/api';

export class PostPurchasePlanUsecase {
  constructor(private readonly api: Api) {}

  call(body: PurchasePlanBody): Promise<PurchasePlanResponseDto | undefined> {
    return this.api.postPurchasePlan(body);
  }
}
