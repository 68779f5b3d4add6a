import type { Attendance } from '@/feature/domain/entities/attendance';
import type { Graduation } from '@/feature/domain/entities/graduation';
import type { Student } from '@/feature/domain/entities/student';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { stateRecordOf } from '@/utils/state_record';

export interface StudentStateFields {
  readonly loadState: GenericLoadState;
  readonly student?: Student;
  /** All graduations, held and scheduled, as received. */
  readonly graduationList?: readonly Graduation[];
  /** All attendances, as received. */
  readonly attendanceList?: readonly Attendance[];
  /** Whether the school shows coming graduations to the student. */
  readonly showGraduation: boolean;
  /** Per cent, as received (not clamped). */
  readonly graduationProgress?: number;
  /** Local time of the last successful load. */
  readonly lastUpdate?: Date;
  /** Set while the data shown were kept from an earlier answer: when it came. */
  readonly cachedAt?: Date;
}

/** The signed-in student's data, as the home page draws them. */
export class StudentState extends stateRecordOf<StudentStateFields>({
  loadState: GenericLoadState.initial,
  student: undefined,
  graduationList: undefined,
  attendanceList: undefined,
  showGraduation: true,
  graduationProgress: undefined,
  lastUpdate: undefined,
  cachedAt: undefined,
}) {}
