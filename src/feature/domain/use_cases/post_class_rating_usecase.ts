/*
 * Sends the rating through the Api with no limit checked here, and returns its optional string.
 */
import type { ClassRating } from '@/feature/domain/entities/class_rating';
import type { Api } from '@/feature/domain/repositories/api';

export class PostClassRatingUsecase {
  constructor(private readonly api: Api) {}

  call(rating: ClassRating): Promise<string | undefined> {
    return this.api.postClassRating(rating);
  }
}
