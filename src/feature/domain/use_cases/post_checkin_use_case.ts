import type { Checkin } from '../entities/checkin';
import type { Api } from '../repositories/api';

export class PostCheckinUseCase {
  constructor(private readonly api: Api) {}

  call(checkin: Checkin): Promise<string | undefined> {
    return this.api.postCheckin(checkin);
  }
}
