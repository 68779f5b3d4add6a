import { valueEquals } from '../../../utils/value_equality';

export interface ParcelaTaxaFields {
  readonly codigo: number;
  readonly numeroParcelas: number;
  readonly valorTaxa: number;
  readonly fkFpgCodigo: number;
}

/** The fee of one number of instalments of a payment method. */
export class ParcelaTaxa implements ParcelaTaxaFields {
  readonly codigo: number;
  readonly numeroParcelas: number;
  readonly valorTaxa: number;
  readonly fkFpgCodigo: number;

  constructor(fields: ParcelaTaxaFields) {
    this.codigo = fields.codigo;
    this.numeroParcelas = fields.numeroParcelas;
    this.valorTaxa = fields.valorTaxa;
    this.fkFpgCodigo = fields.fkFpgCodigo;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface PaymentMethodFields {
  readonly codigo: number;
  readonly descricao: string;
  readonly tipo: number;
  readonly dias: number;
  readonly quitaPrimeiraParcela: number;
  readonly quitaTodasParcelas: number;
  readonly parcelaTaxa: readonly ParcelaTaxa[];
}

/** A way of paying offered in the app. */
export class PaymentMethod implements PaymentMethodFields {
  readonly codigo: number;
  readonly descricao: string;
  /** Kind of method; 4, 5 and 6 take part in the plan filter. */
  readonly tipo: number;
  readonly dias: number;
  readonly quitaPrimeiraParcela: number;
  readonly quitaTodasParcelas: number;
  readonly parcelaTaxa: readonly ParcelaTaxa[];

  constructor(fields: PaymentMethodFields) {
    this.codigo = fields.codigo;
    this.descricao = fields.descricao;
    this.tipo = fields.tipo;
    this.dias = fields.dias;
    this.quitaPrimeiraParcela = fields.quitaPrimeiraParcela;
    this.quitaTodasParcelas = fields.quitaTodasParcelas;
    this.parcelaTaxa = fields.parcelaTaxa;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface PaymentMethodResponseFields {
  readonly result: readonly PaymentMethod[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class PaymentMethodResponse implements PaymentMethodResponseFields {
  readonly result: readonly PaymentMethod[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;

  constructor(fields: PaymentMethodResponseFields) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
    this.error = fields.error;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
