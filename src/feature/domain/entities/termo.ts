import { valueEquals } from '../../../utils/value_equality';

export interface TermoFields {
  readonly codigo: number;
  readonly titulo: string;
  readonly texto: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** One terms document. */
export class Termo implements TermoFields {
  readonly codigo: number;
  readonly titulo: string;
  /** The terms as HTML. */
  readonly texto: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: TermoFields) {
    this.codigo = fields.codigo;
    this.titulo = fields.titulo;
    this.texto = fields.texto;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface TermoResponseFields {
  readonly result: readonly Termo[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

/** The active terms documents; the app uses the first. */
export class TermoResponse implements TermoResponseFields {
  readonly result: readonly Termo[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;

  constructor(fields: TermoResponseFields) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
    this.error = fields.error;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
