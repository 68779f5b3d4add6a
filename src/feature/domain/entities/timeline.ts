import { recordOf } from '@/utils/record_of';
import { ValueRecord } from '@/utils/value_equality';

export interface GraduacaoFields {
  readonly codigo?: number;
  readonly data?: Date;
  readonly status?: number;
  readonly descricao?: string;
  readonly faixa?: number;
  readonly grau?: number;
  readonly nome?: string;
  /** Belt picture path, relative to the backend base address. */
  readonly caminhoFaixa?: string;
}

/** A graduation milestone of the timeline. */
export class Graduacao extends recordOf<GraduacaoFields>() {}

export interface TorneioFields {
  readonly codigo?: number;
  readonly local?: string;
  readonly descricao?: string;
  readonly data?: Date;
  /** Place reached; absent for a plain participation. */
  readonly rank?: number;
  readonly fkPesCodigo?: number;
  readonly nome?: string;
}

/** A tournament the student took part in. */
export class Torneio extends recordOf<TorneioFields>() {}

export interface TimelineFields {
  readonly graduacao?: readonly Graduacao[];
  readonly torneio?: readonly Torneio[];
}

/** Graduations and tournaments, each list in the backend's order. */
export class Timeline extends ValueRecord implements TimelineFields {
  readonly graduacao: readonly Graduacao[];
  readonly torneio: readonly Torneio[];

  constructor(fields: TimelineFields = {}) {
    super();
    this.graduacao = fields.graduacao ?? [];
    this.torneio = fields.torneio ?? [];
  }
}

export interface TimelineResponseFields {
  readonly result?: Timeline;
  readonly status?: number;
  readonly message?: string;
}

export class TimelineResponse extends recordOf<TimelineResponseFields>() {}
