import type { School } from '@/feature/domain/entities/school';
import type { Transfer } from '@/feature/domain/entities/transfer';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { Position } from '@/utils/location_service';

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

export class TransferState implements TransferStateFields {
  readonly loadState: GenericLoadState;
  readonly schoolLoadState: GenericLoadState;
  readonly schools: readonly School[];
  readonly selectedSchool?: School;
  readonly position?: Position;
  readonly transferList: readonly Transfer[];

  constructor(fields: Partial<TransferStateFields> = {}) {
    this.loadState = fields.loadState ?? GenericLoadState.initial;
    this.schoolLoadState = fields.schoolLoadState ?? GenericLoadState.initial;
    this.schools = fields.schools ?? [];
    this.selectedSchool = fields.selectedSchool;
    this.position = fields.position;
    this.transferList = fields.transferList ?? [];
  }

  /** An absent argument keeps the old value; `resetSelectedSchool` clears the choice. */
  copyWith(changes: Partial<TransferStateFields>): TransferState {
    return new TransferState({
      loadState: changes.loadState ?? this.loadState,
      schoolLoadState: changes.schoolLoadState ?? this.schoolLoadState,
      schools: changes.schools ?? this.schools,
      selectedSchool: changes.selectedSchool ?? this.selectedSchool,
      position: changes.position ?? this.position,
      transferList: changes.transferList ?? this.transferList,
    });
  }

  resetSelectedSchool(): TransferState {
    return new TransferState({ ...this, selectedSchool: undefined });
  }
}
