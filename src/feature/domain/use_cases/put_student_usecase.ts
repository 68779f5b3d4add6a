import type { StudentBody } from '../../data/remote/body/student_body';
import type { Api } from '../repositories/api';

export class PutStudentUsecase {
  constructor(private readonly api: Api) {}

  call(body: StudentBody): Promise<boolean> {
    return this.api.putStudent(body);
  }
}
