import { valueEquals } from '../../../utils/value_equality';

export interface VideoCategoryFields {
  readonly codigo: number;
  readonly nome?: string;
  readonly status?: number;
}

/** A category of video lessons. */
export class VideoCategory implements VideoCategoryFields {
  /** The key for asking the category's videos. */
  readonly codigo: number;
  readonly nome?: string;
  readonly status?: number;

  constructor(fields: VideoCategoryFields) {
    this.codigo = fields.codigo;
    this.nome = fields.nome;
    this.status = fields.status;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface VideoCategoryResponseFields {
  readonly result: readonly VideoCategory[];
  readonly message?: string;
}

/** The categories, in the backend's order. */
export class VideoCategoryResponse implements VideoCategoryResponseFields {
  readonly result: readonly VideoCategory[];
  readonly message?: string;

  constructor(fields: VideoCategoryResponseFields) {
    this.result = fields.result;
    this.message = fields.message;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
