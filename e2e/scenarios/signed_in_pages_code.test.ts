import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { AppSession } from '../support';
import { blockChunk, control, demo, openApp, signIn, tapSignIn } from '../support';

// The signed-in pages are a code chunk of their own, fetched ahead while the
// login form is up and run at the sign-in.
const CHUNK = /\/signed_in_pages-[^/]*\.js$/;

describe("the signed-in pages' code", () => {
  let app: AppSession;

  beforeEach(async () => {
    await control.reset();
    app = await openApp();
  });
  afterEach(() => app.close());

  test('that failed once is fetched again, and the sign-in ends on the main page', async () => {
    const { page } = app;
    const chunk = await blockChunk(page, CHUNK, 1);
    await page.reload();

    await tapSignIn(page, demo.adult);
    await page.getByTestId('main-page').waitFor();
    assert.equal(chunk.scripts, 2);
  });

  test('that cannot be had leaves the student on the login form, told why, and not signed in', async () => {
    const { page } = app;
    const chunk = await blockChunk(page, CHUNK, Number.POSITIVE_INFINITY);
    await page.reload();

    await tapSignIn(page, demo.adult);
    await page.getByText('No connection to the server.', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('auth-form').isVisible(), true);
    assert.ok(chunk.scripts >= 2, `${chunk.scripts} tries`);

    // The next start is not signed in: it opens on the login page, not the main page.
    await page.unroute(CHUNK);
    await page.reload();
    await page.getByTestId('auth-page').waitFor();
    assert.equal(await page.getByTestId('main-page').count(), 0);
  });

  test("missing at a signed-in start shows the error page in the app's language, whose button fetches it again", async () => {
    const { page } = app;
    await signIn(page, demo.adult);
    await blockChunk(page, CHUNK, Number.POSITIVE_INFINITY);
    await page.reload();

    await page.getByText('Oops! Something went wrong.').waitFor();
    await page.unroute(CHUNK);
    await page.getByRole('button', { name: 'Back to the start' }).click();
    await page.getByTestId('student-name').waitFor();
  });
});
