import { recordOf } from '@/utils/record_of';
import { IDENTITY_EQUALITY } from '@/utils/value_equality';

export interface PaymentHistoryItemFields {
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
}

/** A plan the student bought or still has to pay. */
export class PaymentHistoryItem extends recordOf<PaymentHistoryItemFields>() {
  static readonly [IDENTITY_EQUALITY] = true;
}

export interface PaymentHistoryResponseFields {
  readonly result?: readonly PaymentHistoryItem[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class PaymentHistoryResponse extends recordOf<PaymentHistoryResponseFields>() {
  static readonly [IDENTITY_EQUALITY] = true;
}
