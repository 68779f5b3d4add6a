import { valueEquals } from '../../../utils/value_equality';

export interface ScheduleFields {
  readonly descricao?: string;
  readonly nome?: string;
  readonly horario?: string;
  readonly duracao?: number;
  readonly diaSemana?: string;
  readonly imagem?: string;
  readonly cor?: string;
}

/** One class of the weekly schedule. */
export class Schedule implements ScheduleFields {
  readonly descricao?: string;
  readonly nome?: string;
  /** Time of day as sent; the day lists sort by this text. */
  readonly horario?: string;
  readonly duracao?: number;
  /** Weekday token in upper-case Portuguese, such as "SEGUNDA". */
  readonly diaSemana?: string;
  readonly imagem?: string;
  readonly cor?: string;

  constructor(fields: ScheduleFields = {}) {
    this.descricao = fields.descricao;
    this.nome = fields.nome;
    this.horario = fields.horario;
    this.duracao = fields.duracao;
    this.diaSemana = fields.diaSemana;
    this.imagem = fields.imagem;
    this.cor = fields.cor;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface ScheduleResponseFields {
  readonly result: readonly Schedule[];
}

/** The whole week, in the backend's order. */
export class ScheduleResponse implements ScheduleResponseFields {
  readonly result: readonly Schedule[];

  constructor(fields: ScheduleResponseFields) {
    this.result = fields.result;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
