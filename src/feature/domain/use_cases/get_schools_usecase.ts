import type { SchoolResponseDto } from '../../data/remote/dto/school_dto';
import type { Api } from '../repositories/api';

export class GetSchoolsUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<SchoolResponseDto | undefined> {
    return this.api.getSchools();
  }
}
