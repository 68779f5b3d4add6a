import { valueEquals } from '../../../utils/value_equality';

export interface GraduationFields {
  readonly codigo?: number;
  readonly descricao?: string;
  readonly faixa?: number;
  readonly grau?: number;
  readonly fkPesCodigo?: number;
  readonly fkGraCodigo?: number;
  readonly data?: Date;
  readonly status?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly tempo?: number;
  readonly proximo?: number;
  readonly fkTpoCodigo?: number;
  readonly modCodigo?: number;
  readonly modNome?: string;
  readonly caminhoFaixa?: string;
}

/** A belt and degree in one modality, held or scheduled. */
export class Graduation implements GraduationFields {
  readonly codigo?: number;
  readonly descricao?: string;
  /** Belt code, 0 to 16. */
  readonly faixa?: number;
  /** Degree, 0 to 11. */
  readonly grau?: number;
  readonly fkPesCodigo?: number;
  readonly fkGraCodigo?: number;
  readonly data?: Date;
  /** 1 = held now in that modality, 2 = scheduled. */
  readonly status?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** Sent as a number or a text; anything else reads as absent. */
  readonly tempo?: number;
  readonly proximo?: number;
  readonly fkTpoCodigo?: number;
  readonly modCodigo?: number;
  /** Name of the modality; graduations are grouped by it. */
  readonly modNome?: string;
  /** Belt picture path, relative to the backend base address. */
  readonly caminhoFaixa?: string;

  constructor(fields: GraduationFields = {}) {
    this.codigo = fields.codigo;
    this.descricao = fields.descricao;
    this.faixa = fields.faixa;
    this.grau = fields.grau;
    this.fkPesCodigo = fields.fkPesCodigo;
    this.fkGraCodigo = fields.fkGraCodigo;
    this.data = fields.data;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.tempo = fields.tempo;
    this.proximo = fields.proximo;
    this.fkTpoCodigo = fields.fkTpoCodigo;
    this.modCodigo = fields.modCodigo;
    this.modNome = fields.modNome;
    this.caminhoFaixa = fields.caminhoFaixa;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface GraduationResponseFields {
  readonly result: readonly Graduation[];
}

export class GraduationResponse implements GraduationResponseFields {
  readonly result: readonly Graduation[];

  constructor(fields: GraduationResponseFields) {
    this.result = fields.result;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
