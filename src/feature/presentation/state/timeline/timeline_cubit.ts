import type { Cached } from '@/feature/domain/entities/cached';
import type {
  Graduacao,
  Timeline,
  TimelineResponse,
  Torneio,
} from '@/feature/domain/entities/timeline';
import { GetCachedTimelineUsecase } from '@/feature/domain/use_cases/get_cached_timeline_usecase';
import { GetTimelineUseCase } from '@/feature/domain/use_cases/get_timeline_use_case';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { KeptAnswerLoads } from '@/feature/presentation/state/kept_answer_loads';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';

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
  private readonly loads = new KeptAnswerLoads();

  constructor() {
    super(new TimelineState());
  }

  /** Fetches the timeline; a call while one is under way joins it. */
  loadTimeline(): Promise<void> {
    // The track kept from an earlier answer stands in until this one comes.
    return this.loads.load({
      what: 'Timeline',
      state: () => this.state,
      emit: (state) => this.emit(state),
      holdsNothing: this.state.combinedList === undefined,
      readKept: () => di.get(GetCachedTimelineUsecase).call(),
      keptState,
      fetch: () => di.get(GetTimelineUseCase).call(),
      loadingState: () => this.state.copyWith({ loadState: GenericLoadState.loading }),
      freshState: (answer) => {
        const timeline = answer?.result;
        const fresh = this.state.copyWith({
          loadState: GenericLoadState.success,
          timeline,
          combinedList: combine(timeline),
        });
        return new TimelineState({ ...fresh, cachedAt: undefined });
      },
      errorState: () => this.state.copyWith({ loadState: GenericLoadState.error }),
    });
  }

  resetCubit(): void {
    this.loads.reset();
    this.emit(new TimelineState());
  }
}
