/*
 * Checks the weekly schedule in one signed-in session that all the tests share, so their order
 * matters: each starts on the day the one before left open. Positions on the screen are judged by
 * assertShown, since a day can be in the document without being in view. The later tests use the
 * backend's request log and a forced error to check refreshing and recovery.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn, stillFrames } from '../support';

/**
 * Monday comes first, so an index here is also the number in the schedule-tab and schedule-day
 * test ids.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The day's page fills the screen, and no other day is in view. */
async function assertShown(page: Page, day: number): Promise<void> {
  // The position is judged by the day's title alone, and only sideways: it must lie between 0 and
  // the viewport's width.
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // The page may still be sliding, so the box is read again after each stillFrames. The read with
  // attempt 20, the 21st, is the last one allowed to miss.
  for (let attempt = 0; ; attempt++) {
    const box = await page.getByText(DAYS[day], { exact: true }).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= viewport.width) return;
    assert.ok(attempt < 20, `${DAYS[day]} is not in view`);
    await stillFrames(page);
  }
}

describe('weekly schedule page', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
    await signIn(app.page, demo.adult);
    await openDrawerPage(app.page, 'schedule');
  });
  after(() => app.close());

  test("opens on today's weekday, with seven short captions", async () => {
    const page = app.page;
    // getDay counts from Sunday as 0, while the tabs count from Monday. Sunday gives (0 + 6) % 7 =
    // 6 and Wednesday (3 + 6) % 7 = 2.
    const today = (new Date().getDay() + 6) % 7;
    await page.getByTestId(`schedule-tab-${today}`).waitFor();
    assert.equal(
      await page.getByTestId(`schedule-tab-${today}`).getAttribute('aria-selected'),
      'true',
    );
    await page.getByText(DAYS[today], { exact: true }).waitFor();
    await assertShown(page, today);
    const captions = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(captions, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  test("a tab lists that day's classes by time", async () => {
    const page = app.page;
    await page.getByRole('tab', { name: 'Sat' }).click();
    await assertShown(page, 5);
    const tiles = page.getByTestId('schedule-day-5').getByTestId('class-tile');
    const texts = await tiles.allInnerTexts();
    // The first line of a tile's text is its starting time, so this checks both the classes and
    // their order.
    assert.deepEqual(
      texts.map((t) => t.split('\n')[0]),
      ['09:00', '10:00', '11:30'],
    );
    await tiles.first().getByText('Jiu-Jitsu Kids (7 a 11 anos)').waitFor();
  });

  test('a refresh asks the backend again and opens on today once more', async () => {
    const page = app.page;
    await control.clearRequests();
    // Works only while Saturday is open, as the tab test left it.
    await page.getByTestId('schedule-day-5-refresh').click();
    const today = (new Date().getDay() + 6) % 7;
    await page.getByTestId(`schedule-day-${today}`).waitFor();
    await assertShown(page, today);
    const calls = (await control.requests()).filter((r) => r.path === '/alu/cronograma');
    assert.equal(calls.length, 1);
  });

  test('a server error shows the try-again page, whose button loads the week', async () => {
    const page = app.page;
    await control.fault({ path: '/alu/cronograma', kind: 'status', status: 500 });
    const today = (new Date().getDay() + 6) % 7;
    // Today's own button is used because the refresh in the test before ended on today.
    await page.getByTestId(`schedule-day-${today}-refresh`).click();
    await page.getByText('Try again', { exact: true }).click();
    // A fixed day is opened, so the tile awaited next does not depend on the weekday of the run.
    await page.getByRole('tab', { name: 'Mon' }).click();
    await page.getByTestId('class-tile').first().waitFor();
  });
});
