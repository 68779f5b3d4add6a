/*
 * Checks when the backend client's script is loaded and what sign-in does when that load fails.
 * Each test starts signed out on a freshly reset backend, prepares the page, then reloads it so
 * that the preparation covers a complete load. The failure tests count the script loads to show
 * that a failed one is tried again.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { AppSession } from '../support';
import { blockChunk, control, demo, openApp, tapSignIn } from '../support';

// The backend client is a code chunk of its own, loaded with the first request.
const CLIENT = /\/api_impl-[^/]*\.js$/;

describe("the backend client's code", () => {
  let app: AppSession;

  beforeEach(async () => {
    await control.reset();
    app = await openApp();
  });
  afterEach(() => app.close());

  test('is asked for once the login form is drawn', async () => {
    const { page } = app;
    // Whether the form's user field was in the page when the client's script was added.
    await page.addInitScript(`new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) {
        if (n.tagName === 'SCRIPT' && /api_impl-/.test(n.src) && window.__formAtClient === undefined)
          window.__formAtClient = !!document.querySelector('[data-testid="auth-user"]');
      }
    }).observe(document, { childList: true, subtree: true });`);
    // An init script runs only in documents loaded after it is added, so the page opened earlier
    // has to be loaded again.
    await page.reload();
    type Seen = { __formAtClient?: boolean };
    // Waits for any recorded value, false included, so a client loaded too early fails the
    // assertion below instead of timing out here.
    await page.waitForFunction(() => (window as Seen).__formAtClient !== undefined);
    assert.equal(await page.evaluate(() => (window as Seen).__formAtClient), true);
  });

  test('that failed once is fetched again, and the sign-in ends on the main page', async () => {
    const { page } = app;
    const chunk = await blockChunk(page, CLIENT, 1);
    await page.reload();

    await tapSignIn(page, demo.adult);
    await page.getByTestId('main-page').waitFor();
    // One failed load plus at least one more makes two.
    assert.ok(chunk.scripts >= 2, `${chunk.scripts} loads`);
  });

  test('that cannot be had ends the sign-in on the login form, told of the connection', async () => {
    const { page } = app;
    const chunk = await blockChunk(page, CLIENT, Number.POSITIVE_INFINITY);
    await page.reload();

    await tapSignIn(page, demo.adult);
    // The message may be part of a longer text, hence the inexact match.
    await page.getByText('No connection to the server.', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('auth-form').isVisible(), true);
    assert.ok(chunk.scripts >= 2, `${chunk.scripts} tries`);
  });
});
