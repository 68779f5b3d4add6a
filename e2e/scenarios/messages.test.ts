/*
 * Drives the messages page in a real browser and checks both the tiles on screen and the requests
 * logged at the backend. Each suite opens one app session in its `before` hook and its tests share
 * it, so a test starts from the page and the stored messages the one before left behind. Faults
 * set through `control` slow, break or replace the backend's next answers and must be set before
 * the action that triggers the request. The second suite swaps in a very long answer to test how
 * the list draws, with tile titles numbered so that order can be read back from the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn, untilRequests } from '../support';

const tiles = (page: Page) => page.getByTestId('message-tile');

/**
 * Queries stay undecoded and in log order, so a test can check the encoding itself as well as the
 * number of calls.
 */
async function messageCalls(): Promise<string[]> {
  const log = await control.requests();
  return log.filter((r) => r.path === '/alu/mensagem').map((r) => r.rawQuery);
}

/** A downward drag from the top of a list, as a finger pulls to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, and the drag has no start point
  // then.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Fifteen moves of 10 px, from 20 px to 170 px below the list's top edge: the page sees a drag
  // in progress and not one jump.
  for (let dy = 10; dy <= 150; dy += 10) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
}

describe('messages page', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
    await signIn(app.page, demo.adult);
    // The home page asks for the messages before they are ever opened.
    await untilRequests((r) => r.path === '/alu/mensagem');
    // A bare `data_inicial`, with no value, is the query that asks for every message. The full
    // comparison also proves that there was a single call.
    assert.deepEqual(await messageCalls(), ['data_inicial']);
    await openDrawerPage(app.page, 'messages');
  });
  after(() => app.close());

  test('shows every message newest first, the undated one last, markup as text', async () => {
    const page = app.page;
    await tiles(page).first().waitFor();
    await assertFirstAndLast(page);
    await page
      .getByText('Chegaram kimonos novos (tamanhos <A1> a <A4>)', { exact: false })
      .waitFor();
    // A re-sent message keeps the text it first came with.
    await page.getByText('será no sábado às 10h', { exact: false }).waitFor();
    // `count` does not wait, so this line means something just because the wait above has shown
    // the list is drawn.
    assert.equal(await page.getByText('mudou para o domingo', { exact: false }).count(), 0);
    assert.equal((await messageCalls())[0], 'data_inicial');
  });

  test('opening the page again asks from the newest message, encoded', async () => {
    const page = app.page;
    // Cleared before leaving the page, so the first logged query below belongs to this visit.
    await control.clearRequests();
    await openDrawerPage(page, 'home');
    await openDrawerPage(page, 'messages');
    await tiles(page).first().waitFor();
    const [query] = await messageCalls();
    // The date is free but the time is fixed; a space must travel as a plus and a colon as %3A, so
    // 2024-03-05 12:00:00 ends as 2024-03-05+12%3A00%3A00.
    assert.match(query, /^data_inicial=\d{4}-\d\d-\d\d\+12%3A00%3A00$/);
    await page.getByText('será no sábado às 10h', { exact: false }).waitFor();
  });

  test('a pull-to-refresh asks for everything again', async () => {
    const page = app.page;
    await control.clearRequests();
    // The delay keeps the loading mark up long enough to be seen; without it the answer could
    // arrive before the wait for that mark begins.
    await control.fault({ path: '/alu/mensagem', kind: 'delay', delayMs: 800 });
    await pullDown(page, page.getByTestId('message-scroll'));
    await page.getByTestId('message-list-loading').waitFor();
    await tiles(page).first().waitFor();
    assert.deepEqual(await messageCalls(), ['data_inicial']);
    await assertFirstAndLast(page);
  });

  test('a server error shows the try-again page, whose button loads everything', async () => {
    const page = app.page;
    await control.fault({ path: '/alu/mensagem', kind: 'status', status: 500 });
    // Nothing lifts the fault between the two clicks: the test counts on this refresh using it up,
    // so that the retry gets a real answer.
    await page.getByTestId('message-scroll-refresh').click();
    await page.getByText('Try again', { exact: true }).click();
    await tiles(page).first().waitFor();
    assert.equal((await tiles(page).count()) > 5, true);
  });
});

/** An answer of `count` messages, one a day, the newest numbered 1. */
function longAnswer(count: number): unknown {
  // Counts whole days in UTC, where no day is shortened or lengthened by a clock change; day(1) is
  // 2024-01-02.
  const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 86_400_000).toISOString();
  // Titles count up while codes and dates count down. With 2000 messages, the first is code 2000,
  // dated 2029-06-23, titled Aviso 1; the last is code 1, dated 2024-01-02, titled Aviso 2000.
  const result = Array.from({ length: count }, (_, i) => ({
    codigo: count - i,
    data_hora: `${day(count - i).slice(0, 10)} 08:00:00`,
    titulo: `Aviso ${i + 1}`,
    // Texts of one, two and three lines: tiles of different heights.
    texto: 'Traga o kimono limpo. '.repeat(1 + (i % 3) * 6),
    status: 1,
  }));
  return { result, status: 200, message: '' };
}

