import type { CheckinBody } from '../../data/remote/body/checkin_body';
import type { Api } from '../repositories/api';

export class PostCheckinUseCase {
  constructor(private readonly api: Api) {}

  call(body: CheckinBody): Promise<string | undefined> {
    return this.api.postCheckin(body);
  }
}
