/** A reading or a signature of one terms document by the student. */
export class TermoAceiteBody {
  constructor(
    readonly fkPesCodigo: number,
    readonly fkTerCodigo: number,
  ) {}

  toMap(): { fk_pes_codigo: number; fk_ter_codigo: number } {
    return { fk_pes_codigo: this.fkPesCodigo, fk_ter_codigo: this.fkTerCodigo };
  }
}
