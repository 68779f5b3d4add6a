import { recordOf } from '@/utils/record_of';

export interface ParcelaTaxaFields {
  readonly codigo: number;
  readonly numeroParcelas: number;
  readonly valorTaxa: number;
  readonly fkFpgCodigo: number;
}

/** The fee of one number of instalments of a payment method. */
export class ParcelaTaxa extends recordOf<ParcelaTaxaFields>() {}

export interface PaymentMethodFields {
  readonly codigo: number;
  readonly descricao: string;
  /** Kind of method; 4, 5 and 6 take part in the plan filter. */
  readonly tipo: number;
  readonly dias: number;
  readonly quitaPrimeiraParcela: number;
  readonly quitaTodasParcelas: number;
  readonly parcelaTaxa: readonly ParcelaTaxa[];
}

/** A way of paying offered in the app. */
export class PaymentMethod extends recordOf<PaymentMethodFields>() {}

export interface PaymentMethodResponseFields {
  readonly result: readonly PaymentMethod[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class PaymentMethodResponse extends recordOf<PaymentMethodResponseFields>() {}
