import { recordOf } from '@/utils/record_of';

export interface GraduationFields {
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
}

/** A belt and degree in one modality, held or scheduled. */
export class Graduation extends recordOf<GraduationFields>() {}

export interface GraduationResponseFields {
  readonly result: readonly Graduation[];
}

export class GraduationResponse extends recordOf<GraduationResponseFields>() {}
