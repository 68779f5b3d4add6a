import { valueEquals } from '../../../utils/value_equality';

export interface VideoFields {
  readonly codigo?: number;
  readonly titulo?: string;
  readonly descricao?: string;
  readonly link?: string;
  readonly ordem?: number;
  readonly fkVacCodigo?: number;
  readonly status?: number;
}

/** One video lesson. */
export class Video implements VideoFields {
  readonly codigo?: number;
  readonly titulo?: string;
  readonly descricao?: string;
  /** The YouTube address as sent. */
  readonly link?: string;
  readonly ordem?: number;
  readonly fkVacCodigo?: number;
  readonly status?: number;

  constructor(fields: VideoFields = {}) {
    this.codigo = fields.codigo;
    this.titulo = fields.titulo;
    this.descricao = fields.descricao;
    this.link = fields.link;
    this.ordem = fields.ordem;
    this.fkVacCodigo = fields.fkVacCodigo;
    this.status = fields.status;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface VideoResponseFields {
  readonly result: readonly Video[];
  readonly message?: string;
}

/** The videos of one category, in the backend's order. */
export class VideoResponse implements VideoResponseFields {
  readonly result: readonly Video[];
  readonly message?: string;

  constructor(fields: VideoResponseFields) {
    this.result = fields.result;
    this.message = fields.message;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
