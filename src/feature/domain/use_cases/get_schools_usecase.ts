import type { SchoolResponse } from '../entities/school';
import type { Api } from '../repositories/api';

export class GetSchoolsUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<SchoolResponse | undefined> {
    return this.api.getSchools();
  }
}
