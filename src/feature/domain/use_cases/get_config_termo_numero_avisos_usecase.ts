/*
 * Forwards to Api.getConfigTermoNumeroAvisos; the answer arrives in the same
 * ShowGraduationResponse shape that the graduation switch uses.
 */
import type { ShowGraduationResponse } from '@/feature/domain/entities/show_graduation';
import type { Api } from '@/feature/domain/repositories/api';

export class GetConfigTermoNumeroAvisosUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ShowGraduationResponse | undefined> {
    return this.api.getConfigTermoNumeroAvisos();
  }
}
