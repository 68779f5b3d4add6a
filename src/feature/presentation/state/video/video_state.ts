import type { Video } from '@/feature/domain/entities/video';
import type { VideoCategory } from '@/feature/domain/entities/video_category';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';

export interface VideoStateFields {
  readonly loadState: GenericLoadState;
  /** In the backend's order. */
  readonly categories: readonly VideoCategory[];
  /** The videos of each category, keyed by the category record itself. */
  readonly videoMap: ReadonlyMap<VideoCategory, readonly Video[]>;
}

export class VideoState implements VideoStateFields {
  readonly loadState: GenericLoadState;
  readonly categories: readonly VideoCategory[];
  readonly videoMap: ReadonlyMap<VideoCategory, readonly Video[]>;

  constructor(fields: Partial<VideoStateFields> = {}) {
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.categories = fields.categories ?? [];
    this.videoMap = fields.videoMap ?? new Map();
  }

  copyWith(changes: Partial<VideoStateFields>): VideoState {
    return new VideoState({
      loadState: changes.loadState ?? this.loadState,
      categories: changes.categories ?? this.categories,
      videoMap: changes.videoMap ?? this.videoMap,
    });
  }

  /** The videos of a category; none counts as an empty list. */
  videosOf(category: VideoCategory): readonly Video[] {
    return this.videoMap.get(category) ?? [];
  }
}
