/*
 * Forwards to Api.getConfigUseTermo and returns its ShowGraduationResponse, or undefined, without
 * reading it.
 */
import type { ShowGraduationResponse } from '../entities/show_graduation';
import type { Api } from '../repositories/api';

export class GetConfigUseTermoUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ShowGraduationResponse | undefined> {
    return this.api.getConfigUseTermo();
  }
}
