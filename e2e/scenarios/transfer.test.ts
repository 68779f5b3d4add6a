/*
 * Walks through a transfer request in one session placed in Rio: the history, the choice of a
 * school, the sending, the cancelling, and a school list that fails. The tests build on each
 * other, since the school chosen in one is sent by the next and the form page stays open between
 * them. What the page shows is compared with the request log where a call must, or must not, have
 * been made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

// Rio de Janeiro's centre: the Rio school is the nearest.
const IN_RIO = { latitude: -22.9068, longitude: -43.1729 };

describe('transfers', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    // The location is granted before the app starts, because the distances and the order of the
    // schools depend on it.
    app = await openApp({ permissions: ['geolocation'], geolocation: IN_RIO });
    await signIn(app.page, demo.adult);
    await openDrawerPage(app.page, 'transfer');
  });
  after(() => app.close());

  test('the history lists the requests with their status and no cancel for closed ones', async () => {
    const tiles = app.page.getByTestId('transfer-tile');
    await tiles.first().waitFor();
    assert.equal(await tiles.count(), 2);
    await tiles.nth(0).getByText('Confirmed').waitFor();
    await tiles.nth(0).getByText('From: Zelbo Artes Marciais Rio de Janeiro Ltda').waitFor();
    await tiles.nth(1).getByText('Canceled').waitFor();
    // The exact match matters: a loose one would also find the status "Canceled".
    assert.equal(await app.page.getByText('Cancel', { exact: true }).count(), 0);
  });

  test('a request needs a school, which the dialog offers nearest first', async () => {
    const { page } = app;
    await page.getByTestId('transfer-open').click();
    await page.getByTestId('transfer-page').waitFor();
    await page.getByTestId('transfer-submit').click();
    // The same text can stand on the page more than once, and waiting on several matches is an
    // error in Playwright, so the last one is taken.
    await page.getByText('Select the destination school').last().waitFor();
    assert.ok(await page.getByTestId('transfer-page').isVisible());

    await page.getByTestId('transfer-choose-school').click();
    const rows = page.getByTestId('transfer-school-option');
    await rows.first().waitFor();
    const texts = await rows.allInnerTexts();
    assert.equal(texts.length, 5);
    // The patterns fix the order of the first three schools without fixing the distances: whole
    // metres for the nearest, kilometres with one decimal for the others.
    assert.match(texts[0], /^Zelbo Artes Marciais Rio de Janeiro Ltda - \d+ m$/);
    assert.match(texts[1], /^Zelbo Artes Marciais Belo Horizonte Ltda - \d+\.\d km$/);
    assert.match(texts[2], /^Zelbo Artes Marciais São Paulo Ltda - \d+\.\d km$/);
    await rows.first().click();
    // The form is left open with this school chosen, which is the state the next test starts from.
    await page.getByTestId('transfer-schools-dialog').waitFor({ state: 'detached' });
    await page
      .getByTestId('transfer-choose-school')
      .getByText('Zelbo Artes Marciais Rio de Janeiro Ltda')
      .waitFor();
  });

  test('a request made closes the page and shows in the history, where it can be cancelled', async () => {
    const { page } = app;
    await control.clearRequests();
    await page.getByTestId('transfer-submit').click();
    await page.getByText('Transfer request made').waitFor();
    await page.getByTestId('transfer-page').waitFor({ state: 'detached' });
    const requests = await control.requests();
    const sent = requests.find((r) => r.method === 'POST' && r.path === '/alu/transferencia_aluno');
    // The comparison is strict, so the body must hold the chosen school's code and nothing else.
    assert.deepEqual(sent?.body, { fk_emp_codigo_destino: 4 });

    const tiles = page.getByTestId('transfer-tile');
    await page.getByText('Awaiting confirmation (Go to the old school)').waitFor();
    // Two from the start and the one just made.
    assert.equal(await tiles.count(), 3);
    // This click needs a single match, so it also relies on the new request being the only one
    // that can be cancelled.
    await page.getByText('Cancel', { exact: true }).click();
    // Asked first: no keeps the request.
    await page.getByText('Cancel this transfer request?').waitFor();
    await page.getByTestId('transfer-cancel-confirm-no').click();
    await page.getByTestId('transfer-cancel-confirm-no').waitFor({ state: 'detached' });
    // The log was cleared at the start of this test, so any cancel call in it would have come from
    // the answer no.
    assert.ok(
      !(await control.requests()).some((r) => r.path === '/alu/transferencia_aluno/cancelar'),
    );
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('transfer-cancel-confirm-yes').click();
    await page.getByText('Transfer canceled').waitFor();
    // The new request stands third, after the two older ones, and stays in the list once it is
    // cancelled.
    await tiles.nth(2).getByText('Canceled').waitFor();
    assert.equal(await page.getByText('Cancel', { exact: true }).count(), 0);
  });

  test('a school list that cannot be had offers a retry', async () => {
    const { page } = app;
    // Only the school list fails. The retry asks for it again without the fault being cleared, so
    // the first call must have used it up.
    await control.fault({ path: '/academia/todasAtivas', kind: 'status', status: 500 });
    await page.getByTestId('transfer-open').click();
    await page.getByText('Try again').waitFor();
    await page.getByText('Try again').click();
    await page.getByTestId('transfer-choose-school').waitFor();
    // The form starts without a school, although one was chosen in an earlier test.
    await page.getByText('Select the destination school').waitFor();
  });
});
