import type { AttendanceResponseDto } from '../../data/remote/dto/attendance_dto';
import type { Api } from '../repositories/api';

export class GetAttendanceUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<AttendanceResponseDto | undefined> {
    return this.api.getAttendance();
  }
}
