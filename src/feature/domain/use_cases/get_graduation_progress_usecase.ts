/*
 * Returns the Api's graduation progress number untouched, neither rounded nor clamped.
 */
import type { Api } from '@/feature/domain/repositories/api';

export class GetGraduationProgressUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<number | undefined> {
    return this.api.getGraduationProgress();
  }
}
