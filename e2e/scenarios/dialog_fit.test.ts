/*
 * Opens dialogs in a real browser, resizes the window while they are up, and measures whether
 * their titles and buttons still lie inside it. The first test uses the session shared by the
 * suite, signed in with terms pending, and walks from the notice to the full text. The second
 * opens a session of its own for another account and also checks closing by keyboard.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, PHONE, signIn } from '../support';

const PHONE_ON_ITS_SIDE = { width: 860, height: 412 };
const SHORT_DESKTOP = { width: 1280, height: 480 };

/** Whether the element lies wholly inside the window. */
async function assertInWindow(page: Page, testID: string): Promise<void> {
  // Playwright gives null for an element that is not visible and for a page without a fixed
  // viewport, so either case fails here with the test id alone.
  const box = await page.getByTestId(testID).first().boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size, testID);
  const where = `${testID} at ${JSON.stringify(box)} in ${JSON.stringify(size)}`;
  assert.ok(box.y >= 0 && box.x >= 0, where);
  // Layout can end on a fraction of a pixel, hence the half pixel of slack: in a window 412 high,
  // a bottom edge at 412.4 passes and one at 412.6 fails.
  assert.ok(box.y + box.height <= size.height + 0.5, where);
  assert.ok(box.x + box.width <= size.width + 0.5, where);
}

describe('dialogs in any window', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
  });
  after(() => app.close());

  test('the terms notice and the terms keep their title and buttons in sight, the text scrolling inside', async () => {
    const { page } = app;
    await signIn(page, demo.pendingTerms);
    await page.getByTestId('new-terms-dialog').waitFor();
    // The notice stays open through all three sizes, and PHONE comes last, so the terms dialog
    // below opens in an upright window before it is turned.
    for (const size of [PHONE_ON_ITS_SIDE, SHORT_DESKTOP, PHONE]) {
      await page.setViewportSize(size);
      for (const id of ['new-terms-title', 'new-terms-cancel', 'new-terms-read']) {
        await assertInWindow(page, id);
      }
    }
    await page.getByTestId('new-terms-read').click();
    await page.getByTestId('terms-dialog').waitFor();
    for (const size of [PHONE_ON_ITS_SIDE, SHORT_DESKTOP]) {
      await page.setViewportSize(size);
      for (const id of ['terms-title', 'terms-cancel', 'terms-accept']) {
        await assertInWindow(page, id);
      }
      // The text box gave way but stays readable, and scrolls what does not fit.
      const text = page.getByTestId('terms-text').first();
      const { height, overflowY } = await text.evaluate((el) => ({
        height: el.clientHeight,
        overflowY: getComputedStyle(el).overflowY,
      }));
      // A text box squeezed to nothing would still leave the buttons in view, so the height needs
      // a lower bound too: 100 to 399 passes.
      assert.ok(height < 400 && height >= 100, `${height}`);
      assert.ok(['auto', 'scroll'].includes(overflowY), overflowY);
    }
    await page.getByTestId('terms-cancel').click();
    await page.getByTestId('terms-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  test('a question fits a phone on its side, and a dismissable dialog closes on Escape', async () => {
    const phone = await openApp();
    try {
      const { page } = phone;
      await signIn(page, demo.adult);
      await page.getByTestId('gym-calendar').waitFor();
      await page.getByText('Rate your class', { exact: true }).click();
      await page.getByTestId('dialog-surface').waitFor();
      // Turned only after the question is up, so an open dialog has to fit itself again.
      await page.setViewportSize(PHONE_ON_ITS_SIDE);
      for (const id of ['dialog-surface', 'rate-confirm-yes', 'rate-confirm-no']) {
        await assertInWindow(page, id);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      assert.deepEqual(phone.errors, []);
    } finally {
      await phone.close();
    }
  });
});
