/*
 * Opens the app in browser sessions and tests how well it serves keyboard, screen reader, large
 * text, low contrast and reduced motion users. The page walks hand each page to the shared checks
 * and gather what they return in a findings record; the test asserts an empty record only at the
 * end, so one failure lists the faults of the whole walk instead of stopping at the first. The
 * keyboard tests instead press real keys and read where focus lands. That group shares one session
 * and runs in the order written, each test starting from the page and sign-in state the one before
 * left.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, settled, signIn, stillFrames } from '../support';

import {
  axeViolations,
  clippedOrOverlappingTexts,
  doubleTextSize,
  lowContrastOverPicture,
  readingOrderFaults,
  smallTargets,
} from './a11y_checks';

/**
 * Wide enough for a panel with free space beside it: the drawer test clicks the shade at x = 400,
 * right of the panel.
 */
const DESKTOP = { width: 1280, height: 800 };

/** The adult's school: inside its check-in radius. */
function schoolPosition(): { latitude: number; longitude: number } {
  const schools = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'schools.json'), 'utf8'),
  ) as { emp_nome: string; emp_latitude: number; emp_longitude: number }[];
  // The demo account names its school by the same text the fixture keeps in emp_nome, so the two
  // must stay equal to the letter.
  const school = schools.find((s) => s.emp_nome === demo.adult.empresa);
  // Stops here when the fixture has no such school, and narrows the type for the lines below.
  assert.ok(school);
  return { latitude: school.emp_latitude, longitude: school.emp_longitude };
}

/** What the checks found on one page, keyed by the page's name. */
type Findings = Record<string, string[]>;

/**
 * Runs the three page checks and writes to findings only when something is wrong, so an empty
 * record means that each page passed. Pass loading when the page must be judged before its answers
 * arrive: waiting for them would remove the very state under test.
 */
async function checkPage(
  page: Page,
  name: string,
  findings: Findings,
  { loading = false } = {},
): Promise<void> {
  // The answers are drawn (unless the page is checked while it loads), and
  // animations (dialogs, the drawer, pages) are at rest.
  if (!loading) await settled(page);
  await stillFrames(page);
  // The prefix tells which check spoke. A 40 x 40 button with the test id open-menu would read
  // "small target open-menu 40x40". The checks run one after another on the same page.
  const faults = [
    ...(await axeViolations(page)).map((v) => `axe ${v}`),
    ...(await smallTargets(page)).map((t) => `small target ${t}`),
    ...(await readingOrderFaults(page)).map((o) => `order ${o}`),
  ];
  // Names must differ within one walk: a second faulty page under the same name would replace the
  // first one's list.
  if (faults.length > 0) findings[name] = faults;
}

/**
 * Rows and cards repeat their test id, and Playwright refuses to act on a locator with several
 * matches, hence first(). Waiting for "detached" on it still means that no element with the id is
 * left.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/** Opens a page of the route table from the current one, checks it and goes back. */
async function checkRoute(
  page: Page,
  name: string,
  findings: Findings,
  open: () => Promise<void>,
  shown: string,
  /** Checks of the page's own dialogs, each closed again. */
  within?: () => Promise<void>,
): Promise<void> {
  // The page to return to is whichever one is current when this is called, so calls can be made
  // from inside another route, as the payment steps do.
  await open();
  await byTestId(page, shown).waitFor();
  await checkPage(page, name, findings);
  await within?.();
  await page.goBack();
  // Going back may take a moment. Without this wait the caller's next click or check could still
  // meet the page that is leaving.
  await byTestId(page, shown).waitFor({ state: 'detached' });
}

