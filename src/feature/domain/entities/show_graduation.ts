import { valueEquals } from '../../../utils/value_equality';

export interface ShowGraduationFields {
  readonly codigo?: string;
  readonly descricao?: string;
  readonly valor?: string;
}

/** One configuration entry of the school; for switches "1" means on. */
export class ShowGraduation implements ShowGraduationFields {
  readonly codigo?: string;
  readonly descricao?: string;
  readonly valor?: string;

  constructor(fields: ShowGraduationFields = {}) {
    this.codigo = fields.codigo;
    this.descricao = fields.descricao;
    this.valor = fields.valor;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface ShowGraduationResponseFields {
  readonly result?: readonly ShowGraduation[];
  readonly status?: number;
  readonly message?: string;
}

/** The matching configuration entries; the app reads the first. */
export class ShowGraduationResponse implements ShowGraduationResponseFields {
  readonly result?: readonly ShowGraduation[];
  readonly status?: number;
  readonly message?: string;

  constructor(fields: ShowGraduationResponseFields = {}) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
