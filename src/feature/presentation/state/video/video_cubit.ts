import { di } from '../../../../service_registry';
import { Cubit } from '../../../../utils/cubit';
import type { Video } from '../../../domain/entities/video';
import type { VideoCategory } from '../../../domain/entities/video_category';
import { GetVideoCategoryUsecase } from '../../../domain/use_cases/get_video_category_usecase';
import { GetVideosUsecase } from '../../../domain/use_cases/get_videos_usecase';
import { GenericLoadState } from '../generic_load_state';

import { VideoState } from './video_state';

/** The school's video lessons by category; one holder per visit of the list page. */
export class VideoCubit extends Cubit<VideoState> {
  constructor() {
    super(new VideoState());
  }

  /** The categories, then each category's videos one after the other, shown all at once. */
  async loadVideos(): Promise<void> {
    this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    try {
      const categories = (await di.get(GetVideoCategoryUsecase).call())?.result ?? [];
      const videoMap = new Map<VideoCategory, readonly Video[]>();
      for (const category of categories) {
        const answer = await di.get(GetVideosUsecase).call(category.codigo);
        videoMap.set(category, answer?.result ?? []);
      }
      this.emit(new VideoState({ loadState: GenericLoadState.success, categories, videoMap }));
    } catch (e) {
      console.warn(`Videos could not be read: ${e instanceof Error ? e.message : String(e)}`);
      this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
    }
  }
}
