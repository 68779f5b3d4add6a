/*
 * Requests the schedule from the Api, not from CachedAnswers, and leaves any rejection to the
 * caller.
 */
import type { ScheduleResponse } from '@/feature/domain/entities/schedule';
import type { Api } from '@/feature/domain/repositories/api';

export class GetScheduleUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<ScheduleResponse | undefined> {
    return this.api.getSchedule();
  }
}
