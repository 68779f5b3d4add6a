/*
 * Describes the answer to a plan purchase: the created movement wrapped with the outcome and
 * optional texts. The wrapper has its own constructor because its status, optional on input, is
 * always a string once built.
 */
import { recordOf } from '@/utils/record_of';
import { ValueRecord } from '@/utils/value_equality';

export interface PurchasePlanFields {
  /** Names the purchase when asking for its checkout page. */
  readonly codigo: number;
  readonly dataHora: string;
  readonly fkPesCodigo: number;
  readonly descricao: string;
  readonly operacao: string;
  readonly status: number;
}

/** The purchase (movement) the backend created. */
export class PurchasePlan extends recordOf<PurchasePlanFields>() {}

export interface PurchasePlanResponseFields {
  /**
   * Required whatever the outcome flag says, so a builder of this answer must supply a movement
   * even for a refusal.
   */
  readonly result: PurchasePlan;
  readonly sucess: boolean;
  readonly status?: string;
  readonly message?: string;
  readonly error?: string;
  readonly key?: number;
}

export class PurchasePlanResponse extends ValueRecord implements PurchasePlanResponseFields {
  readonly result: PurchasePlan;
  /** True when the purchase was created. */
  readonly sucess: boolean;
  readonly status: string;
  readonly message?: string;
  readonly error?: string;
  readonly key?: number;

  constructor(fields: PurchasePlanResponseFields) {
    super();
    this.result = fields.result;
    this.sucess = fields.sucess;
    // Absent becomes an empty text, so readers can compare it without a check for undefined.
    this.status = fields.status ?? '';
    this.message = fields.message;
    this.error = fields.error;
    this.key = fields.key;
  }
}
