/*
 * Requests the timeline from the Api, not from CachedAnswers, and returns the promise unchanged.
 */
import type { TimelineResponse } from '@/feature/domain/entities/timeline';
import type { Api } from '@/feature/domain/repositories/api';

export class GetTimelineUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<TimelineResponse | undefined> {
    return this.api.getTimeline();
  }
}
