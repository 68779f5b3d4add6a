import { ValueRecord } from './value_equality';

/** What a state record starts from: every field, `undefined` for one that may be absent. */
export type StateDefaults<F> = { readonly [K in keyof Required<F>]: F[K] };

export interface StateRecord<F> extends ValueRecord {
  /** Absent arguments keep the current values, so no field can be cleared here. */
  copyWith(changes?: Partial<F>): this;
}

/** A state record class's constructor: a field not given takes its default. */
export type StateRecordClass<F extends object> = new (
  fields?: Partial<F>,
) => Readonly<F> & StateRecord<F>;

/**
 * The base of a state record whose fields are declared once, in the
 * interface `F`, and start from `defaults`:
 *
 *     export class ScheduleState extends stateRecordOf<ScheduleStateFields>({
 *       loadState: GenericLoadState.initial,
 *       cachedAt: undefined,
 *       scheduleList: undefined,
 *     }) {}
 *
 * A field given as `undefined` counts as not given. Every field is an own
 * property of the record. Reset operations build a new record instead of
 * calling `copyWith`.
 */
export function stateRecordOf<F extends object>(defaults: StateDefaults<F>): StateRecordClass<F> {
  class State extends ValueRecord {
    constructor(fields: Partial<F> = {}) {
      super();
      Object.assign(this, defaults, given(fields));
    }

    copyWith(changes: Partial<F> = {}): this {
      const Same = this.constructor as new (fields: Partial<F>) => this;
      return new Same({ ...(this as unknown as Partial<F>), ...given(changes) });
    }
  }
  return State as unknown as StateRecordClass<F>;
}

function given<F extends object>(fields: Partial<F>): Partial<F> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<F>;
}
