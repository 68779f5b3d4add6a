import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

import {
  axeViolations,
  clippedOrOverlappingTexts,
  doubleTextSize,
  lowContrastOverPicture,
  readingOrderFaults,
  smallTargets,
} from './a11y_checks';

const DESKTOP = { width: 1280, height: 800 };

/** The adult's school: inside its check-in radius. */
function schoolPosition(): { latitude: number; longitude: number } {
  const schools = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'schools.json'), 'utf8'),
  ) as { emp_nome: string; emp_latitude: number; emp_longitude: number }[];
  const school = schools.find((s) => s.emp_nome === demo.adult.empresa);
  assert.ok(school);
  return { latitude: school.emp_latitude, longitude: school.emp_longitude };
}

/** What the checks found on one page, keyed by the page's name. */
type Findings = Record<string, string[]>;

async function checkPage(page: Page, name: string, findings: Findings): Promise<void> {
  // Animations (dialogs, the drawer, pages) come to rest first.
  await page.waitForTimeout(600);
  const faults = [
    ...(await axeViolations(page)).map((v) => `axe ${v}`),
    ...(await smallTargets(page)).map((t) => `small target ${t}`),
    ...(await readingOrderFaults(page)).map((o) => `order ${o}`),
  ];
  if (faults.length > 0) findings[name] = faults;
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/** Opens a page of the route table from the current one, checks it and goes back. */
async function checkRoute(
  page: Page,
  name: string,
  findings: Findings,
  open: () => Promise<void>,
  shown: string,
): Promise<void> {
  await open();
  await byTestId(page, shown).waitFor();
  await checkPage(page, name, findings);
  await page.goBack();
  await byTestId(page, shown).waitFor({ state: 'detached' });
}

/** Walks every page of the app, signed in as the adult, checking each. */
async function walkEveryPage(app: AppSession): Promise<Findings> {
  const { page } = app;
  const findings: Findings = {};
  await byTestId(page, 'auth-form').waitFor();
  await checkPage(page, 'login form', findings);
  await byTestId(page, 'auth-schools-button').click();
  await byTestId(page, 'school-row').waitFor();
  await checkPage(page, 'school picker', findings);
  await page.keyboard.press('Escape');
  await byTestId(page, 'auth-recover-password').click();
  await byTestId(page, 'auth-forgot-password').waitFor();
  await checkPage(page, 'forgotten password', findings);
  await byTestId(page, 'auth-go-back').click();

  await signIn(page, demo.adult);
  await byTestId(page, 'student-name').waitFor();
  await checkPage(page, 'home', findings);
  await page.getByTestId('open-menu').click();
  await byTestId(page, 'drawer-home').waitFor();
  await checkPage(page, 'open drawer', findings);
  await page.keyboard.press('Escape');

  await checkRoute(
    page,
    'class list',
    findings,
    () => byTestId(page, 'checkin-button').click(),
    'class-page',
  );
  await byTestId(page, 'rate-class-button').click();
  await byTestId(page, 'rate-confirm-yes').waitFor();
  await checkPage(page, 'rating question', findings);
  await checkRoute(
    page,
    'class rating',
    findings,
    () => byTestId(page, 'rate-confirm-yes').click(),
    'rate-class-page',
  );

  const drawerPages: [string, string][] = [
    ['timeline', 'timeline-page'],
    ['userdata', 'user-data-page'],
    ['messages', 'message-page'],
    ['schedule', 'schedule-page'],
    ['payment', 'payment-history-list'],
    ['transfer', 'transfer-history-page'],
    ['video', 'video-category'],
  ];
  for (const [item, shown] of drawerPages) {
    await openDrawerPage(page, item);
    await byTestId(page, shown).waitFor();
    await checkPage(page, item, findings);
    if (item === 'payment') {
      await page.getByText(/^(Add payment|Adicionar pagamento)$/).click();
      await byTestId(page, 'payment-plans-list').waitFor();
      await checkPage(page, 'payment plans', findings);
      await checkRoute(
        page,
        'payment start date',
        findings,
        () => page.locator('[data-testid^="payment-plan-"]').first().click(),
        'payment-select-date-page',
      );
      await page.goBack();
      await byTestId(page, 'payment-plans-page').waitFor({ state: 'detached' });
    }
    if (item === 'transfer') {
      await checkRoute(
        page,
        'transfer request',
        findings,
        () => byTestId(page, 'transfer-open').click(),
        'transfer-page',
      );
    }
    if (item === 'video') {
      await byTestId(page, 'video-category').click();
      await checkRoute(
        page,
        'video',
        findings,
        () => byTestId(page, 'video-entry').click(),
        'video-page',
      );
    }
  }

  await openDrawerPage(page, 'logout');
  await byTestId(page, 'logout-yes').waitFor();
  await checkPage(page, 'sign-out question', findings);
  await byTestId(page, 'logout-yes').click();
  await byTestId(page, 'auth-list').waitFor();
  await checkPage(page, 'saved accounts', findings);
  return findings;
}

for (const locale of ['en-US', 'pt-BR']) {
  describe(`every page in ${locale}`, () => {
    let app: AppSession;
    before(async () => {
      await control.reset();
      app = await openApp({ locale, geolocation: schoolPosition(), permissions: ['geolocation'] });
    });
    after(() => app.close());

    test('has named controls with roles, 48 x 48 targets, the screen order, no serious axe fault', async () => {
      const findings = await walkEveryPage(app);
      assert.deepEqual(findings, {}, JSON.stringify(findings, null, 1));
    });
  });
}
