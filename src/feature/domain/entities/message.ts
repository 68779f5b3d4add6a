import { valueEquals } from '../../../utils/value_equality';

export interface MessageFields {
  readonly codigo?: number;
  readonly dataHora?: Date;
  readonly titulo?: string;
  readonly texto?: string;
  readonly status?: number;
}

/** One message of the school. */
export class Message implements MessageFields {
  /** Messages with the same code are one message when merging. */
  readonly codigo?: number;
  readonly dataHora?: Date;
  readonly titulo?: string;
  readonly texto?: string;
  readonly status?: number;

  constructor(fields: MessageFields = {}) {
    this.codigo = fields.codigo;
    this.dataHora = fields.dataHora;
    this.titulo = fields.titulo;
    this.texto = fields.texto;
    this.status = fields.status;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface MessageResponseFields {
  readonly result: readonly Message[];
  readonly status?: number;
  readonly message?: string;
}

export class MessageResponse implements MessageResponseFields {
  readonly result: readonly Message[];
  readonly status?: number;
  readonly message?: string;

  constructor(fields: MessageResponseFields) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