/** Walks every page of the app, signed in as the adult, checking each. */
async function walkEveryPage(app: AppSession): Promise<Findings> {
  // Needs a fresh session on the login form. The walk signs in part of the way through and ends
  // signed out, on the list of saved accounts.
  const { page } = app;
  const findings: Findings = {};
  await byTestId(page, 'auth-form').waitFor();
  await checkPage(page, 'login form', findings);
  await byTestId(page, 'auth-schools-button').click();
  await byTestId(page, 'school-row').waitFor();
  await checkPage(page, 'school picker', findings);
  await page.keyboard.press('Escape');
  // No separate wait for the picker to close: Playwright holds the click until the button can
  // receive it, so a dialog still lying over it only delays this step.
  await byTestId(page, 'auth-recover-password').click();
  await byTestId(page, 'auth-forgot-password').waitFor();
  await checkPage(page, 'forgotten password', findings);
  await byTestId(page, 'auth-go-back').click();

  await signIn(page, demo.adult);
  await byTestId(page, 'student-name').waitFor();
  await checkPage(page, 'home', findings);
  // The index counts from zero, so this is the eleventh day cell drawn. The prefix match is needed
  // because the rest of each test id differs by day.
  await page.locator('[data-testid^="calendar-day-"]').nth(10).click();
  await byTestId(page, 'dialog-surface').waitFor();
  await checkPage(page, 'day of the calendar', findings);
  await page.keyboard.press('Escape');
  await byTestId(page, 'dialog-surface').waitFor({ state: 'detached' });
  await page.getByTestId('open-menu').click();
  await byTestId(page, 'drawer-home').waitFor();
  await checkPage(page, 'open drawer', findings);
  await page.keyboard.press('Escape');

  // Check-in leads to the class list only because the session's position is at the school; from
  // far away the same button answers with a toast, as a later test shows.
  await checkRoute(
    page,
    'class list',
    findings,
    () => byTestId(page, 'checkin-button').click(),
    'class-page',
  );
  // The question is checked first and left open, since its Yes button is what opens the rating
  // page in the next step.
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

  // Each pair is the drawer entry to choose and the test id that proves its page is shown. The
  // entry's name is also the key in the findings.
  const drawerPages: [string, string][] = [
    ['timeline', 'timeline-page'],
    ['userdata', 'user-data-page'],
    ['messages', 'message-page'],
    ['schedule', 'schedule-page'],
    ['payment', 'payment-history-list'],
    ['transfer', 'transfer-history-page'],
    ['video', 'video-category'],
  ];
  // There is no Back between entries: the drawer is opened from whatever page the entry before
  // left, so each branch below must close its dialogs before the loop goes on.
  for (const [item, shown] of drawerPages) {
    await openDrawerPage(page, item);
    await byTestId(page, shown).waitFor();
    await checkPage(page, item, findings);
    if (item === 'payment') {
      // The walk runs in English and in Portuguese, so both labels are accepted. The anchors keep
      // a longer text that merely contains the words from matching.
      await page.getByText(/^(Add payment|Adicionar pagamento)$/).click();
      await byTestId(page, 'payment-plans-list').waitFor();
      await checkPage(page, 'payment plans', findings);
      await checkRoute(
        page,
        'payment start date',
        findings,
        () => page.locator('[data-testid^="payment-plan-"]').first().click(),
        'payment-select-date-page',
        async () => {
          // Runs while the start date page is still open. The calendar is closed and awaited here
          // because checkRoute goes back right afterwards.
          await page.getByText(/^(Choose a date|Escolha uma data)$/).click();
          await byTestId(page, 'payment-date-calendar').waitFor();
          await checkPage(page, 'payment date picker', findings);
          await page.keyboard.press('Escape');
          await byTestId(page, 'payment-date-calendar').waitFor({ state: 'detached' });
        },
      );
      // A second Back: the one in checkRoute returned from the start date to the plans, and this
      // one leaves the plans for the payment history.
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
        async () => {
          await byTestId(page, 'transfer-choose-school').click();
          // An option is awaited, not just the dialog, so that the check sees the filled list. On
          // closing, the dialog itself is awaited.
          await byTestId(page, 'transfer-school-option').waitFor();
          await checkPage(page, 'transfer school picker', findings);
          await page.keyboard.press('Escape');
          await byTestId(page, 'transfer-schools-dialog').waitFor({ state: 'detached' });
        },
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

  // Comes last because signing out ends the session that the pages above need.
  await openDrawerPage(page, 'logout');
  await byTestId(page, 'logout-yes').waitFor();
  await checkPage(page, 'sign-out question', findings);
  await byTestId(page, 'logout-yes').click();
  await byTestId(page, 'auth-list').waitFor();
  await checkPage(page, 'saved accounts', findings);
  return findings;
}

// Every pairing of two languages and two themes gets a session of its own: labels differ in length
// and colours differ in contrast, so a pass in one says little about another. "as const" keeps the
// values as literals instead of plain strings.
for (const [locale, colorScheme] of [
  ['en-US', 'light'],
  ['pt-BR', 'light'],
  ['en-US', 'dark'],
  ['pt-BR', 'dark'],
] as const) {
  describe(`every page in ${locale}, ${colorScheme} theme`, () => {
    let app: AppSession;
    before(async () => {
      // The backend's test controls are shared by all sessions of a run, so they are cleared
      // before the app opens and sends its first request.
      await control.reset();
      app = await openApp({
        locale,
        colorScheme,
        geolocation: schoolPosition(),
        permissions: ['geolocation'],
      });
    });
    after(() => app.close());

    test('has named controls with roles, 48 x 48 targets, the screen order, no serious axe fault', async () => {
      const findings = await walkEveryPage(app);
      // The findings are also the failure message, so a failed run prints each page's name with
      // its faults.
      assert.deepEqual(findings, {}, JSON.stringify(findings, null, 1));
    });
  });
}

describe('a page still loading', () => {
  test('names its progress and has no serious axe fault', async () => {
    await control.reset();
    const app = await openApp();
    try {
      const { page } = app;
      const findings: Findings = {};
      // Set before signing in, so that the dashboard's request already meets it. The 3000 ms must
      // outlast the page checks as well, because the progress bar's name is read after them.
      await control.fault({ path: '/alu/aluno', kind: 'delay', delayMs: 3000 });
      await signIn(page, demo.adult);
      await page.locator('[data-testid="home-page"] [role="progressbar"]').first().waitFor();
      await checkPage(page, 'dashboard loading', findings, { loading: true });
      assert.equal(
        await page.locator('[role="progressbar"]').first().getAttribute('aria-label'),
        'Loading',
      );
      assert.deepEqual(findings, {}, JSON.stringify(findings, null, 1));
    } finally {
      // Runs on failure too; a delay left in place would slow the tests that follow on the same
      // backend.
      await control.reset();
      await app.close();
    }
  });
});

describe('the terms dialogs', () => {
  test('have named controls, 48 x 48 targets and no serious axe fault', async () => {
    await control.reset();
    const app = await openApp();
    try {
      const { page } = app;
      const findings: Findings = {};
      // The Curitiba student has terms to read.
      await signIn(page, { empresa: 'zelbo-curitiba', username: '2015031', password: 'preta2024' });
      await page.getByTestId('new-terms-dialog').waitFor();
      await checkPage(page, 'terms notice', findings);
      // Cancelling the notice brings up the terms themselves, which is how one sign-in shows both
      // dialogs.
      await page.getByTestId('new-terms-cancel').click();
      await page.getByTestId('terms-dialog').waitFor();
      await checkPage(page, 'terms', findings);
      assert.deepEqual(findings, {}, JSON.stringify(findings, null, 1));
    } finally {
      await app.close();
    }
  });
});

/** The test id, or else the name, of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, so the result is normally "BODY" and
    // matches none of the test ids compared with it.
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName ?? '';
  });

/**
 * closest() starts at the element itself, so focus on the dialog's own surface counts as inside,
 * not just focus on a control in it.
 */
const isFocusWithin = (page: Page, selector: string) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);

/** Presses Tab until the element of `testId` has focus; false when it never does. */
async function tabTo(page: Page, testId: string, presses = 30): Promise<boolean> {
  // Tab is pressed before the first look, so an element that already has focus is found only if
  // the order comes round to it again. Callers assert the result, which makes running out of
  // presses a failure.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testId) return true;
  }
  return false;
}

