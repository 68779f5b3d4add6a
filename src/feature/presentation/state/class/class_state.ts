import type { ClassCheckin } from '@/feature/domain/entities/class';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { keep, valueEquals } from '@/utils/value_equality';

/** The classes open for check-in, as the class page shows them. */
export class ClassState {
  constructor(
    readonly loadState: GenericLoadState = GenericLoadState.initial,
    /** Absent until a load brings a list. */
    readonly classList?: readonly ClassCheckin[],
  ) {}

  /** An absent or null `classList` keeps the current list. */
  copyWith(
    loadState: GenericLoadState,
    { classList }: { classList?: readonly ClassCheckin[] | null } = {},
  ): ClassState {
    return new ClassState(loadState, keep(classList ?? undefined, this.classList));
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
