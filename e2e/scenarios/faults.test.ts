import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { Fault, LoggedRequest } from '../../server/control_client';
import { baseUrl, control, demo, PHONE, signIn, trackRequests } from '../support';

import { savedAccounts, schoolPosition, waitForQuiet } from './fault_support';
import type { AccountName, FaultKind, FaultRow } from './fault_table';
import { SERVER_MESSAGE, accounts, faultTable, reloadApp } from './fault_table';

// Every operation of the backend client meets each misbehaviour in turn; the
// page must show what it is meant to, drop its overlay, never throw, and keep
// the saved accounts as they were.

const ALL_KINDS: readonly FaultKind[] = [
  'unauthorisedOnce',
  'unauthorisedTwice',
  'serverError',
  'serverMessage',
  'malformed',
  'wrongType',
  'emptyResult',
  'refused',
  'slow',
];

// Malformed JSON, a plain 500 and a refused connection are handled once for
// every operation, where the answer is taken apart, and so is a read's
// "result" of the wrong type: the rows marked `full` meet them, the others
// meet what each operation handles on its own (a write's own key of the
// wrong type among them).
const USUAL_KINDS: ReadonlySet<FaultKind> = new Set([
  'unauthorisedOnce',
  'unauthorisedTwice',
  'serverMessage',
  'emptyResult',
]);

/** The fault as the substitute backend makes it. */
function serverFault(row: FaultRow, kind: FaultKind): Fault {
  const base = { path: row.path, method: row.method, times: row.times };
  switch (kind) {
    case 'unauthorisedOnce':
    case 'unauthorisedTwice':
      return {
        ...base,
        kind: 'respond',
        status: 401,
        body: { message: SERVER_MESSAGE },
        times: kind === 'unauthorisedOnce' ? 1 : 2,
      };
    case 'serverError':
      return { ...base, kind: 'respond', status: 500, body: {} };
    case 'serverMessage':
      return { ...base, kind: 'respond', status: 500, body: { message: SERVER_MESSAGE } };
    case 'malformed':
      return { ...base, kind: 'malformed' };
    case 'wrongType':
      return { ...base, kind: 'wrongType', key: row.wrongTypeKey ?? 'result' };
    case 'emptyResult':
      return { ...base, kind: 'respond', body: row.emptyBody ?? { result: [] } };
    case 'slow':
      // Held until the page has been seen waiting for it.
      return { ...base, kind: 'hold' };
    case 'refused':
      throw new Error('a refused connection is made in the browser');
  }
}

const matches = (row: FaultRow) => (url: URL) =>
  url.pathname === row.path && (row.query === undefined || url.search.includes(row.query));

/**
 * The same faults made in the browser, for the one call of a shared path
 * that the row names, and for a connection that is refused.
 */
async function browserFault(page: Page, row: FaultRow, kind: FaultKind): Promise<void> {
  let left = kind === 'unauthorisedTwice' ? 2 : kind === 'unauthorisedOnce' ? 1 : (row.times ?? 1);
  await page.route(matches(row), async (route: Route) => {
    if (route.request().method() === 'OPTIONS' || left <= 0) return route.fallback();
    left -= 1;
    const json = (status: number, body: unknown) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
    switch (kind) {
      case 'refused':
        return route.abort('connectionrefused');
      case 'unauthorisedOnce':
      case 'unauthorisedTwice':
        return json(401, { message: SERVER_MESSAGE });
      case 'serverError':
        return json(500, {});
      case 'serverMessage':
        return json(500, { message: SERVER_MESSAGE });
      case 'emptyResult':
        return json(200, row.emptyBody ?? { result: [] });
      case 'malformed': {
        const text = await (await route.fetch()).text();
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: text.slice(0, text.length / 2),
        });
      }
      case 'wrongType': {
        const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
        return json(200, { ...answer, [row.wrongTypeKey ?? 'result']: 'invalid' });
      }
      default:
        return route.fallback();
    }
  });
}

function casesOf(row: FaultRow): FaultKind[] {
  return ALL_KINDS.filter((kind) => {
    if (row.outcomes?.[kind] === null) return false;
    if (kind === 'slow') return row.whileSlow !== undefined;
    if (kind === 'wrongType' && row.wrongTypeKey !== undefined) return true;
    // An outcome of its own is worth its case.
    if (row.outcomes?.[kind]) return true;
    return row.full === true || USUAL_KINDS.has(kind);
  });
}

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly pageErrors: string[];
  /** The saved accounts after the first sign-in, to compare with after each case. */
  baseline?: unknown;
}

