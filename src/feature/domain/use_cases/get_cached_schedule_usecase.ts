import type { Cached } from '@/feature/domain/entities/cached';
import type { ScheduleResponse } from '@/feature/domain/entities/schedule';
import type { CachedAnswers } from '@/feature/domain/repositories/cached_answers';

/** The last kept answer for the signed-in account, read without the network. */
export class GetCachedScheduleUsecase {
  constructor(private readonly cache: CachedAnswers) {}

  call(): Promise<Cached<ScheduleResponse> | undefined> {
    return this.cache.schedule();
  }
}
