/*
 * Follows the videos from the category list to a single player and back, in one shared session
 * where each test starts on the page the last one left. Calls are checked through videoRequests,
 * which reduces the backend's log to short strings. Pages on YouTube are answered by a route on
 * the whole browser context, so the embedded player and a newly opened tab are both covered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

/**
 * A call for one category becomes its path and code, such as /alu/video_aula?701; a call without a
 * code stays a bare path. The prefix matches both the category call and the calls for videos.
 */
const videoRequests = async () =>
  (await control.requests())
    .filter((r) => r.path.startsWith('/alu/video_aula'))
    .map((r) => `${r.path}${r.query.fk_vac_codigo ? `?${String(r.query.fk_vac_codigo)}` : ''}`);

describe('videos', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
    // YouTube is not reached from here: its pages are answered locally.
    await app.context.route(/^https:\/\/(www\.)?youtu/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>YouTube</body></html>' }),
    );
    await signIn(app.page, demo.adult);
  });
  after(() => app.close());

  test('the list asks for the categories, then for every one of them together', async () => {
    await control.clearRequests();
    await openDrawerPage(app.page, 'video');
    const sections = app.page.getByTestId('video-category');
    // The log is read only after a section is drawn, so the calls that the list is built from are
    // already in it.
    await sections.first().waitFor();
    assert.deepEqual(
      (await sections.allInnerTexts()).map((t) => t.split('\n')[0]),
      ['Fundamentos de Jiu-Jitsu', 'Defesa Pessoal', 'Judô - Projeções', 'Preparação Física'],
    );
    // The category call has to be first, as its answer holds the codes that the other calls ask
    // for.
    const [first, ...perCategory] = await videoRequests();
    assert.equal(first, '/alu/video_aula_categoria');
    // Sent together, they reach the backend in any order.
    assert.deepEqual(perCategory.sort(), [
      '/alu/video_aula?701',
      '/alu/video_aula?702',
      '/alu/video_aula?703',
      '/alu/video_aula?704',
    ]);
  });

  test('a section opens to its videos in the backend order, an empty one to its text', async () => {
    const { page } = app;
    // The section stays open after this test, and the next one clicks a video inside it.
    await page.getByText('Defesa Pessoal').click();
    const entries = page.getByTestId('video-entry');
    await entries.first().waitFor();
    assert.deepEqual(
      (await entries.allInnerTexts()).map((t) => t.split('\n')[0]),
      ['Defesa contra agarrão pelas costas', 'Defesa contra estrangulamento em pé'],
    );
    await page.getByText('Preparação Física').click();
    await page.getByText('No videos').waitFor();
  });

  test("a video's page embeds its player and opens the link as sent", async () => {
    const { page, context } = app;
    await page.getByText('Defesa contra agarrão pelas costas').click();
    await page.getByTestId('video-page').waitFor();
    // The title may also remain in the list beneath, so the last match is the one awaited.
    await page.getByText('Defesa contra agarrão pelas costas').last().waitFor();
    const frame = page.getByTestId('video-player').locator('iframe');
    assert.equal(await frame.getAttribute('src'), 'https://www.youtube.com/embed/Hx8eK3rTb5M');

    // The wait for the new tab starts together with the click. Clicking first could let the tab
    // open before anyone listens for it.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('The video is not showing? Click here').click(),
    ]);
    await tab.waitForLoadState();
    // The tab gets the watch address, while the player above uses the embed form of the same
    // video.
    assert.equal(tab.url(), 'https://www.youtube.com/watch?v=Hx8eK3rTb5M');
    await tab.close();
  });

  test('back on the list, coming again fetches everything again', async () => {
    const { page } = app;
    await page.getByLabel('Back').click();
    await page.getByTestId('video-list-page').waitFor();
    // Going through the home page leaves the list, so that opening it again is a new visit.
    await openDrawerPage(page, 'home');
    await control.clearRequests();
    await openDrawerPage(page, 'video');
    await page.getByTestId('video-category').first().waitFor();
    // One call for the categories and four for their videos, so nothing was kept from the first
    // visit.
    assert.equal((await videoRequests()).length, 5);
  });
});
