import type { GraduationResponse } from '../entities/graduation';
import type { Api } from '../repositories/api';

export class GetGraduationUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<GraduationResponse | undefined> {
    return this.api.getGraduation();
  }
}
