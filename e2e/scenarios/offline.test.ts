/*
 * Checks that pages read once stay readable when the backend is out of reach, and that kept data
 * belong to one account. Requests are refused inside the browser by a route on the page, which
 * outlasts a reload until `restoreBackend` lifts it. The tests of a suite share one session and
 * depend on their order: each begins with the backend cut or restored, and the account signed in,
 * as the previous one left it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

/** The backend's own paths; the app's files, served beside them, still load. */
const BACKEND = /^\/(alu|adm|login|academia|imagens)\//;

/** Every request to the backend (or to `paths` of it) is refused, as with the network gone. */
async function cutBackend(page: Page, paths = BACKEND): Promise<void> {
  // Aborting gives the app a failed connection, not an HTTP error status, which it could treat
  // differently.
  await page.route(
    (url) => paths.test(url.pathname),
    (route) => route.abort('connectionrefused'),
  );
}

async function restoreBackend(page: Page): Promise<void> {
  // Removes every route on the page, whatever paths it was for, and ignores errors from handlers
  // still at work.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/** Visits each reading page once, so that each answer is kept. */
async function readEverything(page: Page): Promise<void> {
  // Each wait matters: leaving a page before its content shows could mean that its answer had not
  // arrived and was not kept.
  await page.getByTestId('student-name').waitFor();
  await openDrawerPage(page, 'schedule');
  await page.getByTestId('class-tile').first().waitFor();
  await openDrawerPage(page, 'timeline');
  await page.getByTestId('timeline-tile').first().waitFor();
  await openDrawerPage(page, 'messages');
  await page.getByTestId('message-tile').first().waitFor();
  await openDrawerPage(page, 'home');
  await page.getByTestId('student-name').waitFor();
}

const updatedLine = (page: Page) => page.getByTestId('updated-ago').first();

describe('offline reading', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
    await signIn(app.page, demo.adult);
    await readEverything(app.page);
  });
  after(() => app.close());

  test('the dashboard, schedule, timeline and messages stay readable, with their time', async () => {
    const page = app.page;
    // Read while the backend still answers, to compare with what the device alone can show after
    // the reload.
    const name = await page.getByTestId('student-name').innerText();
    await cutBackend(page);
    await page.reload();

    await page.getByTestId('student-name').getByText(name, { exact: true }).waitFor();
    // Accepts a fresh copy or one some minutes old, such as Updated 3 min. ago.
    assert.match(await updatedLine(page).innerText(), /^Updated (now|\d+ min\. ago)$/);
    await page.getByTestId('checkin-button').waitFor();

    await openDrawerPage(page, 'schedule');
    await page.getByTestId('class-tile').first().waitFor();
    await updatedLine(page).waitFor();
    await openDrawerPage(page, 'timeline');
    await page.getByTestId('timeline-tile').first().waitFor();
    await updatedLine(page).waitFor();
    await openDrawerPage(page, 'messages');
    await page.getByTestId('message-tile').first().waitFor();
    await updatedLine(page).waitFor();
    assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
  });

  test('actions that need the backend say so', async () => {
    // The backend is still cut from the test before; nothing here cuts it again.
    const page = app.page;
    // A locator is looked up anew at each use, so this one serves both the rating and the profile
    // save.
    const needsConnection = page.getByText('This needs an internet connection', { exact: false });
    await openDrawerPage(page, 'home');
    await page.getByTestId('rate-class-button').click();
    await page.getByTestId('rate-confirm-yes').click();
    await needsConnection.waitFor();
    await page.getByTestId('rate-class-page').waitFor({ state: 'detached' });

    await openDrawerPage(page, 'userdata');
    await page.getByTestId('user-data-address').waitFor();
    // The address and phones are not kept on the device: the student types them.
    for (const field of ['address', 'city', 'state', 'postal-code', 'telephone', 'mobile']) {
      const input = page.getByTestId(`user-data-${field}`);
      assert.equal(await input.inputValue(), '', `${field} not kept offline`);
      await input.fill('1');
    }
    await page.getByTestId('user-data-save').getByRole('button').click();
    await needsConnection.waitFor();
  });

  test('with the backend back, a fresh answer takes the place of the kept one', async () => {
    const page = app.page;
    await restoreBackend(page);
    await openDrawerPage(page, 'home');
    // Set after the home page is open, so that the delay falls on the reload. Three seconds leave
    // time to see the kept data first.
    await control.fault({ path: '/alu/aluno', kind: 'delay', delayMs: 3000 });
    await page.reload();

    // Drawn from the device while the answer is still on its way.
    await page.getByTestId('student-name').waitFor();
    await updatedLine(page).waitFor();
    // Starts once the kept dashboard is drawn and watches every change to the page, so it catches
    // even a loading state too brief for a polling check.
    await page.evaluate(() => {
      const w = window as unknown as { __sawLoading?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="dashboard-loading"]')) w.__sawLoading = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    // The line about the data's age goes when the fresh answer lands; ten seconds leave room for
    // the three of the delay.
    await page.getByTestId('updated-ago').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('student-name').waitFor();
    // Undefined means the flag was not set: the new data replaced the old without a loading screen
    // between them.
    assert.equal(
      await page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading),
      undefined,
    );
  });
});

describe('offline reading in Portuguese, for another account', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp({ locale: 'pt-BR' });
  });
  after(() => app.close());

  test("an account signed in afterwards never sees another's kept data", async () => {
    const page = app.page;
    await signIn(page, demo.adult);
    await readEverything(page);
    const first = await page.getByTestId('student-name').innerText();
    await openDrawerPage(page, 'logout');
    await page.getByTestId('logout-yes').click();
    await page.getByTestId('auth-another-user').click();
    // The second account signs in, then its own data cannot be had.
    await cutBackend(page, /^\/(alu|adm|imagens)\//);
    // The cut leaves the login path out, so signing in works while the account's data are refused.
    await signIn(page, demo.child);

    // The error page must be up before the two counts below, which do not wait and would pass on a
    // page not yet drawn.
    await page.getByText('Tentar novamente', { exact: true }).waitFor();
    assert.equal(await page.getByText(first, { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('updated-ago').count(), 0);
  });

  test('the first account, back, finds its data with their time in Portuguese', async () => {
    const page = app.page;
    // Lifts the cut for the sign-out; it is laid again before the first account is chosen, so its
    // data can come just from the device.
    await restoreBackend(page);
    await openDrawerPage(page, 'logout');
    await page.getByTestId('logout-yes').click();
    await cutBackend(page, /^\/(alu|adm|imagens)\//);
    await page.getByTestId('auth-list-item').first().click();

    await page.getByTestId('student-name').waitFor();
    // The same two forms as in English, such as Atualizado há 3 min.
    assert.match(await updatedLine(page).innerText(), /^Atualizado (agora|há \d+ min\.)$/);
  });
});
