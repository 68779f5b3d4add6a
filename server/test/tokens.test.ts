/*
 * Checks expiry and the cap of the token store by passing the clock in, so nothing has to wait.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { TokenStore } from '../tokens';

it('the token store drops expired tokens as it issues and never holds more than its cap', () => {
  const store = new TokenStore(60, 3);
  const t0 = 1_000_000;
  const early = store.issue(1, 1, t0).accessToken;
  store.issue(2, 1, t0 + 1000);
  assert.equal(store.size, 2);

  // The first two have expired by now: issuing sweeps them.
  const late = store.issue(3, 1, t0 + 61_500).accessToken;
  assert.equal(store.size, 1);
  assert.equal(store.lookup(early, t0 + 61_500), undefined);

  // `late` runs until t0 + 121,500, so the cap and not expiry removes it when the third of these
  // is issued.
  const live = [late, ...[4, 5, 6].map((c) => store.issue(c, 1, t0 + 62_000).accessToken)];
  assert.equal(store.size, 3, 'capped');
  assert.equal(store.lookup(late, t0 + 62_000), undefined, 'the oldest live token went first');
  for (const token of live.slice(1)) assert.ok(store.lookup(token, t0 + 62_000));
});