describe('every operation under faults', () => {
  let browser: Browser;
  const sessions = new Map<AccountName, Session>();

  before(async () => {
    await control.reset();
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
  });
  after(async () => {
    await control.clearFaults();
    await browser.close();
  });

  async function sessionOf(name: AccountName): Promise<Session> {
    const known = sessions.get(name);
    if (known) return known;
    const empresa = name === 'signedOut' ? demo.adult.empresa : accounts[name].empresa;
    const context = await browser.newContext({
      viewport: PHONE,
      locale: 'en-US',
      hasTouch: true,
      geolocation: schoolPosition(empresa),
      permissions: ['geolocation'],
    });
    context.setDefaultTimeout(12_000);
    const page = await context.newPage();
    trackRequests(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await page.goto(baseUrl);
    const session: Session = { context, page, pageErrors };
    if (name !== 'signedOut') {
      await signIn(page, accounts[name]);
      await page.getByTestId('dashboard').waitFor();
      await waitForQuiet();
      session.baseline = await savedAccounts(page);
    }
    sessions.set(name, session);
    return session;
  }

  /** Back to the row's starting point, with a quiet backend and an empty request log. */
  async function start(session: Session, row: FaultRow): Promise<void> {
    const { page } = session;
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await control.clearFaults();
    if (row.fresh) await control.reset();
    if (row.account === 'signedOut') {
      await startSignedOut(page, row);
    } else {
      // A row whose call is the app's own start needs no start of its own.
      const ready = row.trigger === reloadApp && (await page.getByTestId('dashboard').isVisible());
      if (!ready) await page.goto(baseUrl);
      const list = page.getByTestId('auth-list-item');
      await page.getByTestId('main-page').or(list).first().waitFor();
      if (await list.first().isVisible()) {
        await list.first().click();
        await page.getByTestId('main-page').waitFor();
      }
      await page.getByTestId('dashboard').waitFor();
    }
    await waitForQuiet();
    await control.clearRequests();
  }

  async function startSignedOut(page: Page, row: FaultRow): Promise<void> {
    if (row.op === 'postLogin') {
      await page.evaluate(() => localStorage.clear());
      await page.goto(baseUrl);
      await page.getByTestId('auth-form').waitFor();
      return;
    }
    await page.goto(baseUrl);
    const list = page.getByTestId('auth-list-item');
    const main = page.getByTestId('main-page');
    await main.or(list).or(page.getByTestId('auth-form')).first().waitFor();
    if (await main.isVisible()) {
      await signOut(page);
    } else if (!(await list.first().isVisible())) {
      await signIn(page, demo.adult);
      await signOut(page);
    }
    await list.first().waitFor();
  }

  async function signOut(page: Page): Promise<void> {
    await page.getByTestId('open-menu').click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('logout-yes').click();
    await page.getByTestId('auth-list').waitFor();
  }

  /** Nothing may be left behind: no overlay, no thrown error, the accounts as they were. */
  async function afterCase(session: Session, row: FaultRow, kind: FaultKind): Promise<void> {
    const { page } = session;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(session.pageErrors.splice(0), [], 'no page error');
    const saved = await savedAccounts(page);
    if (row.account === 'signedOut') {
      if (row.op === 'postLogin' && kind !== 'slow' && kind !== 'unauthorisedOnce') {
        assert.deepEqual(saved, [], 'a failed sign-in saves nothing');
      }
      if (row.op === 'postRefreshToken') assert.equal(saved.length, 1, 'the saved account stays');
      return;
    }
    assert.deepEqual(saved, session.baseline, 'the saved accounts are kept as they were');
  }

  /** A 401 cured: one renewal, the call sent again on the new token. */
  async function assertRenewedOnce(row: FaultRow): Promise<void> {
    // A call the page does not wait for may still be on its way.
    await waitForQuiet();
    const log = await control.requests();
    const calls = log.filter(
      (r: LoggedRequest) =>
        r.path === row.path &&
        r.method === row.method &&
        (row.query === undefined || r.rawQuery.includes(row.query)),
    );
    const renewals = log.filter((r) => r.path === '/login/access-token');
    assert.equal(renewals.length, 1, 'one token request');
    const authorizations = calls.map((r) => r.headers.authorization);
    assert.ok(calls.length >= (row.query === undefined ? 2 : 1), 'the call is sent again');
    // Calls sent together (a category's videos) all leave on the old token;
    // the one refused goes again on the new one.
    if (row.query === undefined) {
      assert.ok(
        authorizations.some((a) => a !== authorizations[0]),
        'the call is sent again on the new token',
      );
    }
  }

  for (const row of faultTable) {
    test(`${row.op} (${row.method} ${row.path}${row.query ? `?${row.query}` : ''})`, async (t) => {
      const session = await sessionOf(row.account);
      const { page } = session;
      for (const kind of casesOf(row)) {
        await t.test(kind, async () => {
          await start(session, row);
          await row.before?.(page);
          if (kind === 'refused' || row.query !== undefined) await browserFault(page, row, kind);
          else await control.fault(serverFault(row, kind));
          await row.trigger(page);

          if (kind === 'slow' && row.whileSlow) {
            await row.whileSlow(page);
            await untilHeld();
            await row.whileSlow(page);
            await control.clearFaults();
            await control.release();
          }
          const outcome =
            row.outcomes?.[kind] ??
            (kind === 'unauthorisedOnce' || kind === 'slow'
              ? row.ok
              : kind === 'unauthorisedTwice'
                ? signedOutCheck
                : row.failure);
          await outcome(page);
          if (kind === 'unauthorisedOnce' && row.outcomes?.unauthorisedOnce === undefined) {
            await assertRenewedOnce(row);
          }
          await afterCase(session, row, kind);
        });
      }
    });
  }
});

/** Waits until the backend holds a call of the page. */
async function untilHeld(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if ((await control.held()) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('the call never reached the backend');
}

const signedOutCheck = async (page: Page) => {
  await page.getByTestId('auth-list').waitFor();
};
