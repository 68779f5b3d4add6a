import type { VideoCategoryResponseDto } from '../../data/remote/dto/video_category_dto';
import type { Api } from '../repositories/api';

export class GetVideoCategoryUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<VideoCategoryResponseDto | undefined> {
    return this.api.getVideoCategories();
  }
}
