/*
 * Takes the login form, the saved-account list, the recover-password view and the school dialog
 * through their normal use, then through a backend that is slow or out of reach, and finally
 * through browser history. The tests of the first group share one session and each starts where
 * the one before it ended, so they cannot be reordered or run singly. The other tests reset the
 * backend, open their own app and close it in `finally`. Where the number of requests matters, the
 * control's log is cleared just before the action and counted after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, toastInWindow } from '../support';

interface Account {
  readonly empresa: string;
  readonly username: string;
  readonly password: string;
}

/**
 * Needs a view that has all three fields. School and user are narrowed to the first match because
 * Playwright refuses to fill a locator that matches several elements; the password field must
 * match exactly one.
 */
async function fill(page: Page, account: Account): Promise<void> {
  await page.getByTestId('auth-school').first().fill(account.empresa);
  await page.getByTestId('auth-user').first().fill(account.username);
  await page.getByTestId('auth-password').fill(account.password);
}

const mainPage = (page: Page) => page.getByTestId('main-page');

/**
 * Needs a signed-in page in English, since it finds the menu and both answers by their English
 * labels. It returns once the account list is shown, which is where its callers go on.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByLabel('Open menu').click();
  await page.getByText('Exit', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('auth-list').waitFor();
}

describe('signing in and out', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
  });
  after(() => app.close());

  test('first start shows the login form', async () => {
    await app.page.getByTestId('auth-form').waitFor();
    assert.equal(await app.page.getByTestId('auth-password').getAttribute('type'), 'password');
  });

  test('a refused sign-in shows the backend message and keeps the typed texts', async () => {
    // Only the password is replaced, so the school and user are those of an account that signs in
    // two steps later.
    await fill(app.page, { ...demo.adult, password: 'wrong' });
    await app.page.getByTestId('auth-login').click();
    await app.page.getByText('Usuário ou senha inválidos.').waitFor();
    // Read after the message has appeared, so a form that clears itself on failure would be caught
    // here.
    assert.equal(await app.page.getByTestId('auth-user').first().inputValue(), demo.adult.username);
    assert.equal(await app.page.getByTestId('auth-password').inputValue(), 'wrong');
  });

  test('a demo account signs in to the main page', async () => {
    await fill(app.page, demo.adult);
    await app.page.getByTestId('auth-login').click();
    await mainPage(app.page).waitFor();
    await app.page.getByText('Zelbo Aluno').first().waitFor();
  });

  test('the drawer switches pages, and its exit entry, confirmed, shows the saved accounts', async () => {
    const openDrawer = () => app.page.getByLabel('Open menu').click();
    await openDrawer();
    // The exact text can match in more than one place, so the last match is clicked here and the
    // first one awaited once the page is shown.
    await app.page.getByText('Messages', { exact: true }).last().click();
    await app.page.getByTestId('message-page').waitFor();
    await app.page.getByText('Messages', { exact: true }).first().waitFor();

    await openDrawer();
    await app.page.getByText('Exit', { exact: true }).click();
    await app.page.getByText('Do you want to leave the system?').waitFor();
    await app.page.getByText('No', { exact: true }).click();
    // Answering no must leave the user on the page they were on, not merely signed in.
    await app.page.getByTestId('message-page').waitFor();

    await openDrawer();
    await app.page.getByText('Exit', { exact: true }).click();
    await app.page.getByText('Yes', { exact: true }).click();
    await app.page.getByTestId('auth-list').waitFor();
    const tiles = app.page.getByTestId('auth-list-item');
    // `count()` does not wait, so it relies on the list having been awaited above. One tile is
    // right: the refused sign-in must not have saved an account of its own.
    assert.equal(await tiles.count(), 1);
    await tiles.last().getByText(demo.adult.username).waitFor();
  });

  test('a tap on the saved account signs in again, on the home page', async () => {
    await app.page.getByTestId('auth-list-item').first().click();
    await mainPage(app.page).waitFor();
    // The sign-out happened on the messages page, so reaching the home page shows that a new
    // sign-in does not resume the old page.
    await app.page.getByTestId('home-page').waitFor();
  });

  test('after a reload the saved account still signs in', async () => {
    await signOut(app.page);
    // The page loses its memory here, so the tile clicked next must come from storage that
    // outlives a reload.
    await app.page.reload();
    await app.page.getByTestId('auth-list-item').first().click();
    await app.page.getByTestId('home-page').waitFor();
  });

  test('a long press and yes deletes the saved account', async () => {
    await signOut(app.page);
    const tile = app.page.getByTestId('auth-list-item').first();
    await tile.waitFor();

    // The button is held for 900 ms between press and release. A plain click on the same tile
    // would sign in, as the tests above do.
    await tile.click({ delay: 900 });
    await app.page.getByText('Would you like to delete this user?').waitFor();
    await app.page.getByTestId('delete-user-yes').click();
    // This was the only saved account, so no tile may remain, while the way to the login form must
    // still be offered.
    await app.page.getByTestId('auth-list-item').waitFor({ state: 'detached' });
    await app.page.getByText('Login with another user').waitFor();
  });

  test('the recover-password view sends the request and returns with the success toast', async () => {
    await app.page.getByText('Login with another user').click();
    await app.page.getByTestId('auth-school').first().fill(demo.adult.empresa);
    await app.page.getByTestId('auth-recover-password').click();
    await app.page.getByTestId('auth-forgot-password').waitFor();
    // The school was typed in the login form, not here, so the recover view must have taken it
    // over. Only the user is filled in below.
    assert.equal(
      await app.page.getByTestId('auth-school').first().inputValue(),
      demo.adult.empresa,
    );
    await app.page.getByTestId('auth-user').first().fill(demo.adult.username);
    await control.clearRequests();
    await app.page.getByTestId('auth-confirm').click();

    await app.page
      .getByText(`The password reset request has been sent to the email ${demo.adult.username}.`, {
        exact: false,
      })
      .waitFor();
    await app.page.getByTestId('auth-form').waitFor();
    const sent = (await control.requests()).filter((r) => r.path === '/alu/senha/solicitar_nova');
    assert.equal(sent.length, 1);
  });

  test('no console errors along the way', () => {
    // The refused sign-in of this group is expected to leave an error naming this path, so such
    // errors are left out. The test has to stay last, as it judges what the whole session has
    // collected.
    assert.deepEqual(
      app.errors.filter((e) => !e.includes('/login/access-token')),
      [],
    );
  });
});

describe('the school dialog', () => {
  test('lists the schools nearest first, with their distances, where the position is known', async () => {
    await control.reset();
    // This position coincides with the Campinas school, which is why that row reads 0 m and its
    // key is the one filled in.
    const app = await openApp({
      geolocation: { latitude: -22.9056, longitude: -47.0608 },
      permissions: ['geolocation'],
    });
    try {
      await app.page.getByTestId('auth-form').waitFor();
      // The nearest school fills the field once the list has arrived.
      await app.page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="auth-school"]') as HTMLInputElement | null)
            ?.value === 'zelbo-campinas',
      );
      await app.page.getByTestId('auth-schools-button').click();
      await app.page.getByText('Select your school').waitFor();
      const rows = await app.page.getByTestId('school-row').allInnerTexts();
      // Sorted by name, Belo Horizonte would come first; here it is last at 463.9 km, so the order
      // can only come from the distances.
      assert.deepEqual(rows, [
        'Zelbo Artes Marciais Campinas Ltda - 0 m',
        'Zelbo Artes Marciais São Paulo Ltda - 84.0 km',
        'Zelbo Artes Marciais Curitiba Eireli - 359.2 km',
        'Zelbo Artes Marciais Rio de Janeiro Ltda - 398.2 km',
        'Zelbo Artes Marciais Belo Horizonte Ltda - 463.9 km',
      ]);
      await app.page.getByText('Zelbo Artes Marciais Curitiba Eireli', { exact: false }).click();
      await app.page.getByText('Select your school').waitFor({ state: 'detached' });
      // The field held `zelbo-campinas` before the dialog opened, so this also shows that a choice
      // replaces the filled-in school.
      assert.equal(
        await app.page.getByTestId('auth-school').first().inputValue(),
        'zelbo-curitiba',
      );
    } finally {
      await app.close();
    }
  });

  test('lists the schools by name where location is denied, and the choice fills the field', async () => {
    await control.reset();
    const byName = [
      'Zelbo Artes Marciais Belo Horizonte Ltda',
      'Zelbo Artes Marciais Campinas Ltda',
      'Zelbo Artes Marciais Curitiba Eireli',
      'Zelbo Artes Marciais Rio de Janeiro Ltda',
      'Zelbo Artes Marciais São Paulo Ltda',
    ];
    for (const [locale, title] of [
      ['en-US', 'Select your school'],
      ['fr-FR', 'Sélectionnez votre école'],
    ]) {
      // Unlike the case above, no position or permission is passed, and each locale gets a fresh
      // app.
      const app = await openApp({ locale });
      try {
        await app.page.getByTestId('auth-form').waitFor();
        await app.page.getByTestId('auth-schools-button').click();
        await app.page.getByText(title).waitFor();
        await app.page.getByTestId('school-row').first().waitFor();
        // Each row still shows the distance the backend sent, as it came.
        const rows = await app.page.getByTestId('school-row').allInnerTexts();
        // Cuts the row at its first " - ": "Zelbo Artes Marciais Curitiba Eireli - 359.2 km"
        // leaves "Zelbo Artes Marciais Curitiba Eireli". A school name that itself held " - "
        // would be cut short.
        assert.deepEqual(
          rows.map((r) => r.split(' - ')[0]),
          byName,
        );
        await app.page.getByText(byName[2], { exact: false }).click();
        await app.page.getByText(title).waitFor({ state: 'detached' });
        assert.equal(
          await app.page.getByTestId('auth-school').first().inputValue(),
          'zelbo-curitiba',
        );
      } finally {
        await app.close();
      }
    }
  });
});

describe('a backend that is slow or cannot be reached', () => {
  const CONNECTION_ERROR =
    'No connection to the server. Check your internet connection and try again.';

  test('sign-in, saved-account sign-in and reset say that the server cannot be reached', async () => {
    await control.reset();
    const app = await openApp();
    try {
      const { page } = app;
      // A saved account first, while the backend answers.
      await fill(page, demo.adult);
      await page.getByTestId('auth-login').click();
      await mainPage(page).waitFor();
      await signOut(page);

      // Set only now, because the sign-in above needs a real answer to save the account. The calls
      // are aborted in the browser and never reach the backend.
      await page.route('**/login/access-token', (r) => r.abort('connectionrefused'));
      await page.route('**/alu/senha/solicitar_nova', (r) => r.abort('connectionrefused'));

      await page.getByTestId('auth-list-item').first().click();
      await toastInWindow(page, CONNECTION_ERROR, true);
      await page.getByTestId('auth-list').waitFor();
      // The same text is expected three times, so each toast must be gone before the next attempt,
      // or the old one would pass for the new.
      await toastInWindow(page, CONNECTION_ERROR, false);

      await page.getByText('Login with another user').click();
      await fill(page, demo.adult);
      await page.getByTestId('auth-login').click();
      await toastInWindow(page, CONNECTION_ERROR, true);
      assert.equal(await page.getByTestId('auth-password').inputValue(), demo.adult.password);
      await toastInWindow(page, CONNECTION_ERROR, false);

      await page.getByTestId('auth-recover-password').click();
      // Nothing is typed in this view; the request rests on the school and user left from the
      // login form.
      await page.getByTestId('auth-confirm').click();
      await toastInWindow(page, CONNECTION_ERROR, true);
      // A failed reset stays in the recover view, whereas a successful one returns to the login
      // form.
      await page.getByTestId('auth-forgot-password').waitFor();
    } finally {
      await app.close();
    }
  });

  test('a slow sign-in shows progress and sends one request however often it is asked', async () => {
    await control.reset();
    const app = await openApp();
    try {
      const { page } = app;
      await fill(page, demo.adult);
      // Holds the answer back for 2.5 seconds, so that the repeated attempts below fall while the
      // first request is still pending.
      await control.fault({
        path: '/login/access-token',
        method: 'POST',
        kind: 'delay',
        delayMs: 2500,
      });
      await control.clearRequests();

      await page.getByTestId('auth-login').click();
      await page.getByTestId('auth-login-busy').waitFor();
      // Two more clicks and an Enter follow the first click. If each were let through, the log
      // would hold four requests instead of one.
      await page.getByTestId('auth-login').click();
      await page.getByTestId('auth-login').click();
      await page.getByTestId('auth-password').press('Enter');
      await mainPage(page).waitFor();

      const sent = (await control.requests()).filter((r) => r.path === '/login/access-token');
      assert.equal(sent.length, 1);
    } finally {
      await app.close();
    }
  });
});

