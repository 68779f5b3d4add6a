/*
 * Edits the signed-in student's profile and checks both what the page shows and which requests
 * went out. All tests share one session and run in order: the form values and the saved password
 * one test leaves behind are the next one's starting point. Request counts cover the time since
 * the last clearRequests, so each test clears the log before the saves it wants to count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { control, demo, openApp, openDrawerPage, signIn } from '../support';

const field = (page: Page, id: string) => page.getByTestId(`user-data-${id}`);

/**
 * The toast may be a success or a refusal. Waiting for it means the save has been decided, so the
 * request log can be read right afterwards.
 */
async function save(page: Page, toast: string): Promise<void> {
  await page.getByTestId('user-data-save').getByText('Save').click();
  await page.getByText(toast).waitFor();
}

/**
 * Leaving the page first makes the form start over, so the fields show the record and not the text
 * typed before.
 */
async function reopen(page: Page): Promise<void> {
  await openDrawerPage(page, 'home');
  await openDrawerPage(page, 'userdata');
  await field(page, 'address').waitFor();
}

/**
 * Ends on the list of saved accounts, which is where signInFromList starts.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('open-menu').click();
  await page.getByText('Exit', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('auth-list').waitFor();
}

/** Signs in again from the one saved account and waits for the main page. */
async function signInFromList(page: Page): Promise<void> {
  const tiles = page.getByTestId('auth-list-item');
  assert.equal(await tiles.count(), 1);
  await tiles.first().getByText(demo.adult.username).click();
  await page.getByTestId('main-page').waitFor();
}

const profileSaves = async () =>
  (await control.requests()).filter((r) => r.method === 'PUT' && r.path === '/alu/aluno');
const signIns = async () =>
  (await control.requests()).filter((r) => r.path === '/login/access-token');

describe('profile', () => {
  let app: AppSession;

  before(async () => {
    await control.reset();
    app = await openApp();
    await signIn(app.page, demo.adult);
    await openDrawerPage(app.page, 'userdata');
    await field(app.page, 'address').waitFor();
  });
  after(() => app.close());

  test('the form starts from the record, and a save is kept', async () => {
    const { page } = app;
    await page.getByText('Rafael Mendes Costa').waitFor();
    assert.equal(await field(page, 'address').inputValue(), 'Rua Augusta, 1500, apto 52');
    assert.equal(await field(page, 'new-password').getAttribute('type'), 'password');

    await field(page, 'address').fill('Avenida Paulista, 900');
    await field(page, 'telephone').fill('');
    // Typed key by key, as a user would, where fill sets the value in one go. The field keeps the
    // digits only: "(11) 3000-1234" becomes "1130001234".
    await field(page, 'telephone').pressSequentially('(11) 3000-1234');
    assert.equal(await field(page, 'telephone').inputValue(), '1130001234');
    await control.clearRequests();
    await save(page, 'Data updated successfully');
    const [put] = await profileSaves();
    assert.deepEqual(put.body, {
      codigo: '1001',
      email: 'rafael.costa@exemplo.com.br',
      tel_residencial: '1130001234',
      tel_celular: '11987654321',
      endereco: 'Avenida Paulista, 900',
      cidade: 'São Paulo',
      uf: 'SP',
      cep: '01304001',
    });
    // The password was left alone, so the save brings no new sign-in.
    assert.equal((await signIns()).length, 0);

    await reopen(page);
    assert.equal(await field(page, 'address').inputValue(), 'Avenida Paulista, 900');
  });

  test('an empty field and a wrong confirmation are refused before anything is sent', async () => {
    const { page } = app;
    await control.clearRequests();
    await field(page, 'city').fill('');
    await save(page, 'Fields must be filled');
    // The city is put back so that the next refusal can only come from the password, whose
    // confirmation is still empty.
    await field(page, 'city').fill('São Paulo');
    await field(page, 'new-password').fill('abc');
    await save(page, 'Password confirmation incorrect, please try again');
    // The log was cleared once at the start, so this zero stands for both refused attempts.
    assert.equal((await profileSaves()).length, 0);
  });

  test('a refused save leaves the record and the saved account as they were', async () => {
    const { page } = app;
    // Completes the password "abc" left by the test before. The form's own checks now pass, and
    // the request goes out with the malformed address and is refused.
    await field(page, 'confirmation').fill('abc');
    await field(page, 'email').fill('rafael');
    await control.clearRequests();
    await save(page, 'An error occurred while updating the data');
    assert.equal((await profileSaves()).length, 1);
    assert.equal((await signIns()).length, 0);

    await reopen(page);
    assert.equal(await field(page, 'email').inputValue(), 'rafael.costa@exemplo.com.br');
    // Signing in from the list shows that the saved account still works after the refusal, with
    // "abc" not taken over.
    await signOut(page);
    await signInFromList(page);
  });

  test('a new password is saved, and the saved account signs in with it', async () => {
    const { page } = app;
    await openDrawerPage(page, 'userdata');
    await field(page, 'new-password').fill('faixa-roxa');
    await field(page, 'confirmation').fill('faixa-roxa');
    await control.clearRequests();
    await save(page, 'Data updated successfully');
    // Saving a new password does cause a sign-in request, in contrast to the plain save above.
    const [login] = await signIns();
    assert.equal((login.body as Record<string, unknown>).username, demo.adult.username);

    await signOut(page);
    // With the earlier tokens expired, the sign-in from the list cannot lean on them and has to
    // work with the saved password.
    await control.expireTokens();
    await signInFromList(page);
    await page.getByText('Rafael Mendes Costa').first().waitFor();
  });
});
