import { recordOf } from '@/utils/record_of';

export interface TermoFields {
  readonly codigo: number;
  readonly titulo: string;
  /** The terms as HTML. */
  readonly texto: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** One terms document. */
export class Termo extends recordOf<TermoFields>() {}

export interface TermoResponseFields {
  readonly result: readonly Termo[];
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

/** The active terms documents; the app uses the first. */
export class TermoResponse extends recordOf<TermoResponseFields>() {}
