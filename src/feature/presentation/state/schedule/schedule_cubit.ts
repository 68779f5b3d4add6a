import { di } from '../../../../service_registry';
import { Cubit } from '../../../../utils/cubit';
import type { Cached } from '../../../domain/entities/cached';
import type { Schedule, ScheduleResponse } from '../../../domain/entities/schedule';
import { GetCachedScheduleUsecase } from '../../../domain/use_cases/get_cached_schedule_usecase';
import { GetScheduleUseCase } from '../../../domain/use_cases/get_schedule_use_case';
import { GenericLoadState } from '../generic_load_state';
import { readKept, showsKept } from '../kept_answers';

import { ScheduleState } from './schedule_state';
import { diaSemanaToken } from './week_enum';
import type { WeekEnum } from './week_enum';

/** Compares texts by their UTF-16 code units, so "8:00" sorts after "19:30". */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function keptState(kept: Cached<ScheduleResponse>): ScheduleState {
  return new ScheduleState({
    loadState: GenericLoadState.success,
    scheduleList: kept.value.result,
    cachedAt: kept.savedAt,
  });
}

/** The school's week of classes, fetched once per sign-in. */
export class ScheduleCubit extends Cubit<ScheduleState> {
  /** Bumped by every load and reset, so that only the newest load emits its end. */
  private generation = 0;
  private inFlight?: Promise<void>;

  constructor() {
    super(new ScheduleState());
  }

  /** Fetches the week; a call while one is under way joins it. */
  loadSchedule(): Promise<void> {
    this.inFlight ??= this.load().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    // The week kept from an earlier answer stands in until this one comes.
    const showingKept = this.state.cachedAt !== undefined;
    const readWeek = () => readKept(() => di.get(GetCachedScheduleUsecase).call());
    const kept = this.state.scheduleList === undefined || showingKept ? readWeek() : undefined;
    if (!showingKept) this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    void kept?.then((week) => {
      if (
        week &&
        generation === this.generation &&
        this.state.loadState === GenericLoadState.loading
      ) {
        this.emit(keptState(week));
      }
    });
    try {
      const answer = await di.get(GetScheduleUseCase).call();
      if (generation !== this.generation) return;
      const fresh = this.state.copyWith({
        loadState: GenericLoadState.success,
        scheduleList: answer?.result,
      });
      this.emit(new ScheduleState({ ...fresh, cachedAt: undefined }));
    } catch (error) {
      if (generation !== this.generation) return;
      console.warn(`Schedule did not load: ${error instanceof Error ? error.message : 'unknown'}`);
      const fallback = showsKept(error, showingKept) ? await (kept ?? readWeek()) : undefined;
      if (generation !== this.generation) return;
      this.emit(
        fallback ? keptState(fallback) : this.state.copyWith({ loadState: GenericLoadState.error }),
      );
    }
  }

  /**
   * The classes of one day, by time of day. Tokens must match exactly (case
   * and accents included); times compare character by character.
   */
  getAllbyWeekDay(day: WeekEnum): Schedule[] {
    const token = diaSemanaToken[day];
    return (this.state.scheduleList ?? [])
      .filter((entry) => entry.diaSemana === token)
      .sort((a, b) => byCodeUnits(a.horario ?? '', b.horario ?? ''));
  }

  resetCubit(): void {
    this.generation++;
    this.inFlight = undefined;
    this.emit(new ScheduleState());
  }
}
