/*
 * Runs the app in headless Chromium against a backend whose faults, token expiry and request log
 * are set through control. The first test holds back the token answer while several pages are
 * refused, then reads the log to see one renewal and a retry for each refused call. The second
 * runs a table of roads side by side, each in its own session, and measures how long each takes to
 * reach its failure state. Both follow one order: sign in, let traffic settle, set the fault,
 * clear the log, act, then read the log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { baseUrl, control, demo, openDrawerPage, PHONE, signIn, untilRequests } from '../support';

import { schoolPosition, waitForQuiet } from './fault_support';

// Seen from the pages: many calls meeting an expired token at once, and a
// backend that takes every call and never answers.

const TOKEN_PATH = '/login/access-token';
/** The client's time-out for an ordinary request. */
const TIMEOUT_MS = 30_000;

// Both tests share the browser and the backend, but each signed-in session gets a browser context
// of its own.
describe('renewal and time-outs from the pages', () => {
  let browser: Browser;
  before(async () => {
    await control.reset();
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
  });
  after(async () => {
    // The second test clears its faults only if it gets that far; this covers a run that fails
    // earlier, when long delays would still be set.
    await control.clearFaults();
    await browser.close();
  });

  // Opens a separate context, so cookies and storage are not shared between sessions. The returned
  // errors array is live: the listener keeps adding to it after the return, so a test can check it
  // at its very end.
  async function signedIn(): Promise<{ page: Page; errors: string[] }> {
    const context = await browser.newContext({
      viewport: PHONE,
      locale: 'en-US',
      hasTouch: true,
      geolocation: schoolPosition(demo.adult.empresa),
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first navigation, so that an exception thrown while the app starts is
    // recorded too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(baseUrl);
    await signIn(page, demo.adult);
    await page.getByTestId('dashboard').waitFor();
    return { page, errors };
  }

  test('pages that meet an expired token together share one renewal, each retried on the new token', async () => {
    const { page, errors } = await signedIn();
    await waitForQuiet();
    // Comes after the quiet wait, so that the calls of the opening dashboard are not mixed with
    // those that should meet the expired token.
    await control.expireTokens();
    // A slow token answer keeps the renewal under way while the pages ask.
    await control.fault({ path: TOKEN_PATH, method: 'POST', kind: 'delay', delayMs: 6000 });
    // The sign-in made a token request of its own. Without this the count of token requests below
    // would include it.
    await control.clearRequests();

    await page.getByTestId('home-refresh').click();
    // Each page is opened without waiting for the renewal, so its calls join those already refused
    // while the token answer is held for six seconds.
    for (const item of ['schedule', 'timeline', 'transfer', 'video', 'payment', 'messages']) {
      await openDrawerPage(page, item);
    }
    await page.getByTestId('message-page').waitFor();
    // Until the renewal has answered and the calls waiting for it are sent again.
    await untilRequests((r) => r.path === TOKEN_PATH && r.status !== undefined, 15_000);
    await waitForQuiet(600);

    const log = await control.requests();
    assert.equal(log.filter((r) => r.path === TOKEN_PATH).length, 1, 'one token request');
    const refused = log.filter((r) => r.status === 401);
    // The loop below checks nothing when the list is empty, so a minimum number of refused calls
    // is asserted first.
    assert.ok(refused.length >= 5, `${refused.length} calls met the expired token`);
    // The log starts after the expiry, so the header of a call that succeeded in it stands for the
    // new token.
    const renewedAuthorization = log.find((r) => r.path !== TOKEN_PATH && r.status === 200)?.headers
      .authorization;
    for (const call of refused) {
      // A retry is the same path and raw query with a 200, logged no earlier than the refused
      // call. Equal times are accepted, since both may fall in the same millisecond.
      const retry = log.find(
        (r) =>
          r.path === call.path &&
          r.rawQuery === call.rawQuery &&
          r.status === 200 &&
          Date.parse(r.time) >= Date.parse(call.time),
      );
      assert.ok(retry, `${call.path} was sent again`);
      assert.equal(
        retry.headers.authorization,
        renewedAuthorization,
        `${call.path} on the new token`,
      );
      // The equality above would also hold if all calls carried one unchanged header; this rules
      // that out.
      assert.notEqual(retry.headers.authorization, call.headers.authorization);
    }
    await page.getByTestId('main-page').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a backend that never answers ends each page in its failure path after the time-out', async () => {
    // The try-again page says that the backend took too long.
    const failedByTimeOut = (testID: string) => async (page: Page) => {
      // The test id is bound first and the page comes later, which gives the shape that the failed
      // field of a road needs.
      await page.getByTestId(testID).waitFor();
      assert.equal(
        await page.getByTestId(testID).getByTestId('try-again-message').textContent(),
        'The server took too long to answer.',
      );
    };
    await control.reset();
    // Each page waits at the step before its call; the calls start together.
    const roads: {
      name: string;
      path: string;
      /**
       * Runs while the backend still answers, and must stop short of the call that is going to be
       * held.
       */
      before: (page: Page) => Promise<void>;
      /**
       * Starts the held call. It must not wait for the answer, because the waiting state is
       * checked afterwards.
       */
      trigger: (page: Page) => Promise<void>;
      /** What shows while the call is awaited. */
      waiting: string;
      failed: (page: Page) => Promise<void>;
    }[] = [
      {
        name: 'class list',
        waiting: 'class-list-loading',
        path: '/alu/aula/listarAbertas',
        before: async () => undefined,
        trigger: (page) => page.getByText('Checkin a class', { exact: true }).click(),
        failed: failedByTimeOut('class-list-error'),
      },
      {
        name: 'schedule',
        waiting: 'schedule-week-loading',
        path: '/alu/cronograma',
        before: async () => undefined,
        trigger: (page) => openDrawerPage(page, 'schedule'),
        failed: failedByTimeOut('schedule-week-error'),
      },
      {
        name: 'timeline',
        waiting: 'timeline-list-loading',
        path: '/alu/timeline',
        before: async () => undefined,
        trigger: (page) => openDrawerPage(page, 'timeline'),
        failed: failedByTimeOut('timeline-list-error'),
      },
      {
        name: 'payment history',
        waiting: 'payment-history-loading',
        path: '/adm/configuracao/consulta/pagamento',
        before: async () => undefined,
        trigger: (page) => openDrawerPage(page, 'payment'),
        failed: failedByTimeOut('payment-history-error'),
      },
      {
        name: 'videos',
        waiting: 'videos-loading',
        path: '/alu/video_aula_categoria',
        before: async () => undefined,
        trigger: (page) => openDrawerPage(page, 'video'),
        // Only the arrival of the error page is checked here, not the time-out message.
        failed: (page) => page.getByTestId('videos-error').waitFor(),
      },
      {
        name: 'check-in',
        waiting: 'loading-overlay',
        path: '/alu/aula/realizaCheckIn',
        // The check-in needs an open class list, so this road loads one before the delays are set
        // and before the log is cleared.
        before: async (page) => {
          await page.getByText('Checkin a class', { exact: true }).click();
          await page.getByText('Judô Adulto', { exact: true }).click();
          await page.getByTestId('checkin-dialog-yes').waitFor();
        },
        trigger: async (page) => {
          await page.getByTestId('checkin-dialog-yes').click();
          await page.getByTestId('loading-overlay').waitFor();
        },
        failed: async (page) => {
          // The order follows the page: the overlay goes, the class page is still there, the
          // message shows, and the list loads again. That second list call meets the delay as
          // well, so its loading state stays up long enough to be seen.
          await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
          await page.getByTestId('class-page').waitFor();
          // The backend may have checked the student in: the page says so and asks the list again.
          await page.getByText('The check-in answer did not come.', { exact: false }).waitFor();
          await page.getByTestId('class-list-loading').waitFor();
        },
      },
    ];
    // Sessions and roads are paired by index from here on: sessions[i] belongs to roads[i], and
    // ended[i] is its time.
    const sessions = await Promise.all(roads.map(() => signedIn()));
    await Promise.all(roads.map((road, i) => road.before(sessions[i].page)));
    await waitForQuiet();
    for (const road of roads) {
      // The answer is held for 40 000 ms against a time-out of 30 000 ms, so the client gives up
      // first. Setting this before the preparation above would hold up the class list that the
      // check-in road opens.
      await control.fault({
        path: road.path,
        kind: 'delay',
        delayMs: TIMEOUT_MS + 10_000,
        times: 3,
      });
    }
    await control.clearRequests();

    // One clock for all roads, read before the triggers, so a measured time also contains the
    // clicks that lead to the call.
    const started = Date.now();
    await Promise.all(roads.map((road, i) => road.trigger(sessions[i].page)));
    const ended = await Promise.all(
      roads.map(async (road, i) => {
        const { page } = sessions[i];
        // The waits in failed() begin about 15 seconds in; each may now last 40 seconds instead of
        // Playwright's default 30.
        page.setDefaultTimeout(TIMEOUT_MS + 10_000);
        // Still waiting, well into the time-out.
        await page.waitForTimeout(TIMEOUT_MS / 2);
        // isVisible does not wait. It reads the state at the half-way point, so a page that gave
        // up early fails here.
        assert.ok(await page.getByTestId(road.waiting).isVisible(), `${road.name} still waits`);
        await road.failed(page);
        // No overlay may be left behind on a failed page. A road that never shows one passes at
        // once.
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 1000 });
        return Date.now() - started;
      }),
    );
    await control.clearFaults();

    for (const [i, road] of roads.entries()) {
      // With the bound below, the accepted range is 29 000 to just under 38 000 ms. The upper end
      // lies under the 40 000 ms delay, so a page that ended only because the late answer came
      // would fail.
      assert.ok(
        ended[i] >= TIMEOUT_MS - 1000,
        `${road.name} waited out the time-out (${ended[i]} ms)`,
      );
      assert.ok(ended[i] < TIMEOUT_MS + 8000, `${road.name} ended soon after it (${ended[i]} ms)`);
      assert.deepEqual(sessions[i].errors, [], `${road.name}: no page error`);
    }
    const log = await control.requests();
    for (const road of roads) {
      // The class list is asked again by the check-in that had no answer.
      const expected = road.path === '/alu/aula/listarAbertas' ? 2 : 1;
      // The exact count also shows that a timed-out call is not repeated on its own. The list
      // loaded while preparing the check-in is not counted, as the log was cleared after it.
      assert.equal(
        log.filter((r) => r.path === road.path).length,
        expected,
        `${road.name}: sent ${expected === 1 ? 'once' : 'twice'}`,
      );
    }
    await Promise.all(sessions.map((s) => s.page.context().close()));
  });
});