/** Tab and Shift+Tab, several times round, never leave `selector`. */
async function assertTabStaysIn(page: Page, selector: string): Promise<void> {
  // Five steps forward and three back cross both ends of a short dialog. With three stops,
  // starting on the first, Tab visits 2, 3, 1, 2, 3 and Shift+Tab then visits 2, 1, 3. Focus is
  // tested after each press, so a brief escape is seen too.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(
      await isFocusWithin(page, selector),
      `${key} left ${selector} for ${await focused(page)}`,
    );
  }
}

/**
 * The page as assistive tools would get it, as text with roles and names. Elements hidden from
 * them are left out even when they are still in the document, which is what the toast and drawer
 * tests rely on.
 */
const tree = (page: Page) => page.locator('body').ariaSnapshot();

describe('the keyboard on a desktop window', () => {
  // Signed out for the first three tests, signed in from the closed drawer test on, and signed out
  // again by the last. Moving or skipping one of them changes what the next finds.
  let app: AppSession;
  before(async () => {
    await control.reset();
    app = await openApp({
      viewport: DESKTOP,
      geolocation: schoolPosition(),
      permissions: ['geolocation'],
    });
    await app.page.getByTestId('auth-form').waitFor();
  });
  after(() => app.close());

  test('the logo is named, and the focused control has a clear two-tone ring', async () => {
    const { page } = app;
    await page.getByRole('img', { name: 'Zelbo logo' }).waitFor();
    // Reached with real Tab presses because browsers may draw a focus style for keyboard focus
    // alone.
    assert.ok(await tabTo(page, 'auth-schools-button'));
    const ring = await page.evaluate(() => {
      const s = getComputedStyle(document.activeElement as Element);
      return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), shadow: s.boxShadow };
    });
    // The outline gives one tone of the ring and the inset shadow the other, so both must be
    // present.
    assert.equal(ring.style, 'solid');
    assert.ok(ring.width >= 3, `outline ${ring.width}px`);
    assert.match(ring.shadow, /inset/);
  });

  test('the school picker takes focus, keeps Tab inside, and Escape closes it back to its button', async () => {
    const { page } = app;
    await page.getByTestId('auth-schools-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('school-row').first().waitFor();
    assert.ok(await isFocusWithin(page, '[role="dialog"]'));
    await assertTabStaysIn(page, '[role="dialog"]');
    assert.equal(
      await page.getByTestId('dialog-backdrop').getAttribute('aria-label'),
      'Close dialog',
    );
    // This counts matches in the whole document, hidden ones included, so the other name may not
    // occur at all.
    assert.equal(await page.locator('[aria-label="Close modal"]').count(), 0);
    await page.keyboard.press('Escape');
    await page.getByTestId('school-row').first().waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'auth-schools-button');
  });

  test('a toast that has gone is gone from the accessibility tree too', async () => {
    const { page } = app;
    await page.getByTestId('auth-school').first().fill(demo.adult.empresa);
    await page.getByTestId('auth-user').first().fill(demo.adult.username);
    await page.getByTestId('auth-password').fill('wrong');
    await page.keyboard.press('Enter');
    const message = 'Usuário ou senha inválidos.';
    await page.getByText(message).waitFor();
    // Proves that the snapshot does contain a toast while it shows. Without this, the opposite
    // assertion below could pass for the wrong reason.
    assert.match(await tree(page), new RegExp(message));
    // Either way of going is accepted: the text has left the page, or its layer is marked hidden.
    // The function runs in the browser and cannot see this scope, so the message is handed over as
    // an argument.
    await page.waitForFunction(
      (text) =>
        !document.body.innerText.includes(text) ||
        document.querySelector('[data-testid="toast-layer"][aria-hidden="true"]'),
      message,
      { timeout: 8000 },
    );
    assert.doesNotMatch(await tree(page), new RegExp(message));
    // Nor can the keyboard reach it.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await isFocusWithin(page, '[data-testid="toast-layer"]'), false);
    }
  });

  test('the closed drawer is out of the Tab order and the tree; opened, it takes focus and Escape closes it', async () => {
    const { page } = app;
    // School and user are still filled in from the toast test, so correcting the password is
    // enough to sign in.
    await page.getByTestId('auth-password').fill(demo.adult.password);
    await page.getByTestId('auth-login').click();
    await page.getByTestId('student-name').waitFor();
    assert.doesNotMatch(await tree(page), /Timeline|Week Schedule|Exit/);
    const reached: string[] = [];
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      reached.push(await focused(page));
    }
    // Comparing the filtered list with an empty one, rather than testing a flag, makes a failure
    // name the drawer entries that were reached.
    assert.deepEqual(
      reached.filter((id) => id.startsWith('drawer-')),
      [],
    );

    await page.getByTestId('open-menu').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-home').waitFor();
    // Focus is on the panel itself: the next Tab is its first entry.
    assert.equal(await isFocusWithin(page, '[data-testid="main-page"]'), false);
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'drawer-home');
    await assertTabStaysIn(page, '[data-testid="gym-drawer"]');
    assert.doesNotMatch(
      await tree(page),
      /Rafael Mendes Costa/,
      'the page under the drawer is hidden',
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('drawer-home').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'open-menu');
  });

  test('the open drawer is a named menu; closed by its shade, focus goes back to the menu button', async () => {
    const { page } = app;
    await page.getByTestId('open-menu').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-home').waitFor();
    // Read from the focused element, so the role and name are proved for the very element that
    // took focus. The lookup by role afterwards finds the same menu the way assistive tools do.
    const panel = await page.evaluate(() => {
      const el = document.activeElement;
      return { role: el?.getAttribute('role'), name: el?.getAttribute('aria-label') };
    });
    assert.deepEqual(panel, { role: 'dialog', name: 'Menu' });
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    // The shade lies right of the panel.
    await page.getByTestId('drawer-scrim').click({ position: { x: 400, y: 300 } });
    await page.getByTestId('drawer-home').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'open-menu');
  });

  test("the browser's Back closes an open drawer first, without the sign-out question", async () => {
    const { page } = app;
    await page.getByTestId('open-menu').click();
    await page.getByTestId('drawer-home').waitFor();
    // Taken with the drawer already open. Back must use up the drawer's own step and leave the
    // address as it was.
    const address = page.url();
    await page.goBack();
    await page.getByTestId('drawer-home').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('logout-yes').count(), 0);
    await page.getByTestId('student-name').waitFor();
    assert.equal(page.url(), address);
  });

  test('the sign-out question takes focus, keeps Tab inside, and Escape answers no', async () => {
    const { page } = app;
    await page.getByTestId('open-menu').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-home').waitFor();
    assert.ok(await tabTo(page, 'drawer-logout', 12));
    await page.keyboard.press('Enter');
    await page.getByTestId('logout-yes').waitFor();
    // The question takes focus as it opens.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await assertTabStaysIn(page, '[role="dialog"]');
    await page.keyboard.press('Escape');
    await page.getByTestId('logout-yes').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('main-page').isVisible());
    // The drawer entry that opened the question is gone with the drawer, so focus has to go back
    // one step further, to the button that opened the drawer.
    assert.equal(await focused(page), 'open-menu');
  });

  test('a toast gone from the main page takes no Tab stop there either', async () => {
    // Far from the school: the check-in button answers with a toast.
    const far = await openApp({
      viewport: DESKTOP,
      geolocation: { latitude: 0, longitude: 0 },
      permissions: ['geolocation'],
    });
    try {
      const { page } = far;
      await signIn(page, demo.adult);
      await page.getByTestId('checkin-button').click();
      // Seeing the toast shown comes first: a layer that is hidden before any toast appears would
      // satisfy the next wait at once. That wait asks for "attached" because the default is a
      // visible element, which a hidden layer need not be.
      await page.locator('[data-testid="toast-layer"]:not([aria-hidden="true"])').waitFor();
      await page.locator('[data-testid="toast-layer"][aria-hidden="true"]').waitFor({
        state: 'attached',
        timeout: 8000,
      });
      // The toast is drawn last: Shift+Tab from the page's start would reach it first.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The five backward steps try the end of the page, then the forty forward ones come back
      // over its start and on through its controls.
      for (const key of [...Array<string>(5).fill('Shift+Tab'), ...Array<string>(40).fill('Tab')]) {
        await page.keyboard.press(key);
        assert.equal(await isFocusWithin(page, '[data-testid="toast-layer"]'), false, key);
      }
    } finally {
      await far.close();
    }
  });

  test('the drawer opened by a drag, with no control focused, closes its sign-out question back to the menu button', async () => {
    const { page } = app;
    // Leaves no focused control for the drawer to remember, so the return to the menu button at
    // the end cannot come from restoring earlier focus.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const box = await page.getByTestId('main-page').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The drag starts 5 px inside the column's left edge and ends at 250 px, at half height. For a
    // column at x = 400 that is 405 to 650 in ten moves of 24.5 px; the moves between let the page
    // follow a drag rather than a single jump.
    await page.mouse.move(box.x + 5, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 250, y, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('drawer-logout').waitFor();
    assert.ok(await tabTo(page, 'drawer-logout', 12));
    await page.keyboard.press('Enter');
    await page.getByTestId('logout-yes').waitFor();
    // The drawer's entries are gone by the time the question is answered.
    await page.getByTestId('drawer-logout').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('logout-yes').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'open-menu');
  });

  test('a saved account is deleted from the keyboard or from its context menu', async () => {
    const { page } = app;
    await openDrawerPage(page, 'logout');
    await page.getByTestId('logout-yes').click();
    // Used without first(), so exactly one saved account may exist. This session has signed in
    // with one account only.
    const tile = page.getByTestId('auth-list-item');
    await tile.waitFor();
    await tile.focus();
    await page.keyboard.press('Delete');
    await page.getByTestId('delete-user-no').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('delete-user-no').waitFor({ state: 'detached' });
    // Escape has to count as no: the account is still listed, and focus is back on its tile for
    // the next key.
    assert.equal(await tile.count(), 1);
    assert.equal(await focused(page), 'auth-list-item');

    await tile.click({ button: 'right' });
    await page.getByTestId('delete-user-yes').click();
    await tile.waitFor({ state: 'detached' });
  });
});

