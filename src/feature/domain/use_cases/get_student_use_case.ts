import type { StudentResponse } from '../entities/student';
import type { Api } from '../repositories/api';

export class GetStudentUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<StudentResponse | undefined> {
    return this.api.getStudent();
  }
}
