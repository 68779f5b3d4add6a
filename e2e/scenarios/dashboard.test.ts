/*
 * Checks the dashboard for several demo students and languages, then its training card, terms
 * notice, check-in rules and recovery from failures. Tests reach their page through a session
 * variable shared by the module, which is closed and emptied after each test. Checks that
 * something did not happen first wait for the backend log to settle, because an absence proves
 * nothing while calls are still running.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { AppSession, DemoAccount } from '../support';
import { control, demo, nextFrames, openApp, signIn, untilRequests } from '../support';

const blackBelt = demo.pendingTerms;
// The São Paulo school and its 150 m radius.
const SP_SCHOOL = { latitude: -23.5505, longitude: -46.6333 };
// 1.26 km north of it: a degree of latitude is about 111.19 km.
const SP_AWAY = { latitude: SP_SCHOOL.latitude + 1.26 / 111.19, longitude: SP_SCHOOL.longitude };

let app: AppSession | undefined;

/**
 * Stores the session before signing in, so afterEach can close it even when the sign-in fails.
 */
async function signedIn(account: DemoAccount, options: BrowserContextOptions = {}): Promise<Page> {
  await control.reset();
  app = await openApp(options);
  await signIn(app.page, account);
  return app.page;
}

afterEach(async () => {
  await app?.close();
  // Emptied so that a later test whose openApp fails does not close this session a second time.
  app = undefined;
});
after(() => app?.close());

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

interface Expected {
  readonly account: DemoAccount;
  readonly locale: string;
  readonly name: string;
  /**
   * Every text listed must be on the page; further belts would not fail the test.
   */
  readonly belts: readonly string[];
  /**
   * An empty string means the progress text is not checked.
   */
  readonly progress: string;
  readonly photo: 'avatar-photo' | 'avatar-default';
  readonly rate: string;
}

/**
 * Each student appears in two locales, so the same data is checked against two sets of texts. Belt
 * names, ordinals and the rating label change with the locale, while the progress keeps its
 * decimal point: 62.5% in both en-US and pt-BR.
 */
const dashboards: Expected[] = [
  {
    account: demo.adult,
    locale: 'en-US',
    name: 'Rafael Mendes Costa',
    belts: ['Blue 2nd  degree', 'White 3rd  degree'],
    progress: '62.5%',
    photo: 'avatar-photo',
    rate: 'Rate your class',
  },
  {
    account: demo.adult,
    locale: 'pt-BR',
    name: 'Rafael Mendes Costa',
    belts: ['Azul 2º  grau', 'Branca 3º  grau'],
    progress: '62.5%',
    photo: 'avatar-photo',
    rate: 'Avaliar sua aula',
  },
  {
    account: demo.child,
    locale: 'pt-BR',
    name: 'Lucas Almeida Souza',
    belts: ['Amarela 1º  grau'],
    progress: '35.0%',
    photo: 'avatar-default',
    rate: 'Avaliar sua aula',
  },
  {
    account: demo.child,
    locale: 'fr-FR',
    name: 'Lucas Almeida Souza',
    belts: ['Jaune 1er  degré'],
    progress: '35.0%',
    photo: 'avatar-default',
    rate: 'Évaluez votre cours',
  },
  {
    account: demo.inactive,
    locale: 'es-ES',
    name: 'Juliana Ferreira Lima',
    belts: ['Púrpura 1º  grado'],
    progress: '',
    photo: 'avatar-default',
    rate: 'Calificar su clase',
  },
  {
    account: demo.inactive,
    locale: 'en-US',
    name: 'Juliana Ferreira Lima',
    belts: ['Purple 1st  degree'],
    progress: '',
    photo: 'avatar-default',
    rate: 'Rate your class',
  },
  {
    account: blackBelt,
    locale: 'fr-FR',
    name: 'Beatriz Nogueira Santos',
    belts: ['Noire 1er  degré'],
    progress: '',
    photo: 'avatar-photo',
    rate: 'Évaluez votre cours',
  },
  {
    account: blackBelt,
    locale: 'en-US',
    name: 'Beatriz Nogueira Santos',
    belts: ['Black 1st  degree'],
    progress: '',
    photo: 'avatar-photo',
    rate: 'Rate your class',
  },
];

