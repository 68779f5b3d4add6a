import { di } from '../../../../service_registry';
import { Cubit } from '../../../../utils/cubit';
import type { Schedule } from '../../../domain/entities/schedule';
import { GetScheduleUseCase } from '../../../domain/use_cases/get_schedule_use_case';
import { GenericLoadState } from '../generic_load_state';

import { ScheduleState } from './schedule_state';
import { diaSemanaToken } from './week_enum';
import type { WeekEnum } from './week_enum';

/** Compares texts by their UTF-16 code units, so "8:00" sorts after "19:30". */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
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
    this.emit(this.state.copyWith({ loadState: GenericLoadState.loading }));
    try {
      const answer = await di.get(GetScheduleUseCase).call();
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith({ loadState: GenericLoadState.success, scheduleList: answer?.result }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      console.warn(`Schedule did not load: ${error instanceof Error ? error.message : 'unknown'}`);
      this.emit(this.state.copyWith({ loadState: GenericLoadState.error }));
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
