import type { TimelineResponseDto } from '../../data/remote/dto/timeline_dto';
import type { Api } from '../repositories/api';

export class GetTimelineUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<TimelineResponseDto | undefined> {
    return this.api.getTimeline();
  }
}