describe('the dashboard of each demo student', () => {
  // Runs while the file loads and registers one test per row, so a failure names the student and
  // the locale.
  for (const d of dashboards) {
    test(`${d.name} in ${d.locale}`, async () => {
      const page = await signedIn(d.account, { locale: d.locale });
      await page.getByTestId('student-name').waitFor();
      assert.equal(await page.getByTestId('student-name').innerText(), d.name);
      for (const belt of d.belts) await shown(page, belt);
      await page.getByTestId(d.photo).first().waitFor();
      if (d.progress) {
        assert.equal(await page.getByTestId('graduation-progress-text').innerText(), d.progress);
      }
      await shown(page, d.rate);
      // This month's attendances are ringed in the calendar (Juliana stopped two months ago).
      const rings = await page.getByTestId('calendar-ring').count();
      // Accounts are compared by reference, which works because the table holds the same demo
      // objects.
      assert.ok(d.account === demo.inactive ? rings === 0 : rings > 0, `calendar marks: ${rings}`);
      // Terms pending only for the Curitiba student; close the notice if it came.
      const notice = page.getByTestId('new-terms-dialog');
      if (d.account === blackBelt) {
        // Waits for the notice instead of looking once, as it may appear after the dashboard. Both
        // dialogs must be closed before the page is turned.
        await notice.waitFor();
        await page.getByTestId('new-terms-cancel').click();
        await page.getByTestId('terms-cancel').click();
      }
      // Turned on its side, the page shows the year grid alone.
      await page.setViewportSize({ width: 860, height: 412 });
      await page.getByTestId('frequency-card').waitFor();
      // count() does not wait, so it is read only after the year card has shown that the new
      // layout is drawn.
      assert.equal(await page.getByTestId('student-name').count(), 0);
      // The grid's cells are drawn once the card knows its width.
      await page.locator('[data-testid$="-attendance"]').first().waitFor({ timeout: 5_000 });
      await shown(page, 'Jan');
      await page.setViewportSize({ width: 412, height: 860 });
      await page.getByTestId('student-name').waitFor();
      // Covers the whole run, both turns of the page included.
      assert.deepEqual(app!.errors, []);
    });
  }
});

describe('the training card', () => {
  test('counts the classes, the weekly streaks and the time at each belt, each figure spoken', async () => {
    // Juliana stopped training two months ago: nothing this week or month, a streak behind her.
    const page = await signedIn(demo.inactive, { locale: 'en-US' });
    const card = page.getByTestId('training-card');
    await card.waitFor();
    await card.getByLabel('This week: 0 classes', { exact: true }).waitFor();
    await card.getByLabel('This month: 0 classes', { exact: true }).waitFor();
    await card.getByLabel('Current streak: 0 weeks', { exact: true }).waitFor();
    const best = await card.getByTestId('training-best-streak').getAttribute('aria-label');
    // Accepts 2 to 9 or any number of two or more digits, so 0 and 1 fail: the streak behind her
    // must be longer than a week.
    assert.match(best ?? '', /^Best streak: ([2-9]|\d\d+) weeks$/);
    // One label for each of twelve months, including those without classes.
    assert.equal(await card.getByTestId('training-months').locator('[aria-label]').count(), 12);
    const belt = await card.getByTestId('training-belt').first().getAttribute('aria-label');
    // Anchored only at the end, so the time at the belt can have any wording. The count may carry
    // commas, and both "1 class" and "1,024 classes" match.
    assert.match(belt ?? '', /at the current belt, [\d,]+ class(es)? since graduating\.$/);
    assert.deepEqual(app!.errors, []);
  });

  test('a training student sees this week in Portuguese', async () => {
    const page = await signedIn(demo.adult, { locale: 'pt-BR' });
    const card = page.getByTestId('training-card');
    await card.getByText('Meu treino', { exact: true }).waitFor();
    const year = await card.getByTestId('training-year').getAttribute('aria-label');
    // The singular is accepted only for 1. Other counts take the plural and may use the Portuguese
    // thousands dot, as in "1.024 aulas".
    assert.match(year ?? '', /^Este ano: (1 aula|[\d.]+ aulas)$/);
  });
});

