import { valueEquals } from '../../../utils/value_equality';

export interface AttendanceFields {
  readonly data?: Date;
  readonly fkModCodigo?: number;
  readonly nome?: string;
  readonly cor?: string;
}

/** One attended class. */
export class Attendance implements AttendanceFields {
  readonly data?: Date;
  readonly fkModCodigo?: number;
  /** Name of the modality. */
  readonly nome?: string;
  /** Colour of the modality as hexadecimal text. */
  readonly cor?: string;

  constructor(fields: AttendanceFields = {}) {
    this.data = fields.data;
    this.fkModCodigo = fields.fkModCodigo;
    this.nome = fields.nome;
    this.cor = fields.cor;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface AttendanceResponseFields {
  readonly result: readonly Attendance[];
  readonly status?: number;
  readonly message?: string;
}

export class AttendanceResponse implements AttendanceResponseFields {
  readonly result: readonly Attendance[];
  readonly status?: number;
  readonly message?: string;

  constructor(fields: AttendanceResponseFields) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
