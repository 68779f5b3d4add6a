import { recordOf } from '@/utils/record_of';
import { keep } from '@/utils/value_equality';

export type StudentContactChanges = Partial<
  Pick<
    StudentFields,
    'cep' | 'cidade' | 'email' | 'endereco' | 'telCelular' | 'telResidencial' | 'uf'
  >
>;

export interface StudentFields {
  /** Identifies the student in check-in and terms requests. */
  readonly codigo?: number;
  readonly nome?: string;
  readonly numMatricula?: string;
  readonly anoMatricula?: string;
  /** Photo path, relative to the backend base address. */
  readonly foto?: string;
  readonly fotoDataHora?: unknown;
  readonly dataNascimento?: Date;
  readonly email?: string;
  readonly telResidencial?: string;
  readonly telCelular?: string;
  readonly telComercial?: unknown;
  readonly cpf?: string;
  readonly profissao?: string;
  readonly observacao?: string;
  readonly endereco?: string;
  readonly bairro?: string;
  readonly cidade?: string;
  readonly uf?: string;
  readonly complemento?: string;
  readonly cep?: string;
  readonly genero?: string;
  readonly nomeMae?: string;
  readonly nomePai?: string;
  readonly dataInicio?: Date;
  readonly nomePrograma?: unknown;
  readonly cor?: unknown;
  /** "V" is the only status that allows a check-in. */
  readonly statusPlano?: string;
  /** School latitude in decimal degrees, kept as sent. */
  readonly geoLatitude?: string;
  /** School longitude in decimal degrees, kept as sent. */
  readonly geoLongitude?: string;
  /** Check-in radius around the school in metres, kept as sent. */
  readonly geoRaio?: string;
}

/** The signed-in student with his plan status and the location of his school. */
export class Student extends recordOf<StudentFields>() {
  /** A copy with new address and contact data, the only fields the student edits. */
  copyWith(changes: StudentContactChanges = {}): Student {
    return new Student({
      ...this,
      cep: keep(changes.cep, this.cep),
      cidade: keep(changes.cidade, this.cidade),
      email: keep(changes.email, this.email),
      endereco: keep(changes.endereco, this.endereco),
      telCelular: keep(changes.telCelular, this.telCelular),
      telResidencial: keep(changes.telResidencial, this.telResidencial),
      uf: keep(changes.uf, this.uf),
    });
  }
}

export interface StudentResponseFields {
  readonly result: readonly Student[];
}

/** The student answer; the app uses the first record. */
export class StudentResponse extends recordOf<StudentResponseFields>() {}
