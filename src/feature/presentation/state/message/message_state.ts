import type { Message } from '@/feature/domain/entities/message';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';

export interface MessageStateFields {
  readonly loadState: GenericLoadState;
  /** Set while the data shown were kept from an earlier answer: when it came. */
  readonly cachedAt?: Date;
  /** Every message held, newest first after each load. */
  readonly messageList?: readonly Message[];
}

export class MessageState implements MessageStateFields {
  readonly loadState: GenericLoadState;
  readonly cachedAt?: Date;
  readonly messageList?: readonly Message[];

  constructor(fields: Partial<MessageStateFields> = {}) {
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.cachedAt = fields.cachedAt;
    this.messageList = fields.messageList;
  }

  copyWith(changes: Partial<MessageStateFields>): MessageState {
    return new MessageState({
      loadState: changes.loadState ?? this.loadState,
      cachedAt: changes.cachedAt ?? this.cachedAt,
      messageList: changes.messageList ?? this.messageList,
    });
  }
}
