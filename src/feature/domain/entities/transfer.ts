import { IDENTITY_EQUALITY } from '../../../utils/value_equality';

export interface EmpresaFields {
  readonly codigo?: number;
  readonly nome?: string;
  readonly razaoSocial?: string;
}

/** A school as a transfer names it. */
export class Empresa implements EmpresaFields {
  static readonly [IDENTITY_EQUALITY] = true;

  readonly codigo?: number;
  readonly nome?: string;
  /** Registered name, the one shown. */
  readonly razaoSocial?: string;

  constructor(fields: EmpresaFields = {}) {
    this.codigo = fields.codigo;
    this.nome = fields.nome;
    this.razaoSocial = fields.razaoSocial;
  }

  /** These records compare by identity, not by value. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export interface TransferFields {
  readonly codigo?: number;
  readonly fkAluCodigoOrigem?: number;
  readonly fkAluCodigoDestino?: number;
  readonly fkEmpCodigoOrigem?: number;
  readonly fkEmpCodigoDestino?: number;
  readonly status?: number;
  readonly codigoGeral?: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly empresaOrigem?: Empresa;
  readonly empresaDestino?: Empresa;
}

/** A request to move to another school of the network. */
export class Transfer implements TransferFields {
  static readonly [IDENTITY_EQUALITY] = true;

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

  constructor(fields: TransferFields) {
    this.codigo = fields.codigo;
    this.fkAluCodigoOrigem = fields.fkAluCodigoOrigem;
    this.fkAluCodigoDestino = fields.fkAluCodigoDestino;
    this.fkEmpCodigoOrigem = fields.fkEmpCodigoOrigem;
    this.fkEmpCodigoDestino = fields.fkEmpCodigoDestino;
    this.status = fields.status;
    this.codigoGeral = fields.codigoGeral;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.empresaOrigem = fields.empresaOrigem;
    this.empresaDestino = fields.empresaDestino;
  }

  /** These records compare by identity, not by value. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export interface TransferResponseFields {
  readonly result?: readonly Transfer[];
  readonly status?: number;
  readonly message?: string;
}

export class TransferResponse implements TransferResponseFields {
  static readonly [IDENTITY_EQUALITY] = true;

  readonly result?: readonly Transfer[];
  readonly status?: number;
  readonly message?: string;

  constructor(fields: TransferResponseFields = {}) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
  }

  /** These records compare by identity, not by value. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
