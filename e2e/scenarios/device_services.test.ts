/*
 * Signs in to the app in a browser page and checks, through the backend's request log and the
 * page's console, that push and geofencing each report themselves unavailable once, without a
 * permission prompt or an error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, control, demo, openApp, signIn, untilRequests } from '../support';

test('in the browser the device services ask for nothing and the push token is empty', async () => {
  await control.reset();
  const app = await openApp();
  // A page of its own, listened to from its first line.
  const page = await app.context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => (m.type() === 'error' ? errors : lines).push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await page.goto(baseUrl);
    await signIn(page, demo.adult);

    const registrations = await untilRequests((r) => r.path === '/alu/pessoa_gcm');
    assert.deepEqual(
      registrations.map((r) => [r.method, r.body]),
      [['POST', { registration_id: '' }]],
    );
    // Headless Chromium refuses every prompt, so a request would have left "denied".
    assert.equal(await page.evaluate(() => Notification.permission), 'default');
    // Counts matching lines instead of just finding one, so a notice logged twice fails like a
    // missing one. Notices logged as errors land in the other array and would not count.
    const said = (text: string) => lines.filter((l) => l.includes(text)).length;
    assert.equal(said('Push messages are not available in the browser'), 1);
    assert.equal(said('Geofencing is not available in the browser'), 1);
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
