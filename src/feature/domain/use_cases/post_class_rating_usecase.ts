import type { ClassRatingBody } from '../../data/remote/body/class_rating_body';
import type { Api } from '../repositories/api';

export class PostClassRatingUsecase {
  constructor(private readonly api: Api) {}

  call(body: ClassRatingBody): Promise<string | undefined> {
    return this.api.postClassRating(body);
  }
}
