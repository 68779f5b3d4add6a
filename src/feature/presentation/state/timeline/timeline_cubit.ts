import { di } from '../../../../service_registry';
import { Cubit } from '../../../../utils/cubit';
import type { Graduacao, Torneio } from '../../../domain/entities/timeline';
import { GetTimelineUseCase } from '../../../domain/use_cases/get_timeline_use_case';
import { GenericLoadState } from '../generic_load_state';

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
    this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    try {
      const answer = await di.get(GetTimelineUseCase).call();
      if (generation !== this.generation) return;
      const timeline = answer?.result;
      const combinedList: (Graduacao | Torneio)[] = [
        ...(timeline?.graduacao ?? []),
        ...(timeline?.torneio ?? []),
      ];
      combinedList.sort(newestFirst);
      this.emit(
        this.state.copyWith({ loadState: GenericLoadState.success, timeline, combinedList }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      console.warn(`Timeline did not load: ${error instanceof Error ? error.message : 'unknown'}`);
      this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
    }
  }

  resetCubit(): void {
    this.generation++;
    this.inFlight = undefined;
    this.emit(new TimelineState());
  }
}
