import { recordOf } from '@/utils/record_of';
import { IDENTITY_EQUALITY } from '@/utils/value_equality';

export interface EmpresaFields {
  readonly codigo?: number;
  readonly nome?: string;
  /** Registered name, the one shown. */
  readonly razaoSocial?: string;
}

/** A school as a transfer names it. */
export class Empresa extends recordOf<EmpresaFields>() {
  static readonly [IDENTITY_EQUALITY] = true;
}

export interface TransferFields {
  /** Sent to cancel the request. */
  readonly codigo?: number;
  readonly fkAluCodigoOrigem?: number;
  readonly fkAluCodigoDestino?: number;
  readonly fkEmpCodigoOrigem?: number;
  readonly fkEmpCodigoDestino?: number;
  /** 1 awaiting confirmation, 2 in progress, 3 cancelled, 4 confirmed. */
  readonly status?: number;
  readonly codigoGeral?: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly empresaOrigem?: Empresa;
  readonly empresaDestino?: Empresa;
}

/** A request to move to another school of the network. */
export class Transfer extends recordOf<TransferFields>() {
  static readonly [IDENTITY_EQUALITY] = true;
}

export interface TransferResponseFields {
  readonly result?: readonly Transfer[];
  readonly status?: number;
  readonly message?: string;
}

export class TransferResponse extends recordOf<TransferResponseFields>() {
  static readonly [IDENTITY_EQUALITY] = true;
}
