/*
 * Checks the timeline page in one Portuguese session that the tests share and leave changed for
 * the next. The first reads the track as drawn, scrolling to its end and back because the list
 * draws its tiles as needed. The others replace the backend's answer, press the refresh button and
 * look at what the page shows instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

describe('timeline page', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp({ locale: 'pt-BR' });
    await signIn(app.page, demo.adult);
    await openDrawerPage(app.page, 'timeline');
  });
  after(() => app.close());

  test('shows graduations and tournaments as one track, newest first', async () => {
    const page = app.page;
    const tiles = page.getByTestId('timeline-tile');
    await tiles.first().waitFor();
    // Only the first tile closes the rail at its top, only the last at its bottom.
    assert.equal(await tiles.first().getByTestId('rail-top-dot').count(), 1);
    // Counted over the whole page: with the check on the first tile, a total of one proves that no
    // other tile has the dot.
    assert.equal(await page.getByTestId('rail-top-dot').count(), 1);
    // How many tiles the list draws ahead depends on the machine's speed, so
    // the bottom dot is looked for once the end of the track is drawn.
    await page.getByTestId('timeline-scroll').hover();
    // The wheel acts on whatever lies under the mouse, hence the hover before it. The distance is
    // meant to reach past the end of the track, where scrolling stops.
    await page.mouse.wheel(0, 5000);
    await tiles.last().getByTestId('rail-bottom-dot').waitFor();
    assert.equal(await page.getByTestId('rail-bottom-dot').count(), 1);
    await page.mouse.wheel(0, -5000);

    // The year is the last line of a tile's text, so a tile reading "Title", then "2019", gives
    // 2019.
    const years = (await tiles.allInnerTexts()).map((t) => Number(t.trim().split('\n').at(-1)));
    // Sorting works in place, so a copy is sorted and the drawn order stays intact for the
    // comparison. Equal years may follow one another.
    assert.deepEqual(
      years,
      [...years].sort((a, b) => b - a),
    );
    await page.getByText('1º lugar - Campeonato Paulista de Jiu-Jitsu', { exact: true }).waitFor();
    await page
      .getByText('5º lugar - Campeonato Brasileiro de Jiu-Jitsu', { exact: true })
      .waitFor();
    await page.getByText('Festival Zelbo de Judô', { exact: true }).waitFor();
    await page.getByText('Graduação Jiu-Jitsu', { exact: true }).first().waitFor();
    for (const medal of ['gold', 'silver', 'bronze', 'participation']) {
      // At least one of each medal is enough, as several entries may share a kind.
      assert.ok((await page.getByTestId(`medal-assets/ic_medal_${medal}.png`).count()) > 0, medal);
    }
  });

  test('a server error shows the try-again page, and its button brings the track back', async () => {
    const page = app.page;
    // The fault is not cleared before the retry, so the refresh has to use it up for the button to
    // get the real answer.
    await control.fault({ path: '/alu/timeline', kind: 'status', status: 500 });
    await page.getByTestId('timeline-scroll-refresh').click();
    await page.getByText('Tentar novamente', { exact: true }).click();
    await page.getByTestId('timeline-tile').first().waitFor();
  });

  test('an empty timeline shows its tile', async () => {
    const page = app.page;
    // A well-formed answer with both lists empty, which differs from an error. The page is left
    // without tiles, so a test that needs them has to come before this one.
    await control.fault({
      path: '/alu/timeline',
      kind: 'respond',
      body: { result: { graduacao: [], torneio: [] } },
    });
    await page.getByTestId('timeline-scroll-refresh').click();
    await page.getByText('Linha do tempo vazia', { exact: true }).waitFor();
  });
});
