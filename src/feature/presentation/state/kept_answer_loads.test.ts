/*
 * Checks what `KeptAnswerLoads` does when loads overlap: whose answer reaches the state and which
 * promise a further call gets. The harness holds the state in a variable and leaves each fetch
 * open in `pending`, in the order the loads began, so a case can settle them in any order.
 */
import { GenericLoadState } from './generic_load_state';
import type { KeptAnswerLoad, KeptAnswerState } from './kept_answer_loads';
import { KeptAnswerLoads } from './kept_answer_loads';

interface Shown extends KeptAnswerState {
  readonly value?: string;
}

/** Steps whose fetches wait until the test settles them, one by one. */
function harness() {
  let state: Shown = { loadState: GenericLoadState.initial };
  const pending: ((value: string) => void)[] = [];
  const steps = (): KeptAnswerLoad<Shown, string, string> => ({
    what: 'Test',
    state: () => state,
    emit: (next) => (state = next),
    holdsNothing: false,
    // Takes no part here: with `holdsNothing` false and `cachedAt` never set, only a connection
    // failure would lead to this read.
    readKept: () => Promise.resolve(undefined),
    keptState: (kept) => ({ loadState: GenericLoadState.success, value: kept.value }),
    // `run` gets here before its first `await`, so the resolver is in `pending` as soon as `load`
    // returns.
    fetch: () => new Promise<string>((resolve) => pending.push(resolve)),
    loadingState: () => ({ ...state, loadState: GenericLoadState.loading }),
    freshState: (value) => ({ loadState: GenericLoadState.success, value }),
    errorState: () => ({ ...state, loadState: GenericLoadState.error }),
  });
  return { steps, pending, shown: () => state };
}

describe('KeptAnswerLoads', () => {
  it('lets a load overtaken by a reset end without emitting or unjoining the newest load', async () => {
    const loads = new KeptAnswerLoads();
    const h = harness();
    const first = loads.load(h.steps());
    loads.reset();
    const second = loads.load(h.steps());
    // The first load has generation 1, the reset makes it 2 and the second load 3, so this answer
    // is dropped.
    h.pending[0]('old');
    await first;
    expect(h.shown().loadState).toBe(GenericLoadState.loading);
    // Still under way: a further call joins it instead of sending again.
    expect(loads.load(h.steps())).toBe(second);
    expect(h.pending).toHaveLength(2);
    h.pending[1]('new');
    await second;
    expect(h.shown()).toEqual({ loadState: GenericLoadState.success, value: 'new' });
  });

  it('starts anew on restart and keeps only the newest answer', async () => {
    const loads = new KeptAnswerLoads();
    const h = harness();
    const first = loads.load(h.steps());
    const second = loads.load(h.steps(), { restart: true });
    expect(second).not.toBe(first);
    h.pending[1]('new');
    await second;
    h.pending[0]('old');
    await first;
    expect(h.shown().value).toBe('new');
  });
});
