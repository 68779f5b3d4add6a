import type { ClassRating } from '../entities/class_rating';
import type { Api } from '../repositories/api';

export class PostClassRatingUsecase {
  constructor(private readonly api: Api) {}

  call(rating: ClassRating): Promise<string | undefined> {
    return this.api.postClassRating(rating);
  }
}
