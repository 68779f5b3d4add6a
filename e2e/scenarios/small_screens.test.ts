/*
 * Measures drawn boxes at two small window sizes to check that parts of the pages cover, clear or
 * stay inside one another as they should. Each case opens an app of its own with the viewport
 * under test and closes it in a finally block, so a failed assertion does not leave it open. boxOf
 * supplies the rectangles, in pixels from the viewport's top left corner.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, demo, openApp, openDrawerPage, signIn } from '../support';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match only. Playwright gives null for an element that is not visible, which
 * fails here with the selector in the message.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is drawn`);
  return box;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one spanning x 0 to 100 and
 * another starting at 100 fail the test b.x < a.x + a.width.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('a phone on its side (860 x 412)', () => {
  const viewport = { width: 860, height: 412 };

  test('the login picture covers the whole window', async () => {
    const app = await openApp({ viewport });
    try {
      await app.page.getByTestId('auth-form').waitFor();
      // The picture is the first layer of the login page.
      const picture = await boxOf(app.page, '[data-testid="auth-page"] > div');
      // The picture may reach past the window on any side, so edges are compared with <= and >=
      // rather than for equality.
      assert.ok(picture.x <= 0 && picture.y <= 0, JSON.stringify(picture));
      assert.ok(
        picture.x + picture.width >= viewport.width &&
          picture.y + picture.height >= viewport.height,
        JSON.stringify(picture),
      );
    } finally {
      await app.close();
    }
  });

  test('the refresh button leaves every day of the year grid uncovered', async () => {
    await control.reset();
    const app = await openApp({ viewport });
    try {
      await signIn(app.page, demo.adult);
      await app.page.getByTestId('frequency-card').waitFor();
      // The grid is the first div directly inside the card; a new wrapper or an element put before
      // it would change what is measured.
      const grid = await boxOf(app.page, '[data-testid="frequency-card"] > div');
      const refresh = await boxOf(app.page, '[data-testid="home-refresh"]');
      assert.ok(!overlaps(grid, refresh), `${JSON.stringify(grid)} ${JSON.stringify(refresh)}`);
    } finally {
      await app.close();
    }
  });
});

describe('a small phone (360 x 640)', () => {
  const viewport = { width: 360, height: 640 };

  test('a dialog keeps a margin from both sides, in English and Portuguese', async () => {
    // Each language gets a fresh backend state and a new session, and the locale goes into the
    // messages to tell the two runs apart.
    for (const locale of ['en-US', 'pt-BR']) {
      await control.reset();
      const app = await openApp({ viewport, locale });
      try {
        await signIn(app.page, demo.adult);
        await openDrawerPage(app.page, 'logout');
        const dialog = await boxOf(app.page, '[data-testid="dialog-surface"]');
        assert.ok(dialog.x >= 16, `${locale}: left ${dialog.x}`);
        // The right edge may reach 360 - 16 = 344 at most, the same margin as on the left.
        assert.ok(dialog.x + dialog.width <= viewport.width - 16, `${locale}: right edge`);
      } finally {
        await app.close();
      }
    }
  });

  test('every filled profile field keeps its name shown above it', async () => {
    await control.reset();
    const app = await openApp({ viewport, locale: 'pt-BR' });
    try {
      const { page } = app;
      await signIn(page, demo.adult);
      await openDrawerPage(page, 'userdata');
      for (const [field, name] of [
        ['user-data-address', 'Endereço'],
        ['user-data-city', 'Cidade'],
        ['user-data-state', 'UF'],
        ['user-data-postal-code', 'CEP'],
        ['user-data-email', 'E-mail'],
        ['user-data-telephone', 'Telefone'],
        ['user-data-mobile', 'Celular'],
      ]) {
        const input = page.locator(`input[data-testid="${field}"]`);
        await input.waitFor();
        // The rule concerns filled fields, so an empty value would make the label check below
        // prove nothing.
        assert.notEqual(await input.inputValue(), '', `${field} is filled`);
        const label = page.getByTestId(`${field}-label`);
        assert.equal(await label.textContent(), name);
        assert.ok(await label.isVisible(), `${name} is shown`);
        const [labelBox, inputBox] = [await label.boundingBox(), await input.boundingBox()];
        // The label must end where the input begins, with one pixel of tolerance for rounding: a
        // label from y 100 with height 20 ends at 120, so the input may start at 119 but not at
        // 118.
        assert.ok(labelBox && inputBox && labelBox.y + labelBox.height <= inputBox.y + 1, name);
      }
    } finally {
      await app.close();
    }
  });
});
