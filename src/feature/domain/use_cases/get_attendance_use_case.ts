/*
 * Asks the Api for attendance and returns its promise as is, undefined and rejections included.
 */
import type { AttendanceResponse } from '@/feature/domain/entities/attendance';
import type { Api } from '@/feature/domain/repositories/api';

export class GetAttendanceUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<AttendanceResponse | undefined> {
    return this.api.getAttendance();
  }
}
