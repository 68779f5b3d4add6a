import type { Graduacao, Timeline, Torneio } from '@/feature/domain/entities/timeline';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { stateRecordOf } from '@/utils/state_record';

export interface TimelineStateFields {
  readonly loadState: GenericLoadState;
  /** Set while the data shown were kept from an earlier answer: when it came. */
  readonly cachedAt?: Date;
  /** The last answer's result. */
  readonly timeline?: Timeline;
  /** Graduations and tournaments mixed, in display order. */
  readonly combinedList?: readonly (Graduacao | Torneio)[];
}

export class TimelineState extends stateRecordOf<TimelineStateFields>({
  loadState: GenericLoadState.initial,
  cachedAt: undefined,
  timeline: undefined,
  combinedList: undefined,
}) {}
