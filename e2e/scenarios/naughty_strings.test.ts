/*
 * Feeds awkward texts and live markup through the app in both directions and checks that they
 * arrive unchanged and do not run. For texts shown, `feed` rewrites real backend answers in the
 * browser, and `assertInert` then looks for a set canary, injected elements or page errors. For
 * texts sent, the forms are filled one text at a time and the request bodies are compared, taken
 * from the backend's log or caught by `capture`. Each suite shares one browser, but `openPage`
 * gives every account its own context, so no storage passes between them. Routes must be in place
 * before the sign-in or page visit that asks for the data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { naughtyStrings } from '../../test/naughty_strings';
import {
  baseUrl,
  control,
  demo,
  openDrawerPage,
  PHONE,
  settled,
  signIn,
  trackRequests,
} from '../support';

import { schoolPosition, waitForQuiet } from './fault_support';

// Texts that have broken software before, through every text the app sends
// and every backend text it shows. A text shown must stay text: any markup
// or script that ran would set the canary or open a dialog.

const naughty = naughtyStrings();

/** Markup that sets the canary if it is ever run. */
const canaries = [
  '<img src=x onerror="window.__xss=1">',
  '<script>window.__xss=1</script>',
  '<svg onload="window.__xss=1"></svg>',
  '<a href="javascript:window.__xss=1">toque</a>',
  '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>',
];

/**
 * The canaries come first, and the tests rely on it: index 0 to 4 is markup, it heads each list
 * fed from here, and any slice from the start includes it.
 */
const everything = [...canaries, ...naughty];

/** A sample for the slower roads through the UI: markup, Unicode, right-to-left, emoji. */
const sample = [
  ...canaries,
  ...naughty
    .filter((s, i) => i % 60 === 0 || /<script|\u202e|[\u{1F600}-\u{1F64F}]/u.test(s))
    .slice(0, 20),
].filter((s) => s.trim() !== '');

type JsonObject = Record<string, unknown>;

/**
 * Listeners and the init script are set up before `goto`, since anything that ran during the first
 * load would otherwise go unnoticed.
 */
async function openPage(
  browser: Browser,
  empresa: string,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    hasTouch: true,
    geolocation: schoolPosition(empresa),
    permissions: ['geolocation'],
  });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  trackRequests(page);
  // Returned while still empty and filled as the page lives, so callers must hold on to this same
  // array and read it at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('dialog', (d) => {
    errors.push(`a dialog opened: ${d.message()}`);
    // With a listener attached, Playwright leaves the dialog to it, and an open dialog would block
    // the page.
    void d.dismiss();
  });
  // Runs ahead of the page's own scripts on each load. A text that manages to call `alert` sets
  // the canary to that name instead of opening a box.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    for (const name of ['alert', 'confirm', 'prompt']) {
      w[name] = () => {
        w.__xss = name;
      };
    }
  });
  await page.goto(baseUrl);
  return { page, errors };
}

/** Answers a path with the real answer changed by `change`, for every call from now on. */
async function feed(
  page: Page,
  path: string,
  change: (real: JsonObject) => unknown,
): Promise<void> {
  // Compares the path alone, so a call matches whatever its query is.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // A CORS preflight has no JSON to change, so it goes on as if there were no route.
      if (route.request().method() === 'OPTIONS') return route.fallback();
      // The backend still receives the call, and its answer serves as the template, so the fed
      // data keep the real shape.
      const real = (await (await route.fetch()).json()) as JsonObject;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(change(real)),
      });
    },
  );
}

/** One copy of `template` per text, with `keys` set to it. */
function copies(
  template: JsonObject,
  keys: string[],
  texts: string[],
  extra?: (i: number) => JsonObject,
) {
  // Later spreads win: `extra` overrides the text, and the text overrides the template. With the
  // keys titulo and texto and the texts a and b, the result is two objects, the first with a in
  // both fields.
  return texts.map((text, i) => ({
    ...template,
    ...Object.fromEntries(keys.map((k) => [k, text])),
    ...extra?.(i),
  }));
}

