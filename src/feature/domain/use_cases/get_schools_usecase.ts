/*
 * Asks the Api for the schools, taking no argument and leaving the response as received.
 */
import type { SchoolResponse } from '@/feature/domain/entities/school';
import type { Api } from '@/feature/domain/repositories/api';

export class GetSchoolsUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<SchoolResponse | undefined> {
    return this.api.getSchools();
  }
}