describe('a long list of messages', () => {
  let app: AppSession;
  const count = 2000;

  before(async () => {
    await control.reset();
    app = await openApp({ viewport: { width: 412, height: 860 } });
    await signIn(app.page, demo.adult);
    await openDrawerPage(app.page, 'messages');
    // Lets the opening load finish first, so that the long answer goes to the refresh.
    await tiles(app.page).first().waitFor();
    // A refresh takes the whole list afresh: the long answer alone is shown.
    await control.fault({ path: '/alu/mensagem', kind: 'respond', body: longAnswer(count) });
    await app.page.getByTestId('message-scroll-refresh').click();
  });
  after(() => app.close());

  test('draws a window of tiles that the keyboard moves to the oldest and back', async () => {
    const page = app.page;
    // The exact match matters: Aviso 10 and Aviso 1999 contain the same text.
    await page.getByText('Aviso 1', { exact: true }).waitFor();
    const list = page.getByTestId('message-scroll');
    await list.focus();
    await page.keyboard.press('End');
    // Proves just that the End key moved the list. The bottom it reached may rest on an estimated
    // length, so the next wait goes on from there.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="message-scroll"]')?.scrollTop ?? 0) > 0,
    );
    // The list learns its true length as it draws: at its end until the oldest shows.
    await page.waitForFunction((last) => {
      const el = document.querySelector('[data-testid="message-scroll"]');
      if (!el) return false;
      // Runs again at each poll. Rows drawn at the present end can change the height, and the next
      // run then jumps to the new end.
      el.scrollTop = el.scrollHeight;
      const view = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="message-tile"]')].some((t) => {
        const box = t.getBoundingClientRect();
        return (
          t.firstElementChild?.textContent === last &&
          box.top >= view.top &&
          box.bottom <= view.bottom
        );
      });
    }, `Aviso ${count}`);
    await assertTilesInOrder(page);
    assert.ok((await tiles(page).count()) < count / 4, 'only a window of the list is drawn');
    // Half-way: the tiles where the list stands are drawn, none left blank.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    // Any overlap with the view is enough here, while the search for the oldest tile wants it
    // wholly inside.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="message-scroll"]');
      if (!el) return false;
      const view = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="message-tile"]')].some((t) => {
        const box = t.getBoundingClientRect();
        return box.top < view.bottom && box.bottom > view.top;
      });
    });
    await assertTilesInOrder(page);
    await page.keyboard.press('Home');
    await page.getByText('Aviso 1', { exact: true }).waitFor();
  });
});

/**
 * The drawn tiles stand one under the other in the list's order (the first
 * screen's tiles stay drawn above a gap when the list is scrolled far).
 */
async function assertTilesInOrder(page: Page): Promise<void> {
  // Reads all tiles in one browser call, so the positions belong to the same moment even if the
  // list is still moving.
  const drawn = await tiles(page).evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      const title = el.firstElementChild?.textContent ?? '';
      // Aviso 37 becomes 37. Any other wording gives NaN, which fails the comparison below.
      return { top: box.top, bottom: box.bottom, n: Number(title.replace('Aviso ', '')) };
    }),
  );
  for (let i = 1; i < drawn.length; i++) {
    assert.ok(drawn[i].top >= drawn[i - 1].bottom, `tile ${drawn[i].n} lies under the one before`);
    // Numbers may skip, as from 12 to 990 across a gap, but a repeated or earlier tile fails.
    assert.ok(drawn[i].n > drawn[i - 1].n, `tile ${drawn[i].n} follows tile ${drawn[i - 1].n}`);
  }
}

async function assertFirstAndLast(page: Page): Promise<void> {
  await tiles(page).first().getByText('Seminário com o Mestre Carlos Viana').waitFor();
  await tiles(page).last().getByText('Regras do tatame').waitFor();
}
