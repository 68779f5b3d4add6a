import { recordOf } from '@/utils/record_of';
import { valueEquals } from '@/utils/value_equality';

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
export class PurchasePlan extends recordOf<PurchasePlanFields>() {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface PurchasePlanResponseFields {
  readonly result: PurchasePlan;
  readonly sucess: boolean;
  readonly status?: string;
  readonly message?: string;
  readonly error?: string;
  readonly key?: number;
}

export class PurchasePlanResponse implements PurchasePlanResponseFields {
  readonly result: PurchasePlan;
  /** True when the purchase was created. */
  readonly sucess: boolean;
  readonly status: string;
  readonly message?: string;
  readonly error?: string;
  readonly key?: number;

  constructor(fields: PurchasePlanResponseFields) {
    this.result = fields.result;
    this.sucess = fields.sucess;
    this.status = fields.status ?? '';
    this.message = fields.message;
    this.error = fields.error;
    this.key = fields.key;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
