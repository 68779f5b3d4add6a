import type { ScheduleResponseDto } from '../../data/remote/dto/schedule_dto';
import type { Api } from '../repositories/api';

export class GetScheduleUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<ScheduleResponseDto | undefined> {
    return this.api.getSchedule();
  }
}
