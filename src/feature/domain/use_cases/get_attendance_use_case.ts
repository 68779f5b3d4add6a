import type { AttendanceResponse } from '../entities/attendance';
import type { Api } from '../repositories/api';

export class GetAttendanceUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<AttendanceResponse | undefined> {
    return this.api.getAttendance();
  }
}
