/*
 * Forwards to Api.getVideoCategories and returns one response object, or undefined, exactly as it
 * came.
 */
import type { VideoCategoryResponse } from '@/feature/domain/entities/video_category';
import type { Api } from '@/feature/domain/repositories/api';

export class GetVideoCategoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<VideoCategoryResponse | undefined> {
    return this.api.getVideoCategories();
  }
}
