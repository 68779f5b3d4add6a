/** A check-in of the student in one open class. */
export interface Checkin {
  /** The student's code; undefined when the app has none and the backend decides. */
  readonly alunoId: number | undefined;
  readonly codigoAula: number;
}
