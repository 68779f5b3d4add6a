import type { Message } from '../../../domain/entities/message';
import { GenericLoadState } from '../generic_load_state';

export interface MessageStateFields {
  readonly loadState: GenericLoadState;
  /** Every message held, newest first after each load. */
  readonly messageList?: readonly Message[];
}

export class MessageState implements MessageStateFields {
  readonly loadState: GenericLoadState;
  readonly messageList?: readonly Message[];

  constructor(fields: Partial<MessageStateFields> = {}) {
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.messageList = fields.messageList;
  }

  copyWith(changes: Partial<MessageStateFields>): MessageState {
    return new MessageState({
      loadState: changes.loadState ?? this.loadState,
      messageList: changes.messageList ?? this.messageList,
    });
  }
}