async function assertInert(page: Page, errors: string[]): Promise<void> {
  // An injected image or frame would have loaded, failed and run its handler by then.
  await settled(page);
  assert.equal(
    await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss),
    undefined,
  );
  // Looks for the elements themselves: markup that was inserted but whose handler did not fire
  // leaves the canary unset.
  assert.equal(await page.locator('img[src="x"], iframe[srcdoc], svg[onload]').count(), 0);
  // Covers the page's whole life up to now, so an uncaught error from an earlier screen fails here
  // too.
  assert.deepEqual(errors, []);
}

/** Scrolls a list to its end so that every row is drawn once. */
async function scrollThrough(page: Page, testID: string): Promise<void> {
  const list = page.getByTestId(testID).first();
  const box = await list.boundingBox();
  if (!box) return;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up to 60,000 px in all; turns past the end do nothing.
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 4000);
}

describe('naughty strings shown by the app', () => {
  let browser: Browser;
  before(async () => {
    await control.reset();
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
  });
  after(() => browser.close());

  test('names, messages, schedule and timeline show every text as text', async () => {
    const { page, errors } = await openPage(browser, demo.adult.empresa);
    const first = canaries[0];
    // All four routes are laid before signing in, because the app may ask for data as soon as it
    // has an account.
    await feed(page, '/alu/aluno', (real) => {
      const [student] = real.result as JsonObject[];
      return { ...real, result: [{ ...student, nome: first }] };
    });
    await feed(page, '/alu/mensagem', (real) => {
      const [template] = real.result as JsonObject[];
      // Newest first: the canaries head the list.
      const day = (i: number) => new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString();
      // Each message is an hour older than the one before: the first is 2026-01-01T00:00:00, the
      // second 2025-12-31T23:00:00. The cut at 19 characters drops the milliseconds and the zone.
      // Codes from 100,000 up keep every copy distinct.
      return {
        ...real,
        result: copies(template, ['titulo', 'texto'], everything, (i) => ({
          codigo: 100_000 + i,
          data_hora: day(i).slice(0, 19),
        })),
      };
    });
    // The order follows `getDay`, where 0 is Sunday. On a Wednesday it gives 3, so QUARTA carries
    // every text and the other six days the five canaries.
    const weekday = ['DOMINGO', 'SEGUNDA', 'TERÇA', 'QUARTA', 'QUINTA', 'SEXTA', 'SÁBADO'];
    await feed(page, '/alu/cronograma', (real) => {
      const [template] = real.result as JsonObject[];
      return {
        ...real,
        // Every text on the day shown first, the markup on every day.
        result: weekday.flatMap((dia, day) =>
          copies(
            template,
            ['descricao', 'nome'],
            day === new Date().getDay() ? everything : canaries,
            () => ({ dia_semana: dia }),
          ),
        ),
      };
    });
    await feed(page, '/alu/timeline', (real) => {
      const timeline = real.result as { graduacao: JsonObject[]; torneio: JsonObject[] };
      return {
        ...real,
        result: {
          graduacao: copies(timeline.graduacao[0], ['descricao', 'nome'], everything),
          torneio: copies(timeline.torneio[0], ['descricao', 'nome', 'local'], everything),
        },
      };
    });

    await signIn(page, demo.adult);
    // An exact match on the tag's own characters succeeds just when the name was drawn as text.
    await page.getByTestId('student-name').getByText(first, { exact: true }).waitFor();

    await openDrawerPage(page, 'messages');
    await page.getByTestId('message-tile').first().waitFor();
    // The second message carries this canary in both title and text, hence `first`.
    await page.getByText(canaries[1], { exact: true }).first().waitFor();
    await scrollThrough(page, 'message-scroll');
    // Checked on each screen before leaving it, since injected elements would go away with the
    // page that held them.
    await assertInert(page, errors);

    await openDrawerPage(page, 'schedule');
    await page.getByText(canaries[2], { exact: true }).first().waitFor();
    await scrollThrough(page, 'schedule-pager');
    await assertInert(page, errors);

    await openDrawerPage(page, 'timeline');
    await page.getByTestId('timeline-tile').first().waitFor();
    await scrollThrough(page, 'timeline-scroll');
    await assertInert(page, errors);

    // The saved account keeps the name as it came.
    const saved = await page.evaluate(() => localStorage.getItem('zelbo.CACHED_AUTH') ?? '');
    // Two layers of JSON: the stored value holds an array of strings, and each string is an
    // account in JSON again.
    const [account] = (JSON.parse(saved) as { v: string[] }).v.map(
      (t) => JSON.parse(t) as { studentName: string },
    );
    assert.equal(account.studentName, first);
    await page.context().close();
  });

  test('the terms render their markup without running it, and plans show their names as text', async () => {
    await control.reset();
    const { page, errors } = await openPage(browser, 'zelbo-curitiba');
    await feed(page, '/alu/termo_aceite/pesquisar', (real) => {
      const [termo] = real.result as JsonObject[];
      // The title must show as plain text while the body is rendered as markup. The harmless
      // paragraph is the sign that rendering took place, so the canaries joined after it had their
      // chance to run.
      return {
        ...real,
        result: [
          { ...termo, titulo: canaries[3], texto: `<p>Leia com atenção.</p>${canaries.join('')}` },
        ],
      };
    });
    await signIn(page, { empresa: 'zelbo-curitiba', username: '2015031', password: 'preta2024' });
    await page.getByTestId('new-terms-read').click();
    await page.getByTestId('terms-dialog').getByText('Leia com atenção.').waitFor();
    await page.getByTestId('terms-dialog').getByText(canaries[3], { exact: true }).waitFor();
    // Done while the dialog is still open; after the cancel there would be no rendered terms to
    // inspect.
    await assertInert(page, errors);
    await page.getByTestId('terms-cancel').click();
    await page.context().close();

    const inactive = await openPage(browser, demo.inactive.empresa);
    await feed(inactive.page, '/alu/plano/pesquisar', (real) => {
      const plans = real.result as JsonObject[];
      // Every plan the student may buy comes back under each text.
      return {
        ...real,
        result: everything
          .slice(0, 120)
          .flatMap((text, i) =>
            plans.map((p, j) => ({ ...p, codigo: 10_000 + i * 100 + j, descricao: text })),
          ),
      };
    });
    await signIn(inactive.page, demo.inactive);
    await openDrawerPage(inactive.page, 'payment');
    await inactive.page.getByText('Add payment', { exact: true }).click();
    await inactive.page.getByTestId('payment-plans-list').waitFor();
    await inactive.page.getByText(canaries[0], { exact: true }).first().waitFor();
    await scrollThrough(inactive.page, 'payment-plans-list');
    await assertInert(inactive.page, inactive.errors);
    await inactive.page.context().close();
  });
});