describe('less motion', () => {
  test('with reduced motion asked for, the drawer is open at the next frames, without sliding', async () => {
    await control.reset();
    const app = await openApp({ reducedMotion: 'reduce' });
    try {
      const { page } = app;
      await signIn(page, demo.adult);
      await page.getByTestId('student-name').waitFor();
      await page.getByTestId('open-menu').click();
      // The inner callback runs one frame after the outer one, so the page has had a frame to
      // apply the click. A panel that slides would still be on its way at that point.
      const left = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const panel = document.querySelector('[data-testid="gym-drawer"]');
                // NaN equals no position, so a missing panel fails the comparison instead of
                // passing as zero.
                resolve(panel?.getBoundingClientRect().left ?? Number.NaN);
              }),
            ),
          ),
      );
      const column = await page.getByTestId('main-page').boundingBox();
      // Compared exactly, without tolerance: even a small rest of a slide would show as a
      // different left edge.
      assert.equal(left, column?.x);
    } finally {
      await app.close();
    }
  });
});

describe('the page language and assistive names follow the device language', () => {
  // The region is dropped from the page's language, so en-GB must give "en". The names are checked
  // along with it because a right language code alone does not show that the labels were
  // translated.
  const cases = [
    { locale: 'pt-BR', lang: 'pt', logo: 'Logotipo Zelbo', close: 'Fechar diálogo' },
    { locale: 'es-ES', lang: 'es', logo: 'Logotipo de Zelbo', close: 'Cerrar diálogo' },
    { locale: 'fr-FR', lang: 'fr', logo: 'Logo Zelbo', close: 'Fermer la boîte de dialogue' },
    { locale: 'en-GB', lang: 'en', logo: 'Zelbo logo', close: 'Close dialog' },
  ];
  for (const c of cases) {
    test(c.locale, async () => {
      const app = await openApp({
        locale: c.locale,
        geolocation: schoolPosition(),
        permissions: ['geolocation'],
      });
      try {
        const { page } = app;
        await page.getByTestId('auth-form').waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.lang), c.lang);
        await page.getByRole('img', { name: c.logo }).waitFor();
        await page.getByTestId('auth-schools-button').click();
        // Reading the attribute waits until the backdrop exists, so the dialog needs no wait of
        // its own.
        assert.equal(await page.getByTestId('dialog-backdrop').getAttribute('aria-label'), c.close);
      } finally {
        await app.close();
      }
    });
  }
});

