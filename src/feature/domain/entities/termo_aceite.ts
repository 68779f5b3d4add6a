import { recordOf } from '@/utils/record_of';
import { valueEquals } from '@/utils/value_equality';

export interface TermoAceiteFields {
  /** Readings recorded so far. */
  readonly leituras: number;
  /** 0 while the student has not signed the current terms. */
  readonly assinatura: number;
}

/** The student's standing with the current terms. */
export class TermoAceite extends recordOf<TermoAceiteFields>() {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface TermoAceiteResponseFields {
  readonly result: TermoAceite;
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class TermoAceiteResponse extends recordOf<TermoAceiteResponseFields>() {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
