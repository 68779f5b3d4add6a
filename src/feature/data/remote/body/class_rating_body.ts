/** A rating of the student's last class. */
export class ClassRatingBody {
  constructor(
    /** Stars chosen, 1 to 5, or 0 when none was touched. */
    readonly valorAvaliacao: number,
    /** The comment exactly as typed. */
    readonly observacao: string,
    /** 1 to rate anonymously; the backend wants an integer, not a truth value. */
    readonly anonimo: 0 | 1,
  ) {}

  toMap(): { valor_avaliacao: number; observacao: string; anonimo: 0 | 1 } {
    return {
      valor_avaliacao: this.valorAvaliacao,
      observacao: this.observacao,
      anonimo: this.anonimo,
    };
  }
}