describe('terms, check-in rule and failures', () => {
  test('the terms notice leads to the terms, and accepting signs them for good', async () => {
    const page = await signedIn(blackBelt);
    await page.getByTestId('new-terms-dialog').waitFor();
    await page.getByTestId('new-terms-read').click();
    await page.getByTestId('terms-dialog').waitFor();
    await shown(page, 'Termo de Adesão e Responsabilidade');
    // Clears the log so that the signature found below can only come from this acceptance.
    await control.clearRequests();
    await page.getByTestId('terms-accept').click();
    await page.getByTestId('terms-dialog').waitFor({ state: 'detached' });
    await expectRequest('/alu/termo_aceite_assinatura', {
      fk_pes_codigo: 3001,
      fk_ter_codigo: 303,
    });

    // Without this, the wait for the terms query would be met at once by the one made during
    // sign-in.
    await control.clearRequests();
    await page.getByTestId('home-refresh').click();
    await page.getByTestId('dashboard').waitFor();
    // The reload asks for the terms standing again; a notice would follow its
    // answer and the document's, so the calls it starts must be over.
    await untilRequests((r) => r.path === '/alu/aluno/termo_aceite');
    await quietBackend();
    // An answer that has arrived may not be drawn yet, so a few frames pass before the notice is
    // counted.
    await nextFrames(page);
    assert.equal(await page.getByTestId('new-terms-dialog').count(), 0);
  });

  test('too far from the school: the toast gives the radius and the distance', async () => {
    const page = await signedIn(demo.adult, {
      permissions: ['geolocation'],
      geolocation: SP_AWAY,
    });
    // The position is 1.26 km away, well past the 150 m radius, and the toast rounds it to one
    // decimal: 1.3 km.
    await page.getByTestId('checkin-button').click();
    await shown(
      page,
      'You need to be within 150 m from your school to check in. You curently are 1.3 km away.',
    );
  });

  test('a plan that is not valid: the plan toast, without a position lookup', async () => {
    // No position or permission is given, so the plan has to be refused before any lookup for this
    // toast to appear.
    const page = await signedIn(demo.inactive, { locale: 'pt-BR' });
    await page.getByTestId('checkin-button').click();
    await shown(
      page,
      'Para realizar o checkin em uma aula, o seu plano deve ser vigente. Por favor, consulte a secretaria.',
    );
  });

  test('a failed load shows the try-again page, and its button brings the dashboard', async () => {
    // Does the steps of signedIn by hand, because the fault has to be set after the reset and
    // before the sign-in loads the dashboard.
    await control.reset();
    app = await openApp();
    await control.fault({ path: '/alu/aluno/presenca', kind: 'status', status: 500 });
    await signIn(app.page, demo.adult);
    await shown(app.page, 'Try again');
    // Nothing here lifts the fault, so the retry succeeds only if the first load has used it up.
    await app.page.getByText('Try again', { exact: true }).click();
    await app.page.getByTestId('student-name').waitFor();
    // The injected 500 is the only failure the page saw.
    assert.deepEqual(
      app.errors.filter((e) => !e.includes('/alu/aluno/presenca') && !e.includes('status of 500')),
      [],
    );
  });

  test('an expired token is renewed while the dashboard reloads, unnoticed', async () => {
    const page = await signedIn(demo.adult);
    await page.getByTestId('student-name').waitFor();
    // The calls of the sign-in's dashboard are over before the token expires:
    // a late one would meet the expired token before the log is cleared.
    await quietBackend();
    await control.expireTokens();
    await control.clearRequests();
    await page.getByTestId('home-refresh').click();
    await page.getByTestId('dashboard').waitFor();
    // The reload's record is answered (after the renewal), and the calls after it are over.
    await untilRequests((r) => r.path === '/alu/aluno' && r.status === 200);
    await quietBackend();
    // Joins status and path, as in "401 /alu/aluno", so one list serves all the checks below and
    // also explains a failure.
    const paths = (await control.requests()).map((r) => `${r.status} ${r.path}`);
    // Whichever call meets the expired token first (the reload, or the terms
    // check the dashboard runs when it shows), it is renewed once.
    assert.ok(
      paths.some((p) => p.startsWith('401 ')),
      paths.join(', '),
    );
    // Several calls may meet the expired token, yet they must share a single renewal.
    assert.equal(
      paths.filter((p) => p.endsWith('/login/access-token')).length,
      1,
      paths.join(', '),
    );
    assert.ok(paths.includes('200 /alu/aluno'), paths.join(', '));
    assert.equal(await page.getByTestId('student-name').innerText(), 'Rafael Mendes Costa');
    // The student was not sent back to the login form.
    assert.equal(await page.getByTestId('auth-form').count(), 0);
  });
});

/** Waits until the backend has had no new request for half a second. */
async function quietBackend(): Promise<void> {
  // No log has this length, so the first reading never counts as quiet and at least one pause is
  // made. With readings of 5, 7 and 7 it returns at the third, after about a second.
  let count = -1;
  // Forty readings half a second apart give up after about 20 seconds. The log must not be cleared
  // meanwhile, since only its length is compared.
  for (let tries = 0; tries < 40; tries++) {
    const now = (await control.requests()).length;
    if (now === count) return;
    count = now;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('The backend never went quiet');
}

/**
 * Compares the first logged request for the path, so callers clear the log before the action they
 * want to check.
 */
async function expectRequest(path: string, body: unknown): Promise<void> {
  const [sent] = await untilRequests((r) => r.path === path);
  assert.deepEqual(sent.body, body);
}
