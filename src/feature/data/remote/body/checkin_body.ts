/** A check-in of the student in one open class. */
export class CheckinBody {
  constructor(
    /** The student's code; sent as null when the app has none and the backend decides. */
    readonly alunoId: number | undefined,
    readonly codigoAula: number,
  ) {}

  toMap(): { alunoId: number | null; codigo_aula: number } {
    return { alunoId: this.alunoId ?? null, codigo_aula: this.codigoAula };
  }
}
