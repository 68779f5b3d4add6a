import type { Schedule } from '@/feature/domain/entities/schedule';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { stateRecordOf } from '@/utils/state_record';

export interface ScheduleStateFields {
  readonly loadState: GenericLoadState;
  /** Set while the data shown were kept from an earlier answer: when it came. */
  readonly cachedAt?: Date;
  /** The whole week as last fetched. */
  readonly scheduleList?: readonly Schedule[];
}

export class ScheduleState extends stateRecordOf<ScheduleStateFields>({
  loadState: GenericLoadState.initial,
  cachedAt: undefined,
  scheduleList: undefined,
}) {}
