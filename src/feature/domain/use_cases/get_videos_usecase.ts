import type { VideoResponse } from '../entities/video';
import type { Api } from '../repositories/api';

export class GetVideosUsecase {
  constructor(private readonly api: Api) {}

  call(fkVacCodigo: number): Promise<VideoResponse | undefined> {
    return this.api.getVideos(fkVacCodigo);
  }
}
