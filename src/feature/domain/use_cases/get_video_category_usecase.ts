import type { VideoCategoryResponse } from '../entities/video_category';
import type { Api } from '../repositories/api';

export class GetVideoCategoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<VideoCategoryResponse | undefined> {
    return this.api.getVideoCategories();
  }
}
