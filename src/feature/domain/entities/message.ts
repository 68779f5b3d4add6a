import { recordOf } from '@/utils/record_of';

export interface MessageFields {
  /** Messages with the same code are one message when merging. */
  readonly codigo?: number;
  readonly dataHora?: Date;
  readonly titulo?: string;
  readonly texto?: string;
  readonly status?: number;
}

/** One message of the school. */
export class Message extends recordOf<MessageFields>() {}

export interface MessageResponseFields {
  readonly result: readonly Message[];
  readonly status?: number;
  readonly message?: string;
}

export class MessageResponse extends recordOf<MessageResponseFields>() {}
