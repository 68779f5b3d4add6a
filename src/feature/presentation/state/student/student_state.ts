import type { Attendance } from '@/feature/domain/entities/attendance';
import type { Graduation } from '@/feature/domain/entities/graduation';
import type { Student } from '@/feature/domain/entities/student';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { keep, ValueRecord } from '@/utils/value_equality';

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
export class StudentState extends ValueRecord implements StudentStateFields {
  readonly loadState: GenericLoadState;
  readonly student?: Student;
  readonly graduationList?: readonly Graduation[];
  readonly attendanceList?: readonly Attendance[];
  readonly showGraduation: boolean;
  readonly graduationProgress?: number;
  readonly lastUpdate?: Date;
  readonly cachedAt?: Date;

  constructor(fields: Partial<StudentStateFields> = {}) {
    super();
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.student = fields.student;
    this.graduationList = fields.graduationList;
    this.attendanceList = fields.attendanceList;
    this.showGraduation = fields.showGraduation ?? true;
    this.graduationProgress = fields.graduationProgress;
    this.lastUpdate = fields.lastUpdate;
    this.cachedAt = fields.cachedAt;
  }

  /** Absent arguments keep the current values, so no field can be cleared here. */
  copyWith(changes: Partial<StudentStateFields> = {}): StudentState {
    return new StudentState({
      loadState: keep(changes.loadState, this.loadState),
      student: keep(changes.student, this.student),
      graduationList: keep(changes.graduationList, this.graduationList),
      attendanceList: keep(changes.attendanceList, this.attendanceList),
      showGraduation: keep(changes.showGraduation, this.showGraduation),
      graduationProgress: keep(changes.graduationProgress, this.graduationProgress),
      lastUpdate: keep(changes.lastUpdate, this.lastUpdate),
      cachedAt: keep(changes.cachedAt, this.cachedAt),
    });
  }
}
