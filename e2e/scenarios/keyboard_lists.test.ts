/*
 * Drives the signed-in app by keyboard, once in a narrow window and once in a wide one. For each
 * size, `before` opens and signs in one session that the tests share, and each test starts by
 * opening its own page through the drawer. `tabTo` has to land on a list before `scrollsDown`
 * presses a key, because a key press goes to whatever has the focus.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

/** Presses Tab until the element of `testId` has focus; false when it never does. */
async function tabTo(page: Page, testId: string, presses = 40): Promise<boolean> {
  // Focus is read only after a press, so an element focused at the start counts only once Tab
  // comes round to it again.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (at === testId) return true;
  }
  return false;
}

const scrollTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.scrollTop);

/** The key scrolls the focused list further down. */
async function scrollsDown(page: Page, testId: string, key: string): Promise<void> {
  const before = await scrollTop(page, testId);
  await page.keyboard.press(key);
  // Polls, since the scroll may follow the key press with a delay. A list that is not found counts
  // as 0, so it ends in a timeout.
  await page.waitForFunction(
    ([id, from]) =>
      (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > (from as number),
    [testId, before] as const,
  );
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  describe(`the keyboard at ${viewport.width} x ${viewport.height}`, () => {
    let app: AppSession;
    let page: Page;
    before(async () => {
      await control.reset();
      app = await openApp({ viewport });
      page = app.page;
      await signIn(page, demo.adult);
      await page.getByTestId('dashboard').waitFor();
    });
    after(() => app.close());

    for (const [item, list, tile] of [
      ['messages', 'message-scroll', 'message-tile'],
      ['timeline', 'timeline-scroll', 'timeline-tile'],
    ]) {
      test(`Tab reaches the ${item} list, and Page Down and the arrow scroll it`, async () => {
        await openDrawerPage(page, item);
        await page.getByTestId(tile).first().waitFor();
        // The menu button keeps the focus once the drawer has closed.
        assert.ok(await tabTo(page, list), `Tab stops on ${list}`);
        await scrollsDown(page, list, 'PageDown');
        await scrollsDown(page, list, 'ArrowDown');
      });
    }

    test('Space chooses a star and ticks the anonymous box', async () => {
      await openDrawerPage(page, 'home');
      await page.getByText('Rate your class', { exact: true }).click();
      await page.getByTestId('rate-confirm-yes').click();
      await page.getByTestId('rate-class').waitFor();
      assert.ok(await tabTo(page, 'rate-star-3'));
      await page.keyboard.press(' ');
      await page.locator('[data-testid="rate-star-3"][aria-checked="true"]').waitFor();
      // Tab goes on from the star just chosen, so the box has to come within the next 40 stops.
      assert.ok(await tabTo(page, 'rate-anon'));
      await page.keyboard.press(' ');
      await page.locator('[data-testid="rate-anon"][aria-checked="true"]').waitFor();
      // The box still has the focus, so the same key must now untick it.
      await page.keyboard.press(' ');
      await page.locator('[data-testid="rate-anon"][aria-checked="false"]').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('dashboard').waitFor();
    });
  });
}
