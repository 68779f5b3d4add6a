import type { ClassCheckin } from '@/feature/domain/entities/class';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { keep, ValueRecord } from '@/utils/value_equality';

/** The classes open for check-in, as the class page shows them. */
export class ClassState extends ValueRecord {
  constructor(
    readonly loadState: GenericLoadState = GenericLoadState.initial,
    /** Absent until a load brings a list. */
    readonly classList?: readonly ClassCheckin[],
  ) {
    super();
  }

  /** An absent or null `classList` keeps the current list. */
  copyWith(
    loadState: GenericLoadState,
    { classList }: { classList?: readonly ClassCheckin[] | null } = {},
  ): ClassState {
    return new ClassState(loadState, keep(classList ?? undefined, this.classList));
  }
}
