import type { Cached } from '@/feature/domain/entities/cached';
import type { Message, MessageResponse } from '@/feature/domain/entities/message';
import { GetCachedMessagesUsecase } from '@/feature/domain/use_cases/get_cached_messages_usecase';
import { GetMessageUseCase } from '@/feature/domain/use_cases/get_message_use_case';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { KeptAnswerLoads } from '@/feature/presentation/state/kept_answer_loads';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';
import { localDateTimeText } from '@/utils/date_parts';

import { mergeMessages } from './merge_messages';
import { MessageState } from './message_state';

/**
 * Newest first. Messages without a date go last, in their order, so that
 * one never becomes the date the next request starts from.
 */
function newestFirst(a: Message, b: Message): number {
  if (!a.dataHora || !b.dataHora) return (a.dataHora ? 0 : 1) - (b.dataHora ? 0 : 1);
  return b.dataHora.getTime() - a.dataHora.getTime();
}

/** The kept messages under the same rule as a fresh answer: each code once, the first kept. */
function keptState(kept: Cached<MessageResponse>): MessageState {
  const messageList: Message[] = [];
  mergeMessages(messageList, kept.value.result);
  return new MessageState({
    loadState: GenericLoadState.success,
    messageList: messageList.sort(newestFirst),
    cachedAt: kept.savedAt,
  });
}

/** The school's messages, fetched incrementally and held until sign-out. */
export class MessageCubit extends Cubit<MessageState> {
  private readonly loads = new KeptAnswerLoads();

  constructor() {
    super(new MessageState());
  }

  /**
   * Asks for the messages since the newest one held and merges them in;
   * with `reset`, throws the list away and fetches everything. An ordinary
   * load asked for while another is under way joins that one.
   */
  loadMessages({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    // Kept messages stand in until the answer comes, but are not held: the
    // request asks for everything, as it does with nothing held.
    const showingKept = this.state.cachedAt !== undefined;
    const start = reset || showingKept ? [] : this.state.messageList;
    const held = [...(start ?? [])].sort(newestFirst);
    const newest = held[0]?.dataHora;
    return this.loads.load(
      {
        what: 'Messages',
        state: () => this.state,
        emit: (state) => this.emit(state),
        holdsNothing: this.state.messageList === undefined,
        readKept: () => di.get(GetCachedMessagesUsecase).call(),
        keptState,
        fetch: () => di.get(GetMessageUseCase).call(newest && localDateTimeText(newest)),
        loadingState: () =>
          new MessageState({ loadState: GenericLoadState.loading, messageList: start }),
        freshState: (answer) => {
          this.addMessageList(held, answer?.result ?? []);
          held.sort(newestFirst);
          return new MessageState({ loadState: GenericLoadState.success, messageList: held });
        },
        errorState: () =>
          new MessageState({ loadState: GenericLoadState.error, messageList: start }),
      },
      { restart: reset },
    );
  }

  /** Appends to `held` the fetched messages whose code it does not hold yet. */
  addMessageList(held: Message[], fetched: readonly Message[]): void {
    mergeMessages(held, fetched);
  }

  resetCubit(): void {
    this.loads.reset();
    this.emit(new MessageState());
  }
}
