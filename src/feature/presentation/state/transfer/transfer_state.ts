import type { School } from '@/feature/domain/entities/school';
import type { Transfer } from '@/feature/domain/entities/transfer';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { Position } from '@/utils/location_service';
import { stateRecordOf } from '@/utils/state_record';

export interface TransferStateFields {
  /** Load of the request history. */
  readonly loadState: GenericLoadState;
  /** Load of the school list offered as destination. */
  readonly schoolLoadState: GenericLoadState;
  /** Nearest first when the position is known. */
  readonly schools: readonly School[];
  readonly selectedSchool?: School;
  /** Where the distances in `schools` were measured from. */
  readonly position?: Position;
  /** The student's requests, in the backend's order. */
  readonly transferList: readonly Transfer[];
}

export class TransferState extends stateRecordOf<TransferStateFields>({
  loadState: GenericLoadState.initial,
  schoolLoadState: GenericLoadState.initial,
  schools: [],
  selectedSchool: undefined,
  position: undefined,
  transferList: [],
}) {
  resetSelectedSchool(): TransferState {
    return new TransferState({ ...this, selectedSchool: undefined });
  }
}
