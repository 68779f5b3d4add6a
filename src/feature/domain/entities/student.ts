import { keep, valueEquals } from '../../../utils/value_equality';

export type StudentContactChanges = Partial<
  Pick<
    StudentFields,
    'cep' | 'cidade' | 'email' | 'endereco' | 'telCelular' | 'telResidencial' | 'uf'
  >
>;

export interface StudentFields {
  readonly codigo?: number;
  readonly nome?: string;
  readonly numMatricula?: string;
  readonly anoMatricula?: string;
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
  readonly statusPlano?: string;
  readonly geoLatitude?: string;
  readonly geoLongitude?: string;
  readonly geoRaio?: string;
}

/** The signed-in student with his plan status and the location of his school. */
export class Student implements StudentFields {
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

  constructor(fields: StudentFields = {}) {
    this.codigo = fields.codigo;
    this.nome = fields.nome;
    this.numMatricula = fields.numMatricula;
    this.anoMatricula = fields.anoMatricula;
    this.foto = fields.foto;
    this.fotoDataHora = fields.fotoDataHora;
    this.dataNascimento = fields.dataNascimento;
    this.email = fields.email;
    this.telResidencial = fields.telResidencial;
    this.telCelular = fields.telCelular;
    this.telComercial = fields.telComercial;
    this.cpf = fields.cpf;
    this.profissao = fields.profissao;
    this.observacao = fields.observacao;
    this.endereco = fields.endereco;
    this.bairro = fields.bairro;
    this.cidade = fields.cidade;
    this.uf = fields.uf;
    this.complemento = fields.complemento;
    this.cep = fields.cep;
    this.genero = fields.genero;
    this.nomeMae = fields.nomeMae;
    this.nomePai = fields.nomePai;
    this.dataInicio = fields.dataInicio;
    this.nomePrograma = fields.nomePrograma;
    this.cor = fields.cor;
    this.statusPlano = fields.statusPlano;
    this.geoLatitude = fields.geoLatitude;
    this.geoLongitude = fields.geoLongitude;
    this.geoRaio = fields.geoRaio;
  }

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

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface StudentResponseFields {
  readonly result: readonly Student[];
}

/** The student answer; the app uses the first record. */
export class StudentResponse implements StudentResponseFields {
  readonly result: readonly Student[];

  constructor(fields: StudentResponseFields) {
    this.result = fields.result;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
