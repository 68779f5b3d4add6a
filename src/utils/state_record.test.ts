/*
 * Exercises a small record class built by `stateRecordOf`: how defaults fill the fields, what
 * `copyWith` keeps, and equality by value. Records are spread into plain objects before `toEqual`,
 * so the checks look at their own fields.
 */
import { stateRecordOf } from './state_record';
import { valueEquals } from './value_equality';

interface SampleFields {
  readonly loadState: string;
  readonly items: readonly number[];
  readonly chosen?: number;
}

class Sample extends stateRecordOf<SampleFields>({
  loadState: 'initial',
  items: [],
  chosen: undefined,
}) {
  clearChoice(): Sample {
    // Goes through the constructor because `copyWith` ignores `undefined`. The constructor skips
    // it too, but then the default applies, which for `chosen` is `undefined`.
    return new Sample({ ...this, chosen: undefined });
  }
}

describe('stateRecordOf', () => {
  it('starts from the defaults, a field given as undefined included', () => {
    const state = new Sample({ items: undefined, chosen: 2 });
    expect({ ...state }).toEqual({ loadState: 'initial', items: [], chosen: 2 });
    // Even a record made without arguments owns every field, in the order of the defaults.
    expect(Object.keys(new Sample())).toEqual(['loadState', 'items', 'chosen']);
  });

  it('copyWith keeps what it is not given, cannot clear a field, and keeps the class', () => {
    const state = new Sample({ chosen: 2 }).copyWith({ loadState: 'success', chosen: undefined });
    expect(state).toBeInstanceOf(Sample);
    expect({ ...state }).toEqual({ loadState: 'success', items: [], chosen: 2 });
    expect(state.clearChoice().chosen).toBeUndefined();
  });

  it('compares by value, so an equal copy is no new state', () => {
    const state = new Sample({ items: [1, 2] });
    // The two `items` arrays are different objects with the same numbers, so comparing by
    // reference would fail here.
    expect(valueEquals(state, state.copyWith({ items: [1, 2] }))).toBe(true);
    expect(state.equals(state.copyWith({ items: [1] }))).toBe(false);
  });
});
