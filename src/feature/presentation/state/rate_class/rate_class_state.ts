/*
 * Holds the load's progress and what the student has entered on the rating page. Its fields are
 * read-only, so a change goes through copyWith, which builds a new state from the present one.
 */
import type { ClassCheckin } from '@/feature/domain/entities/class';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { keep, ValueRecord } from '@/utils/value_equality';

/** The rating form of the student's last class. */
export class RateClassState extends ValueRecord {
  constructor(
    readonly loadState: GenericLoadState = GenericLoadState.initial,
    readonly lastClass?: ClassCheckin,
    /** Stars chosen; 0 until the student touches one. */
    readonly rating: number = 0,
    readonly anon: boolean = false,
  ) {
    super();
  }

  copyWith({
    loadState,
    lastClass,
    rating,
    anon,
  }: {
    loadState?: GenericLoadState;
    lastClass?: ClassCheckin;
    rating?: number;
    anon?: boolean;
  } = {}): RateClassState {
    // Positional arguments: they must follow the constructor's order. With only a rating given,
    // the other three reach keep as undefined beside their present values.
    return new RateClassState(
      keep(loadState, this.loadState),
      keep(lastClass, this.lastClass),
      keep(rating, this.rating),
      keep(anon, this.anon),
    );
  }
}
