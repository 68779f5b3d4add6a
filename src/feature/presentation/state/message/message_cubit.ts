import { di } from '../../../../service_registry';
import { Cubit } from '../../../../utils/cubit';
import type { Cached } from '../../../domain/entities/cached';
import type { Message, MessageResponse } from '../../../domain/entities/message';
import { GetCachedMessagesUsecase } from '../../../domain/use_cases/get_cached_messages_usecase';
import { GetMessageUseCase } from '../../../domain/use_cases/get_message_use_case';
import { GenericLoadState } from '../generic_load_state';
import { readKept, showsKept } from '../kept_answers';

import { mergeMessages } from './merge_messages';
import { MessageState } from './message_state';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" from the date-time's local fields. */
export function formatDataInicial(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Newest first. Messages without a date go last, in their order, so that
 * one never becomes the date the next request starts from.
 */
function newestFirst(a: Message, b: Message): number {
  if (!a.dataHora || !b.dataHora) return (a.dataHora ? 0 : 1) - (b.dataHora ? 0 : 1);
  return b.dataHora.getTime() - a.dataHora.getTime();
}

function keptState(kept: Cached<MessageResponse>): MessageState {
  return new MessageState({
    loadState: GenericLoadState.success,
    messageList: [...kept.value.result].sort(newestFirst),
    cachedAt: kept.savedAt,
  });
}

/** The school's messages, fetched incrementally and held until sign-out. */
export class MessageCubit extends Cubit<MessageState> {
  /** Bumped by every full load and reset, so that an overtaken load emits nothing. */
  private generation = 0;
  private inFlight?: Promise<void>;

  constructor() {
    super(new MessageState());
  }

  /**
   * Asks for the messages since the newest one held and merges them in;
   * with `reset`, throws the list away and fetches everything. An ordinary
   * load asked for while another is under way joins that one.
   */
  loadMessages({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    if (this.inFlight && !reset) return this.inFlight;
    const load = this.load(reset).finally(() => {
      if (this.inFlight === load) this.inFlight = undefined;
    });
    this.inFlight = load;
    return load;
  }

  private async load(reset: boolean): Promise<void> {
    const generation = ++this.generation;
    // Kept messages stand in until the answer comes, but are not held: the
    // request asks for everything, as it does with nothing held.
    const showingKept = this.state.cachedAt !== undefined;
    const start = reset || showingKept ? [] : this.state.messageList;
    const readList = () => readKept(() => di.get(GetCachedMessagesUsecase).call());
    const kept = this.state.messageList === undefined || showingKept ? readList() : undefined;
    if (!showingKept) {
      this.emit(new MessageState({ loadState: GenericLoadState.loading, messageList: start }));
    }
    void kept?.then((list) => {
      if (
        list &&
        generation === this.generation &&
        this.state.loadState === GenericLoadState.loading
      ) {
        this.emit(keptState(list));
      }
    });
    const held = [...(start ?? [])];
    try {
      held.sort(newestFirst);
      const newest = held[0]?.dataHora;
      const answer = await di.get(GetMessageUseCase).call(newest && formatDataInicial(newest));
      if (generation !== this.generation) return;
      this.addMessageList(held, answer?.result ?? []);
      held.sort(newestFirst);
      this.emit(new MessageState({ loadState: GenericLoadState.success, messageList: held }));
    } catch (error) {
      if (generation !== this.generation) return;
      console.warn(`Messages did not load: ${error instanceof Error ? error.message : 'unknown'}`);
      const fallback = showsKept(error, showingKept) ? await (kept ?? readList()) : undefined;
      if (generation !== this.generation) return;
      this.emit(
        fallback
          ? keptState(fallback)
          : new MessageState({ loadState: GenericLoadState.error, messageList: start }),
      );
    }
  }

  /** Appends to `held` the fetched messages whose code it does not hold yet. */
  addMessageList(held: Message[], fetched: readonly Message[]): void {
    mergeMessages(held, fetched);
  }

  resetCubit(): void {
    this.generation++;
    this.inFlight = undefined;
    this.emit(new MessageState());
  }
}
