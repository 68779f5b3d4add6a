import type { Cached } from '@/feature/domain/entities/cached';
import type { Schedule, ScheduleResponse } from '@/feature/domain/entities/schedule';
import { GetCachedScheduleUsecase } from '@/feature/domain/use_cases/get_cached_schedule_usecase';
import { GetScheduleUseCase } from '@/feature/domain/use_cases/get_schedule_use_case';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { KeptAnswerLoads } from '@/feature/presentation/state/kept_answer_loads';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';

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
  private readonly loads = new KeptAnswerLoads();

  constructor() {
    super(new ScheduleState());
  }

  /** Fetches the week; a call while one is under way joins it. */
  loadSchedule(): Promise<void> {
    // The week kept from an earlier answer stands in until this one comes.
    return this.loads.load({
      what: 'Schedule',
      state: () => this.state,
      emit: (state) => this.emit(state),
      holdsNothing: this.state.scheduleList === undefined,
      readKept: () => di.get(GetCachedScheduleUsecase).call(),
      keptState,
      fetch: () => di.get(GetScheduleUseCase).call(),
      loadingState: () => this.state.copyWith({ loadState: GenericLoadState.loading }),
      freshState: (answer) => {
        const fresh = this.state.copyWith({
          loadState: GenericLoadState.success,
          scheduleList: answer?.result,
        });
        return new ScheduleState({ ...fresh, cachedAt: undefined });
      },
      errorState: () => this.state.copyWith({ loadState: GenericLoadState.error }),
    });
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
    this.loads.reset();
    this.emit(new ScheduleState());
  }
}
