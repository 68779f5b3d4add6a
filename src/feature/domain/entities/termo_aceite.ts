import { valueEquals } from '../../../utils/value_equality';

export interface TermoAceiteFields {
  readonly leituras: number;
  readonly assinatura: number;
}

/** The student's standing with the current terms. */
export class TermoAceite implements TermoAceiteFields {
  /** Readings recorded so far. */
  readonly leituras: number;
  /** 0 while the student has not signed the current terms. */
  readonly assinatura: number;

  constructor(fields: TermoAceiteFields) {
    this.leituras = fields.leituras;
    this.assinatura = fields.assinatura;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface TermoAceiteResponseFields {
  readonly result: TermoAceite;
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class TermoAceiteResponse implements TermoAceiteResponseFields {
  readonly result: TermoAceite;
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;

  constructor(fields: TermoAceiteResponseFields) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
    this.error = fields.error;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
