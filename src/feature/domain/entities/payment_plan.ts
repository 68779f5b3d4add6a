import { recordOf } from '@/utils/record_of';

export interface PaymentPlanFields {
  readonly codigo: number;
  readonly descricao: string;
  /** Amount of one instalment, a decimal text with a point. */
  readonly valorParcela: string;
  /** Full price, a decimal text with a point. */
  readonly valorNominal: string;
  readonly numeroParcelas: number;
  /** Length of the plan in days. */
  readonly numeroDias: number;
  /** Programme code as text; "null" when the backend sent none. */
  readonly fkPrgCodigo: string;
  /** "1" = on sale. */
  readonly status: string;
  readonly diasCongelamento: number;
  readonly nomePrograma: string;
  /** 1 = charged again each period, 0 = single purchase. */
  readonly recorrente: number;
}

/** A plan on sale at the school. */
export class PaymentPlan extends recordOf<PaymentPlanFields>() {}

export interface PaymentPlanResponseFields {
  readonly result: readonly PaymentPlan[];
  readonly status?: number;
  /** A message for the student, shown as sent. */
  readonly message?: string;
  readonly error?: string;
}

export class PaymentPlanResponse extends recordOf<PaymentPlanResponseFields>() {}
