import type { Schedule } from '../../../domain/entities/schedule';
import { GenericLoadState } from '../generic_load_state';

export interface ScheduleStateFields {
  readonly loadState: GenericLoadState;
  /** The whole week as last fetched. */
  readonly scheduleList?: readonly Schedule[];
}

export class ScheduleState implements ScheduleStateFields {
  readonly loadState: GenericLoadState;
  readonly scheduleList?: readonly Schedule[];

  constructor(fields: Partial<ScheduleStateFields> = {}) {
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.scheduleList = fields.scheduleList;
  }

  copyWith(changes: Partial<ScheduleStateFields>): ScheduleState {
    return new ScheduleState({
      loadState: changes.loadState ?? this.loadState,
      scheduleList: changes.scheduleList ?? this.scheduleList,
    });
  }
}
