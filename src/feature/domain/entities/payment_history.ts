import { IDENTITY_EQUALITY } from '../../../utils/value_equality';

export interface PaymentHistoryItemFields {
  readonly codigo?: number;
  readonly descricao?: string;
  readonly data?: string;
  readonly dataFinal?: string;
  readonly status?: string;
  readonly url?: string;
  readonly movimentacao?: number;
}

/** A plan the student bought or still has to pay. */
export class PaymentHistoryItem implements PaymentHistoryItemFields {
  static readonly [IDENTITY_EQUALITY] = true;

  readonly codigo?: number;
  readonly descricao?: string;
  /** First day of the period, an ISO 8601 text read by its users. */
  readonly data?: string;
  /** Last day of the period, an ISO 8601 text read by its users. */
  readonly dataFinal?: string;
  /** "0" open, "1" paid, "2" finished, "4" refunded, "5" in processing. */
  readonly status?: string;
  /** Where an open entry is paid. */
  readonly url?: string;
  readonly movimentacao?: number;

  constructor(fields: PaymentHistoryItemFields = {}) {
    this.codigo = fields.codigo;
    this.descricao = fields.descricao;
    this.data = fields.data;
    this.dataFinal = fields.dataFinal;
    this.status = fields.status;
    this.url = fields.url;
    this.movimentacao = fields.movimentacao;
  }

  /** These records compare by identity, not by value. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export interface PaymentHistoryResponseFields {
  readonly result?: readonly PaymentHistoryItem[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class PaymentHistoryResponse implements PaymentHistoryResponseFields {
  static readonly [IDENTITY_EQUALITY] = true;

  readonly result?: readonly PaymentHistoryItem[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;

  constructor(fields: PaymentHistoryResponseFields = {}) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
    this.error = fields.error;
  }

  /** These records compare by identity, not by value. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
