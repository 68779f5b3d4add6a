import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppSession } from '../support';
import { control, demo, openApp, signIn } from '../support';

// The account and its password are written while the main page opens; a
// reload the moment it shows must find both.
describe('a reload right after sign-in', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
  });
  after(() => app.close());

  test('opens on the signed-in account, whose saved password signs in again', async () => {
    const { page } = app;
    await signIn(page, demo.adult);
    await page.reload();
    await page.getByTestId('student-name').waitFor();

    // Out, and back in with the saved account alone: a fresh password grant.
    await page.getByLabel('Open menu').click();
    await page.getByText('Exit', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('auth-list').waitFor();
    await control.clearRequests();
    await page.getByTestId('auth-list-item').first().click();
    await page.getByTestId('student-name').waitFor();

    const grants = (await control.requests()).filter((r) => r.path === '/login/access-token');
    assert.deepEqual(
      grants.map((r) => r.status),
      [200],
    );
    assert.deepEqual(app.errors, []);
  });
});
