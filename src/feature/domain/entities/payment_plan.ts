import { valueEquals } from '../../../utils/value_equality';

export interface PaymentPlanFields {
  readonly codigo: number;
  readonly descricao: string;
  readonly valorParcela: string;
  readonly valorNominal: string;
  readonly numeroParcelas: number;
  readonly numeroDias: number;
  readonly fkPrgCodigo: string;
  readonly status: string;
  readonly diasCongelamento: number;
  readonly nomePrograma: string;
  readonly recorrente: number;
}

/** A plan on sale at the school. */
export class PaymentPlan implements PaymentPlanFields {
  readonly codigo: number;
  readonly descricao: string;
  /** Amount of one instalment, a decimal text with a point. */
  readonly valorParcela: string;
  /** Full price, a decimal text with a point. */
  readonly valorNominal: string;
  readonly numeroParcelas: number;
  /** Length of the plan in days. */
  readonly numeroDias: number;
  /** Programme code as text; "null" when the backend sent none. */
  readonly fkPrgCodigo: string;
  /** "1" = on sale. */
  readonly status: string;
  readonly diasCongelamento: number;
  readonly nomePrograma: string;
  /** 1 = charged again each period, 0 = single purchase. */
  readonly recorrente: number;

  constructor(fields: PaymentPlanFields) {
    this.codigo = fields.codigo;
    this.descricao = fields.descricao;
    this.valorParcela = fields.valorParcela;
    this.valorNominal = fields.valorNominal;
    this.numeroParcelas = fields.numeroParcelas;
    this.numeroDias = fields.numeroDias;
    this.fkPrgCodigo = fields.fkPrgCodigo;
    this.status = fields.status;
    this.diasCongelamento = fields.diasCongelamento;
    this.nomePrograma = fields.nomePrograma;
    this.recorrente = fields.recorrente;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface PaymentPlanResponseFields {
  readonly result: readonly PaymentPlan[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class PaymentPlanResponse implements PaymentPlanResponseFields {
  readonly result: readonly PaymentPlan[];
  readonly status?: number;
  /** A message for the student, shown as sent. */
  readonly message?: string;
  readonly error?: string;

  constructor(fields: PaymentPlanResponseFields) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
    this.error = fields.error;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
