/*
 * Passes fkVacCodigo to Api.getVideos as given; zero or a negative number is not filtered here.
 */
import type { VideoResponse } from '@/feature/domain/entities/video';
import type { Api } from '@/feature/domain/repositories/api';

export class GetVideosUsecase {
  constructor(private readonly api: Api) {}

  call(fkVacCodigo: number): Promise<VideoResponse | undefined> {
    return this.api.getVideos(fkVacCodigo);
  }
}
