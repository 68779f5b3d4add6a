import type { Message } from '@/feature/domain/entities/message';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { stateRecordOf } from '@/utils/state_record';

export interface MessageStateFields {
  readonly loadState: GenericLoadState;
  /** Set while the data shown were kept from an earlier answer: when it came. */
  readonly cachedAt?: Date;
  /** Every message held, newest first after each load. */
  readonly messageList?: readonly Message[];
}

export class MessageState extends stateRecordOf<MessageStateFields>({
  loadState: GenericLoadState.initial,
  cachedAt: undefined,
  messageList: undefined,
}) {}
