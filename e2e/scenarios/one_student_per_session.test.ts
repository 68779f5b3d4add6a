import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, signIn } from '../support';

import { waitForQuiet } from './fault_support';

// One phone, two students: A's token renewal is still on its way when A
// signs out and B signs in. Whatever A's renewal answers afterwards, the
// phone shows and keeps B's session only.

const TOKEN_PATH = '/login/access-token';

interface Stored {
  /** The saved accounts' JSON records. */
  accounts: Record<string, unknown>[];
  /** Every other entry of the page's storage. */
  entries: Record<string, string>;
}

async function stored(page: Page): Promise<Stored> {
  const entries = await page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
  const list = entries['zelbo.CACHED_AUTH'];
  const texts = list === undefined ? [] : (JSON.parse(list) as { v: string[] }).v;
  return { accounts: texts.map((t) => JSON.parse(t) as Record<string, unknown>), entries };
}

const hexOf = (text: string) => Buffer.from(text, 'utf8').toString('hex');

async function until(done: () => Promise<boolean>): Promise<void> {
  while (!(await done())) await new Promise((resolve) => setImmediate(resolve));
}

describe('a renewal that straddles a sign-out', () => {
  let app: AppSession;
  before(async () => {
    await control.reset();
    app = await openApp();
  });
  after(async () => {
    await control.release();
    await control.clearFaults();
    await app.close();
  });

  test("leaves only the new student's data and one signed-in mark", async () => {
    const { page } = app;
    await signIn(page, demo.adult);
    const nameA = (await page.getByTestId('student-name').textContent()) ?? '';
    assert.ok(nameA.length > 0);
    await waitForQuiet();

    // A's next call meets an expired token; its renewal is held.
    await control.expireTokens();
    await control.fault({ path: TOKEN_PATH, method: 'POST', kind: 'hold' });
    await control.clearRequests();
    await page.getByTestId('home-refresh').click();
    await until(async () => (await control.held()) === 1);
    const keptOfA = (s: Stored) =>
      Object.entries(s.entries)
        .filter(([k]) => k.startsWith('zelbo-cache.') && k.includes(hexOf(demo.adult.username)))
        .sort(([a], [b]) => a.localeCompare(b));

    await page.getByLabel('Open menu').click();
    await page.getByText('Exit', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('auth-another-user').click();
    const atSignOut = keptOfA(await stored(page));
    assert.ok(atSignOut.length > 0, "A's answers were kept while A was signed in");
    await signIn(page, demo.child);
    await page.getByTestId('student-name').waitFor();
    const nameB = (await page.getByTestId('student-name').textContent()) ?? '';
    assert.notEqual(nameB, nameA);

    // A's renewal answers now, after its session has ended.
    assert.equal(await control.release(), 1);
    await until(async () =>
      (await control.requests()).some((r) => r.path === TOKEN_PATH && r.status !== undefined),
    );
    await waitForQuiet();

    assert.equal(await page.getByTestId('student-name').textContent(), nameB);
    assert.equal(await page.getByText(nameA).count(), 0, "A's name nowhere on the page");
    const after = await stored(page);
    assert.deepEqual(
      after.accounts.filter((a) => a.logged === true).map((a) => a.enrollmentNumber),
      [demo.child.username],
      'one signed-in mark, B',
    );
    for (const account of after.accounts) {
      assert.equal(account.access_token, null, 'no token in the saved list');
      assert.equal(account.refresh_token, null);
    }
    assert.deepEqual(keptOfA(after), atSignOut, "nothing written into A's offline copy");
    // A's tokens are gone from the protected store as well; B's are there.
    const tokenKeys = Object.keys(after.entries).filter((k) =>
      k.startsWith('zelbo.protected.tok.'),
    );
    assert.deepEqual(
      tokenKeys.map((k) => k.endsWith(hexOf(demo.child.username))),
      [true],
      'only the signed-in account has tokens',
    );

    // A's waiting call was not sent again on B's token.
    const log = await control.requests();
    const grants = log.filter((r) => r.path === TOKEN_PATH);
    assert.equal(grants.length, 2, "A's renewal and B's sign-in");
    const bAuthorization = log.find((r) => r.path === '/alu/aluno' && r.status === 200)?.headers
      .authorization;
    const refused = log.filter((r) => r.status === 401);
    assert.ok(refused.length > 0);
    const signed = (path: string) => path.startsWith('/alu/') || path.startsWith('/adm/');
    for (const call of log.filter((r) => signed(r.path) && r.status !== 401)) {
      assert.equal(call.headers.authorization, bAuthorization, `${call.path} on B's token`);
    }

    // After a reload the phone is still B's, every call on one token.
    await control.clearRequests();
    await page.reload();
    await page.getByTestId('student-name').waitFor();
    assert.equal(await page.getByTestId('student-name').textContent(), nameB);
    await waitForQuiet();
    const tokens = new Set(
      (await control.requests())
        .filter((r) => r.path.startsWith('/alu/'))
        .map((r) => r.headers.authorization),
    );
    assert.deepEqual([...tokens], [bAuthorization]);
    assert.deepEqual(
      // The expired token's refusals, as the browser reports them.
      app.errors.filter((e) => !e.startsWith('401 ') && !e.includes('status of 401')),
      [],
    );
  });
});