describe('naughty strings sent by the app', () => {
  let browser: Browser;
  before(async () => {
    await control.reset();
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
  });
  after(() => browser.close());

  async function lastBody(path: string): Promise<JsonObject> {
    // The click returns before its request is logged, so the log is read once traffic has settled.
    await waitForQuiet(150);
    const sent = (await control.requests()).filter((r) => r.path === path);
    assert.ok(sent.length > 0, `${path} was sent`);
    // The latest call counts if the path was asked more than once.
    return sent[sent.length - 1].body as JsonObject;
  }

  test('the sign-in and reset forms send what was typed, unchanged', async () => {
    const { page, errors } = await openPage(browser, demo.adult.empresa);
    await page.getByTestId('auth-form').waitFor();
    // Every round needs the form still open, so the loop counts on these texts being refused as
    // accounts.
    for (const text of sample) {
      // Without this, a round that sent nothing could pass on the body left by the round before.
      await control.clearRequests();
      await page.getByTestId('auth-school').first().fill(text);
      await page.getByTestId('auth-user').first().fill(text);
      await page.getByTestId('auth-password').fill(text);
      await page.getByTestId('auth-login').click();
      const body = await lastBody('/login/access-token');
      assert.equal(body.empresa, text);
      assert.equal(body.username, text);
      // Waits for the attempt to end, so the next text is not typed into a form that is still
      // busy.
      await page.getByTestId('auth-login-busy').waitFor({ state: 'detached' });
    }
    await page.getByTestId('auth-recover-password').click();
    await page.getByTestId('auth-forgot-password').waitFor();
    for (const text of sample) {
      await control.clearRequests();
      await page.getByTestId('auth-user').first().fill(text);
      await page.getByTestId('auth-confirm').click();
      assert.equal((await lastBody('/alu/senha/solicitar_nova')).num_matricula, text);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    }
    await assertInert(page, errors);
    await page.context().close();
  });

  /** The bodies the page sends to `path`, answered with `answer` in the browser. */
  async function capture(page: Page, path: string, answer: unknown): Promise<JsonObject[]> {
    // Handed back at once and filled by the route later; compare it after the page has done its
    // sending.
    const bodies: JsonObject[] = [];
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        const request = route.request();
        // Reads and preflights go through, because one path can serve both: the profile is read
        // from and saved to /alu/aluno.
        if (request.method() === 'OPTIONS' || request.method() === 'GET') return route.fallback();
        bodies.push(JSON.parse(request.postData() ?? 'null') as JsonObject);
        // Answered here, so the backend does not receive the write and its data stay as they were.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(answer),
        });
      },
    );
    return bodies;
  }

  test('the rating comment and the profile fields are sent unchanged', async () => {
    const { page, errors } = await openPage(browser, demo.adult.empresa);
    await signIn(page, demo.adult);
    // Five canaries and the first three other texts of the sample; each rating takes a whole trip
    // through the UI.
    const few = sample.slice(0, 8);
    const ratings = await capture(page, '/alu/aula/avaliar', { sucess: true });
    // The toast of the last rating may still lie over the button for a moment,
    // taking the tap: tap again until the question shows.
    const askToRate = async () => {
      for (let attempt = 0; attempt < 5; attempt++) {
        await page.getByText('Rate your class', { exact: true }).click();
        // Turns the wait into a yes or no: a timeout after three seconds gives false and leads to
        // another tap instead of failing the test.
        const asked = await page
          .getByText('Yes', { exact: true })
          .waitFor({ timeout: 3000 })
          .then(
            () => true,
            () => false,
          );
        if (asked) return;
      }
      throw new Error('The rating question never showed');
    };
    for (const text of few) {
      await askToRate();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByTestId('rate-class').waitFor();
      await page.getByTestId('rate-star-3').click();
      await page.getByTestId('rate-comment').fill(text);
      await page.getByText('Send', { exact: true }).click();
      await page.getByTestId('rate-confirm-dialog-yes').click();
      // The next round starts from the button beneath this page, so the page has to be gone first.
      await page.getByTestId('rate-class-page').waitFor({ state: 'detached' });
    }
    // Comparing whole lists also checks count and order: a comment sent twice or lost fails as
    // surely as a changed one.
    assert.deepEqual(
      ratings.map((b) => b.observacao),
      few,
    );

    const saves = await capture(page, '/alu/aluno', { sucess: true });
    await openDrawerPage(page, 'userdata');
    await page.getByTestId('user-data-address').first().waitFor();
    for (const text of few.slice(0, 4)) {
      await page.getByTestId('user-data-address').first().fill(text);
      await page.getByTestId('user-data-city').first().fill(text);
      await page.getByTestId('user-data-email').first().fill(text);
      await page.getByTestId('user-data-save').click();
      await page.getByText('Data updated successfully').first().waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    }
    // One save for each of the four texts, with all three fields carrying that round's text.
    assert.deepEqual(
      saves.map((b) => [b.endereco, b.cidade, b.email]),
      few.slice(0, 4).map((t) => [t, t, t]),
    );
    await assertInert(page, errors);
    await page.context().close();
  });
});
