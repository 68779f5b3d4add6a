export interface StudentBodyFields {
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

/** The student's edited address and contact data, sent as typed. */
export class StudentBody implements StudentBodyFields {
  readonly codigo: string;
  readonly email: string;
  readonly telResidencial: string;
  readonly telCelular: string;
  readonly endereco: string;
  readonly cidade: string;
  readonly uf: string;
  readonly cep: string;
  readonly senha?: string;

  constructor(fields: StudentBodyFields) {
    this.codigo = fields.codigo;
    this.email = fields.email;
    this.telResidencial = fields.telResidencial;
    this.telCelular = fields.telCelular;
    this.endereco = fields.endereco;
    this.cidade = fields.cidade;
    this.uf = fields.uf;
    this.cep = fields.cep;
    this.senha = fields.senha;
  }

  toMap(): Record<string, string> {
    const map: Record<string, string> = {
      codigo: this.codigo,
      email: this.email,
      tel_residencial: this.telResidencial,
      tel_celular: this.telCelular,
      endereco: this.endereco,
      cidade: this.cidade,
      uf: this.uf,
      cep: this.cep,
    };
    // Without "senha" the backend keeps the password.
    if (this.senha !== undefined) map.senha = this.senha;
    return map;
  }
}
