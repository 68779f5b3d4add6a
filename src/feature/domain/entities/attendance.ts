import { recordOf } from '@/utils/record_of';

export interface AttendanceFields {
  readonly data?: Date;
  readonly fkModCodigo?: number;
  /** Name of the modality. */
  readonly nome?: string;
  /** Colour of the modality as hexadecimal text. */
  readonly cor?: string;
}

/** One attended class. */
export class Attendance extends recordOf<AttendanceFields>() {}

export interface AttendanceResponseFields {
  readonly result: readonly Attendance[];
  readonly status?: number;
  readonly message?: string;
}

export class AttendanceResponse extends recordOf<AttendanceResponseFields>() {}
