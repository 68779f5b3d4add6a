/*
 * Requests the student from the Api; call takes no identifier, so the Api settles whose record.
 */
import type { StudentResponse } from '@/feature/domain/entities/student';
import type { Api } from '@/feature/domain/repositories/api';

export class GetStudentUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<StudentResponse | undefined> {
    return this.api.getStudent();
  }
}
