/*
 * Opens the app on a reset backend, waits for the network to go idle, then checks the title and
 * the collected errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, openApp } from '../support';

test('the app opens in a phone-sized window without console errors', async () => {
  await control.reset();
  const app = await openApp();
  try {
    await app.page.waitForLoadState('networkidle');
    assert.equal(await app.page.title(), 'Zelbo Aluno');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
