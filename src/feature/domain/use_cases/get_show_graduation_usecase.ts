/*
 * Forwards to Api.getShowGraduation; the caller receives the whole response object, not a bare
 * boolean.
 */
import type { ShowGraduationResponse } from '../entities/show_graduation';
import type { Api } from '../repositories/api';

export class GetShowGraduationUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ShowGraduationResponse | undefined> {
    return this.api.getShowGraduation();
  }
}
