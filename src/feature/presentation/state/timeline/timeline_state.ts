import type { Graduacao, Timeline, Torneio } from '@/feature/domain/entities/timeline';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';

export interface TimelineStateFields {
  readonly loadState: GenericLoadState;
  /** Set while the data shown were kept from an earlier answer: when it came. */
  readonly cachedAt?: Date;
  /** The last answer's result. */
  readonly timeline?: Timeline;
  /** Graduations and tournaments mixed, in display order. */
  readonly combinedList?: readonly (Graduacao | Torneio)[];
}

export class TimelineState implements TimelineStateFields {
  readonly loadState: GenericLoadState;
  readonly cachedAt?: Date;
  readonly timeline?: Timeline;
  readonly combinedList?: readonly (Graduacao | Torneio)[];

  constructor(fields: Partial<TimelineStateFields> = {}) {
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.cachedAt = fields.cachedAt;
    this.timeline = fields.timeline;
    this.combinedList = fields.combinedList;
  }

  copyWith(changes: Partial<TimelineStateFields>): TimelineState {
    return new TimelineState({
      loadState: changes.loadState ?? this.loadState,
      cachedAt: changes.cachedAt ?? this.cachedAt,
      timeline: changes.timeline ?? this.timeline,
      combinedList: changes.combinedList ?? this.combinedList,
    });
  }
}
