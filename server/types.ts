// Shapes of the seeded data as stored in fixtures/ and kept in memory.

export interface ConfigEntry {
  codigo: string;
  descricao: string;
  valor: string;
}

export interface PaymentConfig {
  campanha: string;
  cielo: string;
  stripe: string;
  metodo_online: string;
  plivre: string;
}

export interface School {
  emp_codigo: number;
  emp_razao_social: string;
  emp_nome: string;
  emp_latitude: number;
  emp_longitude: number;
  /** Check-in radius in metres, as text like every coordinate the student record carries. */
  raio: string;
  configuracoes: ConfigEntry[];
  pagamento: PaymentConfig;
}

export interface Account {
  empresa: string;
  username: string;
  password: string;
  /** Who the account is, for the start banner. */
  who?: string;
}

export interface Modality {
  mod_codigo: number;
  nome: string;
  cor: string;
}

/** A regular class a student attends; `dias` are weekdays with 0 = Sunday. */
export interface Routine {
  dias: number[];
  hora: string;
  mod_codigo: number;
  descricao: string;
  professor: string;
  codigo_prof: number;
}

export interface GraduationSeed {
  codigo: number;
  descricao: string;
  faixa: number;
  grau: number;
  data: string;
  /** 0 a past graduation, 1 the one held now, 2 a scheduled one. */
  status: number;
  tempo: number | string | null;
  mod_codigo: number;
}

export interface Tournament {
  codigo: number;
  descricao: string;
  local: string;
  data: string;
  rank: number | null;
  nome: string;
}

export interface HistorySeed {
  codigo: number;
  plano: number;
  data: string;
  data_final: string;
  status: string;
  movimentacao: number;
}

export interface TransferSeed {
  codigo: number;
  fk_alu_codigo_origem: number | null;
  fk_alu_codigo_destino: number | null;
  fk_emp_codigo_origem: number;
  fk_emp_codigo_destino: number;
  status: number;
  codigo_geral: number;
  created_at: string;
  updated_at: string;
}

export interface TermStanding {
  leituras: number;
  assinatura: number;
}

/** The personal data of a student, the keys the student record answers with. */
export interface StudentProfile {
  codigo: number;
  nome: string;
  num_matricula: string;
  ano_matricula: string;
  foto: string | null;
  foto_data_hora: unknown;
  data_nascimento: string;
  email: string;
  tel_residencial: string;
  tel_celular: string;
  tel_comercial: unknown;
  cpf: string;
  profissao: string;
  observacao: string;
  endereco: string;
  bairro: string;
  cidade: string;
  uf: string;
  complemento: string;
  cep: string;
  genero: string;
  nome_mae: string;
  nome_pai: string;
  data_inicio: string;
  nome_programa: unknown;
  cor: unknown;
  status_plano: string;
}

export interface StudentSeed extends StudentProfile {
  emp_codigo: number;
  progressao: number;
  frequencia: { ate: string | null; aulas: Routine[] };
  graduacoes: GraduationSeed[];
  torneios: Tournament[];
  historico_plano: HistorySeed[];
  transferencias: TransferSeed[];
  termo: TermStanding;
}

export interface Term {
  codigo: number;
  emp_codigo: number;
  titulo: string;
  texto: string;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface Message {
  codigo: number;
  emp_codigo: number;
  /** Null for a message the school sent without a date. */
  data_hora: string | null;
  titulo: string;
  texto: string;
  status: number;
}

export interface ScheduleEntry {
  emp_codigo: number;
  descricao: string;
  nome: string;
  horario: string;
  duracao: number;
  dia_semana: string;
  imagem: string;
  cor: string;
}

/** A class that opens for check-in around the present moment. */
export interface ClassTemplate {
  emp_codigo: number;
  descricao: string;
  nome: string;
  codigo_prof: number;
  mod_codigo: number;
  /** 0 means no limit. */
  limite_checkin: number;
  /** Places taken by students outside the demo data. */
  ocupadas: number;
}

export interface Plan {
  codigo: number;
  descricao: string;
  valor_parcela: string;
  valor_nominal: string;
  numero_parcelas: number;
  numero_dias: number;
  fk_prg_codigo: unknown;
  status: string;
  dias_congelamento: number;
  nome_programa: string;
  recorrente: number;
}

export interface ParcelaTaxa {
  codigo: number;
  numero_parcelas: number;
  valor_taxa: string;
  fk_fpg_codigo: number;
}

export interface PaymentMethod {
  codigo: number;
  descricao: string;
  tipo: number;
  dias: number;
  quita_primeira_parcela: number;
  quita_todas_parcelas: number;
  parcela_taxa: ParcelaTaxa[];
  /** Offered in the mobile app. */
  movel: boolean;
}

export interface VideoCategory {
  codigo: number;
  nome: string;
  status: number;
}

export interface Video {
  codigo: number;
  fk_vac_codigo: number;
  titulo: string;
  descricao: string;
  link: string;
  ordem: number;
  status: number;
}

/** One attended class. */
export interface Attendance {
  codigo_aula: number;
  data: string;
  hora: string;
  mod_codigo: number;
  descricao: string;
  professor: string;
  codigo_prof: number;
}

export type Gateway = 'cielo' | 'pagolivre';

/** A purchase (movement) and what its checkout needs. */
export interface Movement {
  codigo: number;
  data_hora: string;
  fk_pes_codigo: number;
  descricao: string;
  operacao: string;
  /** 0 awaiting payment, 1 paid. */
  status: number;
  historico: number;
  valor: string;
}

export interface Rating {
  codigo_aula: number;
  fk_pes_codigo: number;
  valor_avaliacao: number;
  observacao: string;
  anonimo: number;
  data_hora: string;
}
