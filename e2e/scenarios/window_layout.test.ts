/*
 * Opens the real app in a browser at several window sizes and measures what is drawn, to prove
 * that nothing is cut off or pushes the page into scrolling. One desktop session is opened for the
 * whole suite and used by the first test alone; the others open their own and close it in a
 * finally block, so a failed assertion leaves no browser running. Measurements are single readings
 * that do not retry, so each follows a wait for the element or state it depends on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppSession } from '../support';
import {
  control,
  demo,
  openApp,
  openDrawerPage,
  settled,
  signIn,
  stillFrames,
  toastInWindow,
} from '../support';

/**
 * Serves as both the viewport and the expected background size, so the picture must measure
 * exactly 1280 by 800.
 */
const DESKTOP = { width: 1280, height: 800 };

interface WindowFit {
  scrollY: number;
  scrollHeight: number;
  innerHeight: number;
  background: { width: number; height: number } | null;
}

describe('window layout', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    // These options are spread over openApp's defaults, so hasTouch replaces true while the en-US
    // locale stays.
    app = await openApp({ viewport: DESKTOP, hasTouch: false });
  });
  after(() => app.close());

  // The script is text, so the compiler can't check it against WindowFit: a field renamed in one
  // must be renamed in the other.
  const fit = () =>
    app.page.evaluate<WindowFit>(`(() => {
      const bg = document.querySelector('[data-testid="app-frame-background"] div div');
      const box = bg ? bg.getBoundingClientRect() : null;
      return {
        scrollY: window.scrollY,
        scrollHeight: document.documentElement.scrollHeight,
        innerHeight: window.innerHeight,
        background: box ? { width: box.width, height: box.height } : null,
      };
    })()`);

  test('the background picture fills the window and the document never scrolls', async () => {
    const page = app.page;
    await page.getByTestId('auth-form').waitFor();
    assert.deepEqual((await fit()).background, DESKTOP);
    await signIn(page, demo.adult);
    // Long pages scroll inside the column, never the whole window.
    for (const item of ['timeline', 'messages', 'userdata']) {
      // Answers can lengthen the page and the drawer is still sliding, so both waits must come
      // before the measurement.
      await openDrawerPage(page, item);
      await settled(page);
      await stillFrames(page);
      const now = await fit();
      assert.equal(now.scrollY, 0, item);
      // An unscrolled page reads scrollY 0 even when too long; a scrollHeight of 1400 against 800
      // fails only here.
      assert.ok(now.scrollHeight <= now.innerHeight, `${item}: ${now.scrollHeight}`);
    }
    assert.deepEqual(app.errors, []);
  });

  test('a phone on its side draws the year grid over the whole width', async () => {
    const phone = await openApp({ viewport: { width: 860, height: 412 } });
    try {
      await signIn(phone.page, demo.adult);
      const card = phone.page.getByTestId('frequency-card');
      await card.waitFor();
      const box = await card.boundingBox();
      const refresh = await phone.page.getByTestId('home-refresh').boundingBox();
      // The whole window less the main page's left strip and the refresh button's strip.
      assert.ok(box && refresh, 'drawn');
      // With the refresh button at x 800, the card must be at least 760 wide and end by 800, so it
      // starts no further right than 40.
      assert.ok(box.width >= refresh.x - 40, `${box.width}`);
      assert.ok(box.x + box.width <= refresh.x, `${box.x + box.width} ${refresh.x}`);
    } finally {
      await phone.close();
    }
  });

  test('focus on something below the edge never shifts the column', async () => {
    const phone = await openApp();
    const columnScroll = () =>
      phone.page.getByTestId('app-column').evaluate((e) => e.scrollTop + e.scrollLeft);
    try {
      const page = phone.page;
      await page.getByTestId('auth-form').waitFor();
      await page.getByTestId('auth-school').first().fill(demo.adult.empresa);
      await page.getByTestId('auth-user').first().fill(demo.adult.username);
      await page.getByTestId('auth-password').fill('not-the-password');
      await page.getByTestId('auth-login').click();
      // A toast shown and gone is kept below the bottom edge.
      await toastInWindow(page, 'Usuário ou senha inválidos.', true);
      // Absence is also true before the toast appears, so without the wait above this one could
      // pass at once.
      await toastInWindow(page, 'Usuário ou senha inválidos.', false, 20_000);
      // Browsers scroll a focused element's containers to reveal it, even those with hidden
      // overflow, which would show as a non-zero columnScroll.
      for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
      assert.equal(await columnScroll(), 0);
    } finally {
      await phone.close();
    }
  });

  test('a small phone keeps the calendar and the profile form whole', async () => {
    const phone = await openApp({ viewport: { width: 360, height: 640 } });
    try {
      await signIn(phone.page, demo.adult);
      const calendar = await phone.page.getByTestId('gym-calendar').boundingBox();
      assert.ok(calendar && calendar.x + calendar.width <= 360, `${JSON.stringify(calendar)}`);
      const lastDay = await phone.page
        .locator('[data-testid^="calendar-day-"]')
        .last()
        .boundingBox();
      assert.ok(lastDay && lastDay.x + lastDay.width <= calendar.x + calendar.width);
      await openDrawerPage(phone.page, 'userdata');
      const state = phone.page.locator('input[data-testid="user-data-state"]');
      await state.waitFor();
      // An empty field is never cut, so the value is checked before its width.
      assert.equal(await state.inputValue(), 'SP');
      const isCut = await state.evaluate((e) => e.scrollWidth > e.clientWidth);
      assert.equal(isCut, false);
    } finally {
      await phone.close();
    }
  });

  test('a small phone keeps every payment badge text inside its badge', async () => {
    const phone = await openApp({ viewport: { width: 360, height: 640 }, locale: 'pt-BR' });
    try {
      await signIn(phone.page, demo.adult);
      await openDrawerPage(phone.page, 'payment');
      const rows = phone.page.locator('[data-testid^="payment-history-4"]');
      // evaluateAll does not wait, and with no rows it would give an empty list that passes.
      await rows.first().waitFor();
      const misfits = await rows.evaluateAll((all) =>
        all.flatMap((row) => {
          const texts = [...row.querySelectorAll('[dir="auto"]')] as HTMLElement[];
          return texts
            .filter((text) => {
              const box = text.parentElement!.getBoundingClientRect();
              const r = text.getBoundingClientRect();
              // One pixel of slack absorbs fractional layout: a text ending at 100.6 in a badge
              // ending at 100 passes, 101.5 does not.
              const isOutside =
                r.top < box.top - 1 ||
                r.bottom > box.bottom + 1 ||
                r.left < box.left - 1 ||
                r.right > box.right + 1;
              // A clipped text can keep its box inside the badge; its wider scrollWidth gives it
              // away.
              return isOutside || text.scrollWidth > text.clientWidth + 1;
            })
            .map((text) => text.innerText);
        }),
      );
      assert.deepEqual(misfits, []);
    } finally {
      await phone.close();
    }
  });
});
