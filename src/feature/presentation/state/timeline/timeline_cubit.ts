import { di } from '../../../../service_registry';
import { Cubit } from '../../../../utils/cubit';
import type { Cached } from '../../../domain/entities/cached';
import type {
  Graduacao,
  Timeline,
  TimelineResponse,
  Torneio,
} from '../../../domain/entities/timeline';
import { GetCachedTimelineUsecase } from '../../../domain/use_cases/get_cached_timeline_usecase';
import { GetTimelineUseCase } from '../../../domain/use_cases/get_timeline_use_case';
import { GenericLoadState } from '../generic_load_state';
import { readKept, showsKept } from '../kept_answers';

import { TimelineState } from './timeline_state';

/**
 * Newest first. Elements without a date go after the dated ones in their
 * received order: letting them compare equal to everything would make the
 * comparison inconsistent and could leave dated elements out of order.
 */
function newestFirst(a: Graduacao | Torneio, b: Graduacao | Torneio): number {
  if (!a.data || !b.data) return (a.data ? 0 : 1) - (b.data ? 0 : 1);
  return b.data.getTime() - a.data.getTime();
}

function combine(timeline: Timeline | undefined): (Graduacao | Torneio)[] {
  const combinedList: (Graduacao | Torneio)[] = [
    ...(timeline?.graduacao ?? []),
    ...(timeline?.torneio ?? []),
  ];
  return combinedList.sort(newestFirst);
}

function keptState(kept: Cached<TimelineResponse>): TimelineState {
  return new TimelineState({
    loadState: GenericLoadState.success,
    timeline: kept.value.result,
    combinedList: combine(kept.value.result),
    cachedAt: kept.savedAt,
  });
}

/** The student's graduations and tournaments as one track, newest first. */
export class TimelineCubit extends Cubit<TimelineState> {
  /** Bumped by every load and reset, so that only the newest load emits its end. */
  private generation = 0;
  private inFlight?: Promise<void>;

  constructor() {
    super(new TimelineState());
  }

  /** Fetches the timeline; a call while one is under way joins it. */
  loadTimeline(): Promise<void> {
    this.inFlight ??= this.load().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    // The track kept from an earlier answer stands in until this one comes.
    const showingKept = this.state.cachedAt !== undefined;
    const readTrack = () => readKept(() => di.get(GetCachedTimelineUsecase).call());
    const kept = this.state.combinedList === undefined || showingKept ? readTrack() : undefined;
    if (!showingKept) this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    void kept?.then((track) => {
      if (
        track &&
        generation === this.generation &&
        this.state.loadState === GenericLoadState.loading
      ) {
        this.emit(keptState(track));
      }
    });
    try {
      const answer = await di.get(GetTimelineUseCase).call();
      if (generation !== this.generation) return;
      const timeline = answer?.result;
      const fresh = this.state.copyWith({
        loadState: GenericLoadState.success,
        timeline,
        combinedList: combine(timeline),
      });
      this.emit(new TimelineState({ ...fresh, cachedAt: undefined }));
    } catch (error) {
      if (generation !== this.generation) return;
      console.warn(`Timeline did not load: ${error instanceof Error ? error.message : 'unknown'}`);
      const fallback = showsKept(error, showingKept) ? await (kept ?? readTrack()) : undefined;
      if (generation !== this.generation) return;
      this.emit(
        fallback ? keptState(fallback) : this.state.copyWith({ loadState: GenericLoadState.error }),
      );
    }
  }

  resetCubit(): void {
    this.generation++;
    this.inFlight = undefined;
    this.emit(new TimelineState());
  }
}
