import type { VideoResponseDto } from '../../data/remote/dto/video_dto';
import type { Api } from '../repositories/api';

export class GetVideosUsecase {
  constructor(private readonly api: Api) {}

  call(fkVacCodigo: number): Promise<VideoResponseDto | undefined> {
    return this.api.getVideos(fkVacCodigo);
  }
}
