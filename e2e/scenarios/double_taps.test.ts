import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, nextFrames, openApp, openDrawerPage, signIn } from '../support';

// A double tap is two clicks of one gesture: the second reports a click
// count of 2 however long after the first it comes, as long as the browser
// still counts them together. Each case lets the first click's screen
// appear before the second lands, as a finger that taps twice does.

const SAO_PAULO = (() => {
  const schools = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'schools.json'), 'utf8'),
  ) as { emp_nome: string; emp_latitude: number; emp_longitude: number }[];
  const school = schools.find((s) => s.emp_nome === 'zelbo-sp');
  assert.ok(school);
  return { latitude: school.emp_latitude, longitude: school.emp_longitude };
})();

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The first click, then, once `landed` says its screen is up, the second click at the same spot. */
async function doubleTap(page: Page, target: Locator, landed: () => Promise<unknown>) {
  const { x, y } = await centre(target);
  await page.mouse.move(x, y);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  await landed();
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

const dialogs = (page: Page) => page.getByTestId('dialog').count();

describe('double taps', () => {
  let app: AppSession;
  let page: Page;

  before(async () => {
    await control.reset();
    app = await openApp({ geolocation: SAO_PAULO, permissions: ['geolocation'] });
    page = app.page;
    await signIn(page, demo.adult);
    await page.getByTestId('dashboard').waitFor();
  });
  after(() => app.close());

  test('"Rate your class" keeps its question open; the backdrop closes it only after a moment', async () => {
    const question = page.getByText('Would you like to rate your last workout?');
    // The question opens under the second click of a quick double click.
    await page.getByText('Rate your class', { exact: true }).dblclick();
    await question.waitFor();
    await nextFrames(page);
    assert.equal(await question.count(), 1);
    // Once the backdrop is armed a tap on it closes the dialog.
    const backdrop = page.getByTestId('dialog-backdrop');
    await page.locator('[data-testid="dialog-backdrop"]:not([aria-disabled="true"])').waitFor();
    await backdrop.click({ position: { x: 8, y: 8 } });
    await question.waitFor({ state: 'detached' });
  });

  test('a class keeps its confirmation', async () => {
    await page.getByText('Checkin a class', { exact: true }).click();
    await page.getByTestId('class-list').waitFor();
    const question = page.getByText('Confirm checkin?');
    await doubleTap(page, page.getByText('Judô Adulto', { exact: true }), () => question.waitFor());
    await nextFrames(page);
    assert.equal(await question.count(), 1);
    await page.getByTestId('checkin-dialog-no').click();
    await question.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('dashboard').waitFor();
  });

  test('"Yes" checks in once and opens nothing on Home', async () => {
    await page.getByText('Checkin a class', { exact: true }).click();
    await page.getByTestId('class-list').waitFor();
    await page.getByText('Judô Adulto', { exact: true }).click();
    await control.clearRequests();
    await doubleTap(page, page.getByTestId('checkin-dialog-yes'), () =>
      page.getByTestId('class-page').waitFor({ state: 'detached' }),
    );
    await nextFrames(page);
    assert.equal(await dialogs(page), 0, 'no day dialog over Home');
    const checkins = (await control.requests()).filter((r) => r.path.endsWith('/realizaCheckIn'));
    assert.equal(checkins.length, 1);
  });

  test('"Transfer" opens the transfer page without its school list', async () => {
    await openDrawerPage(page, 'transfer');
    await page.getByTestId('transfer-tile').first().waitFor();
    await doubleTap(page, page.getByTestId('transfer-open'), () =>
      page.getByTestId('transfer-choose-school').waitFor(),
    );
    await nextFrames(page);
    assert.equal(await page.getByTestId('transfer-schools-dialog').count(), 0);
  });
});
