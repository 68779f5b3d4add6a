import type { Schedule } from '@/feature/domain/entities/schedule';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';

export interface ScheduleStateFields {
  readonly loadState: GenericLoadState;
  /** Set while the data shown were kept from an earlier answer: when it came. */
  readonly cachedAt?: Date;
  /** The whole week as last fetched. */
  readonly scheduleList?: readonly Schedule[];
}

export class ScheduleState implements ScheduleStateFields {
  readonly loadState: GenericLoadState;
  readonly cachedAt?: Date;
  readonly scheduleList?: readonly Schedule[];

  constructor(fields: Partial<ScheduleStateFields> = {}) {
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.cachedAt = fields.cachedAt;
    this.scheduleList = fields.scheduleList;
  }

  copyWith(changes: Partial<ScheduleStateFields>): ScheduleState {
    return new ScheduleState({
      loadState: changes.loadState ?? this.loadState,
      cachedAt: changes.cachedAt ?? this.cachedAt,
      scheduleList: changes.scheduleList ?? this.scheduleList,
    });
  }
}
