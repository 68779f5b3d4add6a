import type { ScheduleResponse } from '../entities/schedule';
import type { Api } from '../repositories/api';

export class GetScheduleUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<ScheduleResponse | undefined> {
    return this.api.getSchedule();
  }
}
