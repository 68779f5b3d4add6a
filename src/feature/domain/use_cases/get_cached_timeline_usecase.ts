import type { Cached } from '../entities/cached';
import type { TimelineResponse } from '../entities/timeline';
import type { CachedAnswers } from '../repositories/cached_answers';

/** The last kept answer for the signed-in account, read without the network. */
export class GetCachedTimelineUsecase {
  constructor(private readonly cache: CachedAnswers) {}

  call(): Promise<Cached<TimelineResponse> | undefined> {
    return this.cache.timeline();
  }
}