describe('web addresses', () => {
  test('Back, Forward and a reload stay inside the app', async () => {
    await control.reset();
    const app = await openApp();
    try {
      const { page } = app;
      // Compares the path alone, so a query or fragment in the address makes no difference.
      const at = (path: string) => page.waitForURL((u) => u.pathname === path);
      await page.getByTestId('auth-form').waitFor();
      await at('/sign-in');

      await page.getByTestId('auth-recover-password').click();
      await at('/recover-password');
      // The recover view must have its own history entry, or Back would leave the app instead of
      // showing the form.
      await page.goBack();
      await page.getByTestId('auth-form').waitFor();
      await at('/sign-in');

      await fill(page, demo.adult);
      await page.getByTestId('auth-login').click();
      await page.getByTestId('home-page').waitFor();
      await at('/home');
      await page.getByLabel('Open menu').click();
      await page.getByTestId('drawer-messages').click();
      await page.getByTestId('message-page').waitFor();
      await at('/messages');

      await page.goBack();
      await page.getByTestId('home-page').waitFor();
      await page.goForward();
      await page.getByTestId('message-page').waitFor();

      // A reload must keep both the sign-in and the open page, not fall back to the account list
      // or the home page.
      await page.reload();
      await page.getByTestId('message-page').waitFor();
      await at('/messages');

      // Back past the first page of the session asks before signing out.
      await page.goBack();
      await page.getByTestId('home-page').waitFor();
      await page.goBack();
      await page.getByText('Do you want to leave the system?').waitFor();
      await page.getByTestId('logout-no').click();
      await page.getByTestId('home-page').waitFor();
      // The address must still be `/home` after the refusal, although Back was pressed on it.
      await at('/home');
    } finally {
      await app.close();
    }
  });
});
