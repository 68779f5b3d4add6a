/** A purchase of a plan, starting on a chosen date. */
export class PurchasePlanBody {
  constructor(
    readonly plano: number,
    /** Start of the plan as "yyyy-MM-dd", local time. */
    readonly dataVencimento: string,
    /** The chosen payment method; null is still sent when none was chosen. */
    readonly fkFpgCodigo: number | undefined,
  ) {}

  toJson(): { plano: number; data_vencimento: string; fk_fpg_codigo: number | null } {
    return {
      plano: this.plano,
      data_vencimento: this.dataVencimento,
      fk_fpg_codigo: this.fkFpgCodigo ?? null,
    };
  }
}
