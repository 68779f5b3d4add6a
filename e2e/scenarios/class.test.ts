/*
 * Drives the check-in and class-rating flows in a real page and checks both what the page shows
 * and which requests reached the backend. Each check-in test opens its own session and closes it
 * in a finally block, so no state passes between them. The rating tests share one session opened
 * before them, with no backend reset in between, so they depend on running in the order written.
 * The text waits double as assertions, because a wait that times out fails the test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession, DemoAccount } from '../support';
import { control, demo, openApp, signIn } from '../support';

/** The school's own coordinates: inside any check-in radius. */
function schoolPosition(empNome: string): { latitude: number; longitude: number } {
  const schools = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'schools.json'), 'utf8'),
  ) as { emp_nome: string; emp_latitude: number; emp_longitude: number }[];
  const school = schools.find((s) => s.emp_nome === empNome);
  // Stops with the school's name as the message when no fixture matches the account. It also
  // narrows the type, so the line below can read the coordinates.
  assert.ok(school, empNome);
  return { latitude: school.emp_latitude, longitude: school.emp_longitude };
}

/**
 * Resets the backend before the page opens, so the session starts from the backend's initial data.
 * The position is fixed at the account's own school and the permission is granted up front, so
 * distance cannot block a check-in. The caller owns the session and has to close it.
 */
async function openAt(account: DemoAccount): Promise<AppSession> {
  await control.reset();
  const app = await openApp({
    geolocation: schoolPosition(account.empresa),
    permissions: ['geolocation'],
  });
  await signIn(app.page, account);
  return app;
}

/**
 * Takes the first match because a text may occur more than once, and Playwright's strict mode
 * rejects a wait on several elements.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

async function openClassList(page: Page): Promise<void> {
  await page.getByText('Checkin a class', { exact: true }).click();
  await page.getByTestId('class-list').waitFor();
}

/**
 * Has no first() here, so the description must match a single element on the page.
 */
async function tapClass(page: Page, descricao: string): Promise<void> {
  await page.getByText(descricao, { exact: true }).click();
}

/**
 * Starts from the dashboard and needs a class that can still be rated, since it waits for the
 * rating form after answering Yes.
 */
async function openRating(page: Page): Promise<void> {
  await page.getByText('Rate your class', { exact: true }).click();
  await visible(page, 'Would you like to rate your last workout?');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('rate-class').waitFor();
}

async function sendRating(page: Page): Promise<void> {
  await page.getByText('Send', { exact: true }).click();
  await page.getByTestId('rate-confirm-dialog-yes').click();
}

