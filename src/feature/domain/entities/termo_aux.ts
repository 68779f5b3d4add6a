import { recordOf } from '@/utils/record_of';

import type { TermoResponse } from './termo';

export interface TermoAuxFields {
  readonly termo: TermoResponse;
  /** Readings allowed before check-in is blocked. */
  readonly numeroAvisos: number;
  readonly leituras: number;
}

/** Pending terms, with the readings the school allows and those already used. */
export class TermoAux extends recordOf<TermoAuxFields>() {}
