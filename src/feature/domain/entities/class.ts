import { valueEquals } from '../../../utils/value_equality';

export interface ClassCheckinFields {
  readonly codigo?: number;
  readonly data?: Date;
  readonly descricao?: string;
  readonly dia?: string;
  readonly horaInicial?: string;
  readonly horaFinal?: string;
  readonly horaInicialPrevista?: string;
  readonly horaFinalPrevista?: string;
  readonly nome?: string;
  readonly codigoProf?: number;
  readonly limiteCheckin?: number;
  readonly vagasDisponiveis?: string;
}

/** A class open for check-in, or the last class attended. */
export class ClassCheckin implements ClassCheckinFields {
  readonly codigo?: number;
  readonly data?: Date;
  readonly descricao?: string;
  readonly dia?: string;
  readonly horaInicial?: string;
  readonly horaFinal?: string;
  readonly horaInicialPrevista?: string;
  readonly horaFinalPrevista?: string;
  readonly nome?: string;
  readonly codigoProf?: number;
  readonly limiteCheckin?: number;
  readonly vagasDisponiveis?: string;

  constructor(fields: ClassCheckinFields = {}) {
    this.codigo = fields.codigo;
    this.data = fields.data;
    this.descricao = fields.descricao;
    this.dia = fields.dia;
    this.horaInicial = fields.horaInicial;
    this.horaFinal = fields.horaFinal;
    this.horaInicialPrevista = fields.horaInicialPrevista;
    this.horaFinalPrevista = fields.horaFinalPrevista;
    this.nome = fields.nome;
    this.codigoProf = fields.codigoProf;
    this.limiteCheckin = fields.limiteCheckin;
    this.vagasDisponiveis = fields.vagasDisponiveis;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface ClassResponseFields {
  readonly result: readonly ClassCheckin[];
  readonly message?: string;
}

export class ClassResponse implements ClassResponseFields {
  readonly result: readonly ClassCheckin[];
  /** A message of the backend for the student, shown as sent. */
  readonly message?: string;

  constructor(fields: ClassResponseFields) {
    this.result = fields.result;
    this.message = fields.message;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
