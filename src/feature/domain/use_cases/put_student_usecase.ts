/*
 * Hands the StudentEdit to the Api without validating its fields, and returns the boolean answer.
 */
import type { StudentEdit } from '@/feature/domain/entities/student_edit';
import type { Api } from '@/feature/domain/repositories/api';

export class PutStudentUsecase {
  constructor(private readonly api: Api) {}

  call(edit: StudentEdit): Promise<boolean> {
    return this.api.putStudent(edit);
  }
}
