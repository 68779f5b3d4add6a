import type { Video } from '@/feature/domain/entities/video';
import type { VideoCategory } from '@/feature/domain/entities/video_category';
import { GetVideoCategoryUsecase } from '@/feature/domain/use_cases/get_video_category_usecase';
import { GetVideosUsecase } from '@/feature/domain/use_cases/get_videos_usecase';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';

import { VideoState } from './video_state';

/** The school's video lessons by category; one holder per visit of the list page. */
export class VideoCubit extends Cubit<VideoState> {
  constructor() {
    super(new VideoState());
  }

  /**
   * The categories, then the videos of every category asked together (no
   * request waits for another's answer), shown all at once in the
   * categories' order.
   */
  async loadVideos(): Promise<void> {
    this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    try {
      const categories = (await di.get(GetVideoCategoryUsecase).call())?.result ?? [];
      const getVideos = di.get(GetVideosUsecase);
      // Settled, all of them, before the load ends: no answer lands after it.
      const settled = await Promise.allSettled(categories.map((c) => getVideos.call(c.codigo)));
      const videoMap = new Map<VideoCategory, readonly Video[]>();
      settled.forEach((answer, i) => {
        if (answer.status === 'rejected') throw answer.reason;
        videoMap.set(categories[i], answer.value?.result ?? []);
      });
      this.emit(new VideoState({ loadState: GenericLoadState.success, categories, videoMap }));
    } catch (e) {
      console.warn(`Videos could not be read: ${e instanceof Error ? e.message : String(e)}`);
      this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
    }
  }
}
