/*
 * Hands the graduation request to the Api; an undefined answer reaches the caller as undefined.
 */
import type { GraduationResponse } from '@/feature/domain/entities/graduation';
import type { Api } from '@/feature/domain/repositories/api';

export class GetGraduationUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<GraduationResponse | undefined> {
    return this.api.getGraduation();
  }
}
