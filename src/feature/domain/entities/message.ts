import { recordOf } from '@/utils/record_of';
import { valueEquals } from '@/utils/value_equality';

export interface MessageFields {
  /** Messages with the same code are one message when merging. */
  readonly codigo?: number;
  readonly dataHora?: Date;
  readonly titulo?: string;
  readonly texto?: string;
  readonly status?: number;
}

/** One message of the school. */
export class Message extends recordOf<MessageFields>() {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface MessageResponseFields {
  readonly result: readonly Message[];
  readonly status?: number;
  readonly message?: string;
}

export class MessageResponse extends recordOf<MessageResponseFields>() {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