describe('check-in', () => {
  test('from the dashboard, through the terms gate, to a check-in and back', async () => {
    const app = await openAt(demo.pendingTerms);
    try {
      const { page } = app;
      // The dashboard tells of the pending terms first; going on costs a reading.
      await page.getByTestId('new-terms-cancel').click();
      // Declining the notice opens the terms themselves, so a second dialog has to be declined
      // before the dashboard can be used.
      await page.getByTestId('terms-cancel').click();
      await openClassList(page);
      await tapClass(page, 'Jiu-Jitsu Competição');
      assert.equal(
        await page.getByTestId('new-terms-readings-left').textContent(),
        'Available readings before blocking: 1',
      );
      await page.getByTestId('new-terms-read').click();
      // Accepting resumes the check-in that was interrupted: the confirmation appears without the
      // class being tapped again.
      await page.getByTestId('terms-accept').click();
      await visible(page, 'Confirm checkin?');
      await page.getByTestId('checkin-dialog-yes').click();
      await visible(page, 'Checked in successfully');
      await page.getByTestId('class-page').waitFor({ state: 'detached' });

      // The log is never cleared in this test, so each count of one covers the whole session: a
      // second signature or check-in at any point would fail it.
      const requests = await control.requests();
      const signed = requests.filter((r) => r.path === '/alu/termo_aceite_assinatura');
      assert.equal(signed.length, 1);
      const checkins = requests.filter((r) => r.path === '/alu/aula/realizaCheckIn');
      assert.equal(checkins.length, 1);
      assert.equal((checkins[0].body as { alunoId: unknown }).alunoId, 3001);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a repeated check-in is refused with the backend message, and the page stays', async () => {
    const app = await openAt(demo.adult);
    try {
      const { page } = app;
      await openClassList(page);
      await tapClass(page, 'Jiu-Jitsu Adulto - Fundamentos');
      await page.getByTestId('checkin-dialog-yes').click();
      // This is the test's first check-in after a reset, so the refusal comes from the backend's
      // starting data. The message stays Portuguese while the page's own texts are English.
      await visible(page, 'Você já fez checkin nesta aula.');
      assert.ok(await page.getByTestId('class-page').isVisible());
    } finally {
      await app.close();
    }
  });

  test('a class listed without its code sends nothing', async () => {
    const app = await openAt(demo.adult);
    try {
      const { page } = app;
      await openClassList(page);
      await control.clearRequests();
      await tapClass(page, 'Open Mat');
      await page.getByTestId('checkin-dialog-yes').click();
      await visible(page, 'This class cannot be checked in.');
      // Read only after the refusal is on screen. A zero count taken earlier could just mean that
      // the request had not left yet.
      const requests = await control.requests();
      assert.equal(requests.filter((r) => r.path === '/alu/aula/realizaCheckIn').length, 0);
    } finally {
      await app.close();
    }
  });
});

describe('class rating', () => {
  let app: AppSession;
  before(async () => {
    app = await openAt(demo.adult);
  });
  after(() => app.close());

  test('a rating is sent and the page closes', async () => {
    const { page } = app;
    await openRating(page);
    await visible(page, 'Your rating will help us improve your workout!');
    await page.getByTestId('rate-star-4').click();
    await page.getByTestId('rate-comment').fill('Ótima aula!');
    await page.getByTestId('rate-anon').click();
    // Cleared just before sending, so the first rating request found below is the one made here.
    await control.clearRequests();
    await sendRating(page);
    await visible(page, 'Training rated successfully');
    await page.getByTestId('rate-class-page').waitFor({ state: 'detached' });
    const [sent] = (await control.requests()).filter((r) => r.path === '/alu/aula/avaliar');
    // The fourth star becomes 4 and the anonymous switch becomes the number 1. The comparison is
    // strict, so true would not pass.
    assert.deepEqual(sent.body, { valor_avaliacao: 4, observacao: 'Ótima aula!', anonimo: 1 });
  });

  test('a rating refused by the backend shows its message and closes the page', async () => {
    const { page } = app;
    await control.fault({
      path: '/alu/aula/avaliar',
      kind: 'respond',
      body: { message: 'Avaliações encerradas para esta aula.' },
    });
    // The earlier test has already rated the student's last class, so this answer offers one that
    // can be rated. Both faults must be in place before the rating page is opened.
    await control.fault({
      path: '/alu/aula/ultimaAula',
      kind: 'respond',
      body: { result: [{ codigo: 9, nome: 'Prof. André Ribeiro' }], message: '' },
    });
    await openRating(page);
    await page.getByTestId('rate-star-5').click();
    await sendRating(page);
    await visible(page, 'Avaliações encerradas para esta aula.');
    await page.getByTestId('rate-class-page').waitFor({ state: 'detached' });
  });

  test('a class already rated closes the page with the backend message', async () => {
    const { page } = app;
    // Does the opening steps by hand, because openRating would wait for a form that this path does
    // not reach. No fault is set here: the answer rests on what the earlier tests left in the
    // backend.
    await page.getByText('Rate your class', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await visible(page, 'Sua última aula já foi avaliada.');
    await page.getByTestId('rate-class-page').waitFor({ state: 'detached' });
  });
});