describe('text at 200 %', () => {
  let app: AppSession;
  before(async () => {
    await control.reset();
    app = await openApp();
  });
  after(() => app.close());

  test('the login form, the dashboard and the drawer keep every text whole and apart', async () => {
    const { page } = app;
    await page.getByTestId('auth-form').waitFor();
    await doubleTextSize(page);
    const findings: Findings = {};
    // A selector that finds no element comes back as a fault of its own, so a renamed test id
    // fails the test rather than passing with nothing measured.
    const check = async (name: string, within: string) => {
      const faults = await clippedOrOverlappingTexts(page, within);
      if (faults.length > 0) findings[name] = faults;
    };
    await check('login form', '[data-testid="app-column"]');
    // A new page draws at the normal size again.
    await page.reload();
    await signIn(page, demo.adult);
    await page.getByTestId('student-name').waitFor();
    await page.getByTestId('training-card').waitFor();
    await settled(page);
    await stillFrames(page);
    // Doubling sets sizes on the elements present at that moment, so it must follow the waits
    // above. Anything drawn later would keep its normal size and go untested.
    await doubleTextSize(page);
    await check('dashboard', '[data-testid="home-page"]');
    await page.getByTestId('open-menu').click();
    await page.getByTestId('drawer-home').waitFor();
    await stillFrames(page);
    // The drawer's entries were drawn after the last doubling and need their own. Dashboard texts
    // still in place are doubled again, 16 px to 32 and then 64, but only the drawer is measured
    // from here on.
    await doubleTextSize(page);
    await check('drawer', '[data-testid="gym-drawer"]');
    assert.deepEqual(findings, {}, JSON.stringify(findings, null, 1));
  });
});

describe('texts over the background picture', () => {
  test('reach 4.5:1 (3:1 large) on the login form, the forgotten-password view and the saved accounts', async () => {
    await control.reset();
    const app = await openApp();
    try {
      const { page } = app;
      const findings: Findings = {};
      const check = async (name: string) => {
        // Text positions are read first and the screenshot is taken afterwards, so anything moving
        // in between would have its text compared with the wrong pixels.
        await stillFrames(page);
        const faults = await lowContrastOverPicture(page, '[data-testid="app-column"]');
        if (faults.length > 0) findings[name] = faults;
      };
      await page.getByTestId('auth-form').waitFor();
      await check('login form');
      await page.getByTestId('auth-recover-password').click();
      await page.getByTestId('auth-forgot-password').waitFor();
      await check('forgotten password');
      await page.getByTestId('auth-go-back').click();
      // Signing in and out again is what puts an account on the saved list, the third view to be
      // measured.
      await signIn(page, demo.adult);
      await openDrawerPage(page, 'logout');
      await page.getByTestId('logout-yes').click();
      await page.getByTestId('auth-list').waitFor();
      await check('saved accounts');
      assert.deepEqual(findings, {}, JSON.stringify(findings, null, 1));
    } finally {
      await app.close();
    }
  });
});
