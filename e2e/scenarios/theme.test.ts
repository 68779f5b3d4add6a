/*
 * Reads computed background colours to check which scheme the app is drawn in. The browser's
 * preference is set when the app opens and can be changed later by media emulation, while the
 * student's choice is made on the profile page. Each test opens its own app into the shared
 * variable, and the hook after it closes that app.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

/**
 * Undefined until a test has opened an app, so the hook does nothing when the opening itself
 * failed.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Browsers report computed colours in rgb() form, which is why the constants below are written
 * that way and compared as strings.
 */
const background = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

const DARK_PAGE = 'rgb(18, 18, 18)';
const LIGHT_PAGE = 'rgb(255, 255, 255)';

describe('the colour scheme', () => {
  test("follows the browser's dark setting, and the student's choice is kept on the device", async () => {
    await control.reset();
    app = await openApp({ colorScheme: 'dark', locale: 'en-US' });
    const { page } = app;
    await signIn(page, demo.adult);
    await page.getByTestId('student-name').waitFor();
    assert.equal(await background(page, 'home-page'), DARK_PAGE);

    await openDrawerPage(page, 'userdata');
    await page.getByTestId('theme-choice').waitFor();
    await page.getByTestId('theme-light').click();
    await page.getByTestId('user-data-page').waitFor();
    // The browser still asks for dark here, so a light page can come only from the student's
    // choice.
    assert.equal(await background(page, 'user-data-page'), LIGHT_PAGE);

    // Kept over a reload, whatever the browser says.
    await page.reload();
    await page.getByTestId('user-data-page').waitFor();
    assert.equal(await background(page, 'user-data-page'), LIGHT_PAGE);

    // Hands the decision back to the browser, whose emulated setting has been dark all along.
    await page.getByTestId('theme-system').click();
    await page.getByTestId('user-data-page').waitFor();
    assert.equal(await background(page, 'user-data-page'), DARK_PAGE);
    assert.deepEqual(app.errors, []);
  });

  test('changes with the system setting while the app is open, on the same page', async () => {
    await control.reset();
    app = await openApp({ colorScheme: 'light', locale: 'pt-BR' });
    const { page } = app;
    await signIn(page, demo.adult);
    await openDrawerPage(page, 'schedule');
    await page.getByTestId('schedule-page').waitFor();
    assert.equal(await background(page, 'schedule-page'), LIGHT_PAGE);
    await page.emulateMedia({ colorScheme: 'dark' });
    // The page redraws some time after the setting changes, so the colour is polled. The function
    // runs inside the browser and cannot see this module's constants, so the colour is passed in
    // as an argument.
    await page.waitForFunction((dark) => {
      const el = document.querySelector('[data-testid="schedule-page"]');
      return el !== null && getComputedStyle(el).backgroundColor === dark;
    }, DARK_PAGE);
    assert.deepEqual(app.errors, []);
  });
});
