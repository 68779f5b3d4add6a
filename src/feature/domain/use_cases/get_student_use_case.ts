import type { StudentResponseDto } from '../../data/remote/dto/student_dto';
import type { Api } from '../repositories/api';

export class GetStudentUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<StudentResponseDto | undefined> {
    return this.api.getStudent();
  }
}
