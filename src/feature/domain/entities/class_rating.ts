/** A rating of the student's last class. */
export interface ClassRating {
  /** Stars chosen, 1 to 5, or 0 when none was touched. */
  readonly valorAvaliacao: number;
  /** The comment exactly as typed. */
  readonly observacao: string;
  /** 1 to rate anonymously; the backend wants an integer, not a truth value. */
  readonly anonimo: 0 | 1;
}
