/** The student's edited address and contact data, as typed. */
export interface StudentEdit {
  readonly codigo: string;
  readonly email: string;
  readonly telResidencial: string;
  readonly telCelular: string;
  readonly endereco: string;
  readonly cidade: string;
  readonly uf: string;
  readonly cep: string;
  /** A new password; absent keeps the current one. */
  readonly senha?: string;
}
