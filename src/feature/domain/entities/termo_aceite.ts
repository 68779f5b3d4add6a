import { recordOf } from '@/utils/record_of';

export interface TermoAceiteFields {
  /** Readings recorded so far. */
  readonly leituras: number;
  /** 0 while the student has not signed the current terms. */
  readonly assinatura: number;
}

/** The student's standing with the current terms. */
export class TermoAceite extends recordOf<TermoAceiteFields>() {}

export interface TermoAceiteResponseFields {
  readonly result: TermoAceite;
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class TermoAceiteResponse extends recordOf<TermoAceiteResponseFields>() {}
