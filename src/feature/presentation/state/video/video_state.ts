import type { Video } from '@/feature/domain/entities/video';
import type { VideoCategory } from '@/feature/domain/entities/video_category';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { stateRecordOf } from '@/utils/state_record';

export interface VideoStateFields {
  readonly loadState: GenericLoadState;
  /** In the backend's order. */
  readonly categories: readonly VideoCategory[];
  /** The videos of each category, keyed by the category record itself. */
  readonly videoMap: ReadonlyMap<VideoCategory, readonly Video[]>;
}

export class VideoState extends stateRecordOf<VideoStateFields>({
  loadState: GenericLoadState.initial,
  categories: [],
  videoMap: new Map(),
}) {
  /** The videos of a category; none counts as an empty list. */
  videosOf(category: VideoCategory): readonly Video[] {
    return this.videoMap.get(category) ?? [];
  }
}
