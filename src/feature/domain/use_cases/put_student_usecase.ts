import type { StudentEdit } from '../entities/student_edit';
import type { Api } from '../repositories/api';

export class PutStudentUsecase {
  constructor(private readonly api: Api) {}

  call(edit: StudentEdit): Promise<boolean> {
    return this.api.putStudent(edit);
  }
}
