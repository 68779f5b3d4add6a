import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

const tiles = (page: Page) => page.getByTestId('message-tile');

async function messageCalls(): Promise<string[]> {
  const log = await control.requests();
  return log.filter((r) => r.path === '/alu/mensagem').map((r) => r.rawQuery);
}

/** A downward drag from the top of a list, as a finger pulls to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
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
    for (let i = 0; i < 50 && (await messageCalls()).length === 0; i++) {
      await app.page.waitForTimeout(100);
    }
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
    assert.equal(await page.getByText('mudou para o domingo', { exact: false }).count(), 0);
    assert.equal((await messageCalls())[0], 'data_inicial');
  });

  test('opening the page again asks from the newest message, encoded', async () => {
    const page = app.page;
    await control.clearRequests();
    await openDrawerPage(page, 'home');
    await openDrawerPage(page, 'messages');
    await tiles(page).first().waitFor();
    const [query] = await messageCalls();
    assert.match(query, /^data_inicial=\d{4}-\d\d-\d\d\+12%3A00%3A00$/);
    await page.getByText('será no sábado às 10h', { exact: false }).waitFor();
  });

  test('a pull-to-refresh asks for everything again', async () => {
    const page = app.page;
    await control.clearRequests();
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
    await page.getByTestId('message-scroll-refresh').click();
    await page.getByText('Try again', { exact: true }).click();
    await tiles(page).first().waitFor();
    assert.equal((await tiles(page).count()) > 5, true);
  });
});

async function assertFirstAndLast(page: Page): Promise<void> {
  await tiles(page).first().getByText('Seminário com o Mestre Carlos Viana').waitFor();
  await tiles(page).last().getByText('Regras do tatame').waitFor();
}
