import type { Cached } from '@/feature/domain/entities/cached';
import type { TimelineResponse } from '@/feature/domain/entities/timeline';
import type { CachedAnswers } from '@/feature/domain/repositories/cached_answers';

/** The last kept answer for the signed-in account, read without the network. */
export class GetCachedTimelineUsecase {
  constructor(private readonly cache: CachedAnswers) {}

  call(): Promise<Cached<TimelineResponse> | undefined> {
    return this.cache.timeline();
  }
}
