/*
 * Sets, downloads, changes and removes a class reminder on the schedule page, reading each
 * downloaded calendar file to check what it says. The tests share one session and one reminder:
 * the first creates it at 30 minutes, the second finds it after a reload, the third moves it to
 * 60, and the last removes it. They therefore depend on running in this order.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import type { Download, Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, settled, signIn, stillFrames } from '../support';

/**
 * The bell's accessible name while no reminder is set. Once there is one, the chosen time follows
 * it, as the keyboard test expects.
 */
const BELL = 'Add Jiu-Jitsu Adulto at 06:30 to your calendar';

/** The content lines of a calendar file, unfolded. */
async function calendarLines(download: Download): Promise<string[]> {
  // Resolves once the download has finished, so the file is complete when read.
  const path = await download.path();
  const text = await readFile(path, 'utf8');
  assert.ok(text.endsWith('\r\n'), 'lines end with CRLF');
  // A line break followed by a space continues the line before, so "SUMMARY:Jiu" and " -Jitsu"
  // become one line again. The filter drops the empty piece after the final break.
  return text.replace(/\r\n /g, '').split('\r\n').filter(Boolean);
}

/**
 * Monday's day view, brought into view by its tab. A load that ends after
 * the tap opens the week on today again, so the tap is repeated until
 * Monday stays in view.
 */
async function openMonday(page: Page) {
  const monday = page.getByTestId('schedule-day-0');
  const width = page.viewportSize()?.width ?? 0;
  // Gives up at the eleventh tap: attempts 0 to 9 may fail and be repeated, while attempt 10 trips
  // the assertion below.
  for (let attempt = 0; ; attempt++) {
    await page.getByRole('tab', { name: 'Mon' }).click();
    await settled(page);
    await stillFrames(page);
    const box = await monday.getByText('Monday', { exact: true }).boundingBox();
    // A day beside the current one can be in the document and still lie outside the window, so its
    // position decides. The heading must fit between the left edge and the viewport width; a
    // missing box counts as out of view.
    if (box && box.x >= 0 && box.x + box.width <= width) return monday;
    assert.ok(attempt < 10, 'Monday is not in view');
  }
}

describe('class reminders on the web', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
    await signIn(app.page, demo.adult);
    await openDrawerPage(app.page, 'schedule');
  });
  after(() => app.close());

  test('a reminder set from the bell downloads the class as a weekly calendar event', async () => {
    const page = app.page;
    const monday = await openMonday(page);
    await monday.getByRole('button', { name: BELL }).click();

    // The wait for the download is set up before the click, so a file that arrives at once is not
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('menuitem', { name: '30 minutes before' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'jiu-jitsu-adulto-0630.ics');
    const lines = await calendarLines(download);
    for (const expected of [
      'BEGIN:VEVENT',
      'RRULE:FREQ=WEEKLY;BYDAY=MO',
      'SUMMARY:Jiu-Jitsu Adulto',
      'DESCRIPTION:Prof. André Ribeiro',
      'DURATION:PT60M',
      'TRIGGER:-PT30M',
      'END:VCALENDAR',
    ]) {
      assert.ok(lines.includes(expected), `${expected} in ${lines.join(' | ')}`);
    }
    // The date varies with the day of the run, so only the time is fixed. The pattern ends right
    // after the seconds and so rules out a trailing Z, which would make 06:30 a UTC time. A
    // missing line becomes an empty text and fails the match.
    assert.match(lines.find((l) => l.startsWith('DTSTART:')) ?? '', /^DTSTART:\d{8}T063000$/);
    assert.match(lines.find((l) => l.startsWith('UID:')) ?? '', /^UID:[0-9a-f-]+@zelbo-aluno$/);

    await page.getByText('Open the downloaded file to add the class to your calendar.').waitFor();
    const list = page.getByTestId('reminder-list');
    await list.getByText('My reminders (1)').waitFor();
    await list.getByText('Monday at 06:30, 30 minutes before').waitFor();
  });

  test('the reminder stays after a reload and its file can be downloaded again', async () => {
    const page = app.page;
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    // The page shown after the reload may or may not be the schedule, so the drawer is used only
    // when needed.
    if (!(await page.getByTestId('schedule-page').isVisible())) {
      await openDrawerPage(page, 'schedule');
    }
    const list = page.getByTestId('reminder-list');
    await list.getByText('Monday at 06:30, 30 minutes before').waitFor();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      list.getByRole('button', { name: 'Download Jiu-Jitsu Adulto for your calendar' }).click(),
    ]);
    // The file downloaded after the reload still carries the 30 minutes chosen before it.
    assert.ok((await calendarLines(download)).includes('TRIGGER:-PT30M'));
  });

  test('the bell works from the keyboard, shows the chosen time and changes it', async () => {
    const page = app.page;
    const monday = await openMonday(page);
    // The name includes the chosen time, so finding this bell already proves that it shows the
    // reminder.
    const bell = monday.getByRole('button', { name: `${BELL}, 30 minutes before` });
    await bell.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: '30 minutes before, chosen' }).waitFor();
    // Escape closes the menu and changes nothing.
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });

    // The menu was closed with Escape, so the bell is focused again before Enter reopens it.
    await bell.focus();
    await page.keyboard.press('Enter');
    const sixty = page.getByRole('menuitem', { name: '60 minutes before' });
    await sixty.waitFor();
    // The opened menu takes the focus; Tab walks its items.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    const isFocused = () => sixty.evaluate((e) => e === document.activeElement);
    // Focus is checked before each press, so no Tab is sent if the item already has it. The limit
    // of four keeps a missed item from looping forever; the assertion then reports it.
    for (let i = 0; i < 4 && !(await isFocused()); i++) await page.keyboard.press('Tab');
    assert.ok(await isFocused(), 'Tab reaches "60 minutes before"');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.keyboard.press('Enter'),
    ]);
    assert.ok((await calendarLines(download)).includes('TRIGGER:-PT60M'));
    await page.getByText('Monday at 06:30, 60 minutes before').waitFor();
    // Still one reminder: choosing another time replaced the first and added no second.
    await page.getByText('My reminders (1)').waitFor();
  });

  test('removing the reminder takes it off the list', async () => {
    const page = app.page;
    const list = page.getByTestId('reminder-list');
    await list.getByRole('button', { name: 'Remove the reminder for Jiu-Jitsu Adulto' }).click();
    await page.getByText('Reminder removed. Delete the event from your calendar too.').waitFor();
    // With its only reminder gone, the list itself leaves the page.
    await list.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});
