/*
 * Makes two pages fail for different reasons, a 500 from the backend and a browser without a
 * network, and compares the try-again message of each with the exact text expected in the
 * session's language.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { control, demo, openApp, openDrawerPage, signIn } from '../support';

// The try-again page names why a page could not load, in the app's language.
describe('the try-again page names the cause', () => {
  test('a server error, then no connection, in English and in Portuguese', async () => {
    for (const [locale, serverText, offlineText] of [
      [
        'en-US',
        'The server answered with an error.',
        'Cannot reach the server. Check your internet connection.',
      ],
      [
        'pt-BR',
        'O servidor respondeu com um erro.',
        'Não foi possível falar com o servidor. Verifique sua internet.',
      ],
    ]) {
      // The locale is handed over when the app opens, so each language gets its own session,
      // closed before the next begins.
      await control.reset();
      const app = await openApp({ locale });
      try {
        const { page } = app;
        await signIn(page, demo.adult);
        await control.fault({ path: '/alu/timeline', kind: 'status', status: 500 });
        await openDrawerPage(page, 'timeline');
        const timelineError = page.getByTestId('timeline-list-error');
        await timelineError.waitFor();
        assert.equal(
          await timelineError.getByTestId('try-again-message').textContent(),
          serverText,
        );

        // Cuts off the whole browser context, so requests now fail with no status at all, unlike
        // the 500 above. It must follow sign-in, which needs the server.
        await page.context().setOffline(true);
        await openDrawerPage(page, 'schedule');
        const scheduleError = page.getByTestId('schedule-week-error');
        await scheduleError.waitFor();
        assert.equal(
          await scheduleError.getByTestId('try-again-message').textContent(),
          offlineText,
        );
      } finally {
        await app.close();
      }
    }
  });
});
