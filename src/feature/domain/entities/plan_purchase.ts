/** A purchase of a plan, starting on a chosen date. */
export interface PlanPurchase {
  readonly plano: number;
  /** Start of the plan as "yyyy-MM-dd", local time. */
  readonly dataVencimento: string;
  /** The chosen payment method, if any. */
  readonly fkFpgCodigo: number | undefined;
}
