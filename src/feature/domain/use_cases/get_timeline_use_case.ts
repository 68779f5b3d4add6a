import type { TimelineResponse } from '../entities/timeline';
import type { Api } from '../repositories/api';

export class GetTimelineUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<TimelineResponse | undefined> {
    return this.api.getTimeline();
  }
}
