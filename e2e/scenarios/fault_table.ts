import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DemoAccount } from '../support';
import { demo, openDrawerPage, settled } from '../support';

/** The misbehaviours every operation meets in turn. */
export type FaultKind =
  | 'unauthorisedOnce'
  | 'unauthorisedTwice'
  | 'serverError'
  | 'serverMessage'
  | 'malformed'
  | 'wrongType'
  | 'emptyResult'
  | 'slow'
  | 'refused';

/** What the page must show; it waits for it, then fails if it never comes. */
export type Check = (page: Page) => Promise<void>;

export interface FaultRow {
  /** The operation of the backend client. */
  readonly op: string;
  readonly method: 'GET' | 'POST' | 'PUT';
  /** The path as the backend logs it. */
  readonly path: string;
  /**
   * Where several operations share a path, the query text of this one: its
   * faults are then made in the browser, for this call only.
   */
  readonly query?: string;
  readonly account: AccountName;
  /** The server's data must be fresh: the row writes, or reads what a write changed. */
  readonly fresh?: boolean;
  /** From the dashboard, up to the moment before the call. */
  readonly before?: (page: Page) => Promise<void>;
  /** What makes the call. */
  readonly trigger: (page: Page) => Promise<void>;
  /** What a sound answer shows (also after a cured 401 or a slow answer). */
  readonly ok: Check;
  /** What a failed call shows: 500, malformed JSON, a wrong type, no connection. */
  readonly failure: Check;
  /**
   * How many calls a fault other than a 401 hits: the terms are looked for
   * again when the fresh dashboard replaces the kept one.
   */
  readonly times?: number;
  /** The key whose type a wrong-type answer changes; "result" when absent. */
  readonly wrongTypeKey?: string;
  /** The answer standing for "nothing": `{"result": []}` when absent. */
  readonly emptyBody?: unknown;
  /** The faults whose outcome differs from `failure`, or which this row leaves out (`null`). */
  readonly outcomes?: Partial<Record<FaultKind, Check | null>>;
  /** Meets every kind of fault, not only those the operation handles on its own. */
  readonly full?: boolean;
  /** Also checked with a slow answer: what shows while it is awaited. */
  readonly whileSlow?: Check;
}

export type AccountName = 'adult' | 'terms' | 'inactive' | 'signedOut';

export const accounts: Readonly<Record<Exclude<AccountName, 'signedOut'>, DemoAccount>> = {
  adult: demo.adult,
  // Curitiba: terms pending, three readings allowed, one used.
  terms: { empresa: 'zelbo-curitiba', username: '2015031', password: 'preta2024' },
  // Campinas: plan not valid, an open payment, a transfer awaiting confirmation.
  inactive: demo.inactive,
};

/** The text of a 500 that carries a "message": never shown where the page has its own words. */
export const SERVER_MESSAGE = 'Servidor em manutenção, tente mais tarde.';

// Checks.

export const shows =
  (testID: string): Check =>
  (page) =>
    page.getByTestId(testID).first().waitFor();

export const showsText =
  (text: string): Check =>
  (page) =>
    page.getByText(text, { exact: false }).first().waitFor();

/** One of several texts: a page's own failure toast or the no-connection notice. */
export const showsAnyText =
  (...texts: string[]): Check =>
  (page) =>
    page
      .getByText(new RegExp(texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')))
      .first()
      .waitFor();

export const gone =
  (testID: string): Check =>
  (page) =>
    page.getByTestId(testID).first().waitFor({ state: 'detached' });

/** Nothing of the kind appears once every answer is in and drawn. */
export const absent =
  (testID: string): Check =>
  async (page) => {
    await settled(page);
    assert.equal(await page.getByTestId(testID).count(), 0, `${testID} is not shown`);
  };

export const noText =
  (text: string): Check =>
  async (page) => {
    await settled(page);
    assert.equal(await page.getByText(text, { exact: false }).count(), 0, `"${text}" not shown`);
  };

export const all =
  (...checks: Check[]): Check =>
  async (page) => {
    for (const check of checks) await check(page);
  };

/** The sign-out of a 401 the renewal could not cure: the saved accounts are listed. */
export const signedOut: Check = shows('auth-list');

const CONNECTION_ERROR = 'No connection to the server';
const UNEXPECTED = 'An unexpected error occurred';
const TRANSFER_ERROR = 'An error occurred, please try again later';
const NEEDS_CONNECTION = 'This needs an internet connection';
const SAVE_ERROR = 'An error occurred while updating the data';

// Ways through the app.

const drawer = (item: string) => (page: Page) => openDrawerPage(page, item);

async function tap(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().click();
}

async function openClassList(page: Page): Promise<void> {
  await tap(page, 'Checkin a class');
  await page.getByTestId('class-page').waitFor();
}

async function askForRating(page: Page): Promise<void> {
  await tap(page, 'Rate your class');
  await page.getByText('Would you like to rate your last workout?').waitFor();
  await tap(page, 'Yes');
}

async function openNewTerms(page: Page): Promise<void> {
  await page.getByTestId('new-terms-dialog').waitFor();
}

async function openTransferPage(page: Page): Promise<void> {
  await openDrawerPage(page, 'transfer');
  await page.getByTestId('transfer-tile').first().waitFor();
  await page.getByTestId('transfer-open').click();
}

async function chooseSchool(page: Page): Promise<void> {
  await openTransferPage(page);
  await page.getByTestId('transfer-choose-school').click();
  // Another school than the student's own.
  await page.getByTestId('transfer-school-option').filter({ hasText: 'Rio de Janeiro' }).click();
  await page.getByTestId('transfer-schools-dialog').waitFor({ state: 'detached' });
}

async function openPlans(page: Page): Promise<void> {
  await openDrawerPage(page, 'payment');
  await page.getByTestId('payment-history-list').waitFor();
  await tap(page, 'Add payment');
}

async function openFirstPlan(page: Page): Promise<void> {
  await openPlans(page);
  await page.getByTestId('payment-plans-list').waitFor();
  await page.locator('[data-testid^="payment-plan-"]').first().click();
}

async function readyToPurchase(page: Page): Promise<void> {
  await openFirstPlan(page);
  await page.getByTestId('payment-select-date-page').waitFor();
  const method = page.getByTestId('payment-method-field');
  await method.waitFor();
  await method.click();
  await page
    .locator('[data-testid^="payment-method-"]:not([data-testid$="-field"])')
    .first()
    .click();
  await tap(page, 'Choose a date');
  await page.getByTestId('payment-date-confirm').click();
  await page.getByTestId('payment-end-date').waitFor();
}

export const reloadApp = async (page: Page): Promise<void> => {
  await page.reload();
};

// The dashboard's own loads: a failure of the student, his belts or his
// attendances is the try-again page; the rest is absorbed.
const dashboardOk = all(shows('dashboard'), shows('student-name'));
const dashboardFails = shows('dashboard-error');
const homeRow = (
  op: string,
  path: string,
  failure: Check,
  extra: Partial<FaultRow> = {},
): FaultRow => ({
  op,
  method: 'GET',
  path,
  account: 'adult',
  trigger: reloadApp,
  ok: dashboardOk,
  failure,
  ...extra,
  // The sign-out after an uncured 401 is the same from every call of the
  // dashboard's load: the student record's row shows it.
  outcomes: { unauthorisedTwice: null, ...extra.outcomes },
});

// The terms are looked for after each load; any failure counts as none pending.
const termsPending = shows('new-terms-dialog');
const noTermsPending = all(dashboardOk, absent('new-terms-dialog'));
const termsRow = (
  op: string,
  path: string,
  query?: string,
  extra: Partial<FaultRow> = {},
): FaultRow => ({
  op,
  method: 'GET',
  path,
  query,
  account: 'terms',
  times: 2,
  trigger: reloadApp,
  ok: termsPending,
  failure: noTermsPending,
  ...extra,
  // As on the dashboard, one row shows the sign-out.
  outcomes: { emptyResult: noTermsPending, unauthorisedTwice: null, ...extra.outcomes },
});

const listRow = (
  op: string,
  path: string,
  item: string,
  view: string,
  extra: Partial<FaultRow> = {},
): FaultRow => ({
  op,
  method: 'GET',
  path,
  account: 'adult',
  trigger: drawer(item),
  ok: shows(view),
  failure: shows(`${view}-error`),
  ...extra,
});

export const faultTable: readonly FaultRow[] = [
  // The login road, signed out: the form, a saved account, the reset.
  {
    op: 'postLogin',
    full: true,
    method: 'POST',
    path: '/login/access-token',
    account: 'signedOut',
    before: async (page) => {
      await page.getByTestId('auth-form').waitFor();
      await page.getByTestId('auth-school').first().fill(demo.adult.empresa);
      await page.getByTestId('auth-user').first().fill(demo.adult.username);
      await page.getByTestId('auth-password').fill(demo.adult.password);
    },
    trigger: (page) => page.getByTestId('auth-login').click(),
    ok: shows('main-page'),
    // The form stays as typed, ready for another try.
    failure: async (page) => {
      await absent('main-page')(page);
      assert.equal(await page.getByTestId('auth-password').inputValue(), demo.adult.password);
    },
    wrongTypeKey: 'access_token',
    outcomes: {
      // No renewal on the token endpoint: its message is the refusal.
      unauthorisedOnce: showsText(SERVER_MESSAGE),
      unauthorisedTwice: null,
      serverMessage: showsText(SERVER_MESSAGE),
      refused: showsText(CONNECTION_ERROR),
      emptyResult: null,
    },
  },
  {
    op: 'postRefreshToken',
    full: true,
    method: 'POST',
    path: '/login/access-token',
    account: 'signedOut',
    before: async (page) => {
      await page.getByTestId('auth-list-item').first().waitFor();
    },
    trigger: (page) => page.getByTestId('auth-list-item').first().click(),
    ok: shows('main-page'),
    failure: all(absent('main-page'), shows('auth-list')),
    wrongTypeKey: 'access_token',
    outcomes: {
      unauthorisedOnce: all(showsText(SERVER_MESSAGE), shows('auth-list')),
      unauthorisedTwice: null,
      serverMessage: all(showsText(SERVER_MESSAGE), shows('auth-list')),
      refused: all(showsText(CONNECTION_ERROR), shows('auth-list')),
      emptyResult: null,
    },
  },
  {
    op: 'postRecoverPassword',
    full: true,
    method: 'POST',
    path: '/alu/senha/solicitar_nova',
    account: 'signedOut',
    before: async (page) => {
      const another = page.getByTestId('auth-another-user');
      if (await another.isVisible()) await another.click();
      await page.getByTestId('auth-school').first().fill(demo.adult.empresa);
      await page.getByTestId('auth-recover-password').click();
      await page.getByTestId('auth-forgot-password').waitFor();
      await page.getByTestId('auth-user').first().fill(demo.adult.username);
    },
    trigger: (page) => page.getByTestId('auth-confirm').click(),
    ok: showsText('The password reset request has been sent'),
    // An error shows nothing and changes nothing.
    failure: all(noText(UNEXPECTED), shows('auth-forgot-password')),
    wrongTypeKey: 'email',
    emptyBody: { sucess: false },
    outcomes: {
      // Nobody is signed in to renew for: no result, as for an answer that is no JSON object.
      unauthorisedOnce: showsText(UNEXPECTED),
      malformed: showsText(UNEXPECTED),
      unauthorisedTwice: null,
      emptyResult: showsText(UNEXPECTED),
      refused: all(showsText(CONNECTION_ERROR), shows('auth-forgot-password')),
    },
  },

  // The dashboard.
  homeRow('getStudent', '/alu/aluno', dashboardFails, {
    full: true,
    outcomes: {
      unauthorisedTwice: signedOut,
      // A list without the student is no record to draw.
      emptyResult: dashboardFails,
      // Out of reach, the dashboard kept from the last answer is shown, marked with its time.
      refused: all(dashboardOk, shows('updated-ago')),
    },
  }),
  homeRow('getAttendance', '/alu/aluno/presenca', dashboardFails, {
    outcomes: { emptyResult: dashboardOk },
  }),
  homeRow('getGraduation', '/alu/aluno/graduacao_aluno', dashboardFails, {
    outcomes: { emptyResult: all(dashboardOk, absent('graduation-item')) },
  }),
  homeRow('getGraduationProgress', '/alu/aluno/progressao', all(dashboardOk), {
    outcomes: { emptyResult: all(dashboardOk, absent('graduation-progress')) },
  }),
  homeRow('getShowGraduation', '/alu/configuracao/pesquisar', dashboardOk, {
    query: 'zelboaluno_mostra_graduacao',
    outcomes: { emptyResult: dashboardOk },
  }),
  homeRow('postStudentFcm', '/alu/pessoa_gcm', dashboardOk, {
    method: 'POST',
    wrongTypeKey: 'message',
    emptyBody: {},
    outcomes: { emptyResult: dashboardOk },
  }),

  // The terms, for a student who has not signed them.
  termsRow('getConfigUseTermo', '/alu/configuracao/pesquisar', 'termo_aceite_aluno', {
    outcomes: { unauthorisedTwice: signedOut },
  }),
  // Without a count of readings from the school, nothing is pending.
  termsRow(
    'getConfigTermoNumeroAvisos',
    '/alu/configuracao/pesquisar',
    'termo_aceite_numero_avisos',
  ),
  termsRow('getTermoAceite', '/alu/aluno/termo_aceite'),
  termsRow('getTermo', '/alu/termo_aceite/pesquisar'),
  {
    // A reading that is not recorded is not seen: the text opens all the same.
    op: 'postAceiteLeitura',
    method: 'POST',
    path: '/alu/termo_aceite_leitura',
    account: 'terms',
    fresh: true,
    before: openNewTerms,
    trigger: (page) => page.getByTestId('new-terms-read').click(),
    ok: shows('terms-dialog'),
    failure: all(shows('terms-dialog'), noText(UNEXPECTED)),
    wrongTypeKey: 'sucess',
    emptyBody: {},
    outcomes: { unauthorisedTwice: null, emptyResult: shows('terms-dialog') },
  },
  {
    op: 'postAceiteTermo',
    method: 'POST',
    path: '/alu/termo_aceite_assinatura',
    account: 'terms',
    fresh: true,
    before: async (page) => {
      await openNewTerms(page);
      await page.getByTestId('new-terms-read').click();
      await page.getByTestId('terms-dialog').waitFor();
    },
    trigger: (page) => page.getByTestId('terms-accept').click(),
    ok: gone('terms-dialog'),
    failure: all(gone('terms-dialog'), noText(UNEXPECTED), shows('dashboard')),
    wrongTypeKey: 'sucess',
    emptyBody: {},
    outcomes: { unauthorisedTwice: null, emptyResult: gone('terms-dialog') },
  },

  // Classes and check-in, at the school.
  {
    op: 'getClasses',
    method: 'GET',
    path: '/alu/aula/listarAbertas',
    account: 'adult',
    trigger: (page) => tap(page, 'Checkin a class'),
    ok: shows('class-list'),
    failure: shows('class-list-error'),
    outcomes: { emptyResult: shows('class-list') },
  },
  {
    op: 'postCheckin',
    method: 'POST',
    path: '/alu/aula/realizaCheckIn',
    account: 'adult',
    fresh: true,
    before: async (page) => {
      await openClassList(page);
      await tap(page, 'Judô Adulto');
      await page.getByText('Confirm checkin?').waitFor();
    },
    trigger: (page) => page.getByTestId('checkin-dialog-yes').click(),
    ok: all(showsText('Checked in successfully'), gone('class-page')),
    // A failed request closes the dialog silently; the page stays.
    failure: all(absent('checkin-dialog-yes'), noText('Checked in'), shows('class-page')),
    wrongTypeKey: 'sucess',
    emptyBody: {},
    outcomes: {
      // The class page closing at a sign-out is the class list's row.
      unauthorisedTwice: null,
      refused: all(showsText(NEEDS_CONNECTION), shows('class-page')),
      // Neither key: the empty text as a toast, and the page stays.
      emptyResult: all(absent('checkin-dialog-yes'), shows('class-page')),
      // "sucess" of another type is no success.
      wrongType: all(absent('checkin-dialog-yes'), noText('Checked in'), shows('class-page')),
    },
    whileSlow: shows('loading-overlay'),
  },
  {
    // The last class cannot be had: the page closes at once, with no message.
    op: 'getLastClass',
    method: 'GET',
    path: '/alu/aula/ultimaAula',
    account: 'adult',
    fresh: true,
    trigger: askForRating,
    ok: shows('rate-class'),
    failure: all(gone('rate-class-page'), noText(SERVER_MESSAGE), shows('dashboard')),
    outcomes: {
      // The rating page's sign-out is the rating's row.
      unauthorisedTwice: null,
      emptyResult: all(gone('rate-class-page'), shows('dashboard')),
    },
  },
  {
    op: 'postClassRating',
    method: 'POST',
    path: '/alu/aula/avaliar',
    account: 'adult',
    fresh: true,
    before: async (page) => {
      await askForRating(page);
      await page.getByTestId('rate-star-4').click();
      await tap(page, 'Send');
    },
    trigger: (page) => page.getByTestId('rate-confirm-dialog-yes').click(),
    ok: all(showsText('Training rated successfully'), gone('rate-class-page')),
    failure: all(showsText('Failure while rating class'), gone('rate-class-page')),
    wrongTypeKey: 'sucess',
    emptyBody: {},
    outcomes: { unauthorisedTwice: signedOut },
  },

  // The drawer's pages.
  listRow('getMessages', '/alu/mensagem', 'messages', 'message-list', {
    full: true,
    outcomes: {
      // Nothing new since the dashboard's load: the held messages stay.
      emptyResult: shows('message-tile'),
      // Out of reach, the messages held stay on screen.
      refused: shows('message-tile'),
    },
  }),
  listRow('getSchedule', '/alu/cronograma', 'schedule', 'schedule-week', {
    outcomes: { emptyResult: shows('schedule-week') },
  }),
  listRow('getTimeline', '/alu/timeline', 'timeline', 'timeline-list', {
    emptyBody: { result: { graduacao: [], torneio: [] } },
    outcomes: { emptyResult: shows('timeline-list') },
  }),
  listRow('getVideoCategories', '/alu/video_aula_categoria', 'video', 'videos', {
    outcomes: { emptyResult: all(shows('videos'), absent('video-category')) },
  }),
  listRow('getVideos', '/alu/video_aula', 'video', 'videos', {
    // The page's sign-out is the categories' row.
    outcomes: { emptyResult: shows('video-category'), unauthorisedTwice: null },
  }),

  // Transfers.
  listRow(
    'getTransferHistory',
    '/alu/transferencia_aluno/historico',
    'transfer',
    'transfer-history',
    {
      failure: all(shows('transfer-open'), absent('transfer-tile'), noText('Try again')),
      outcomes: { emptyResult: all(shows('transfer-history'), absent('transfer-tile')) },
    },
  ),
  {
    // Not an authorised call: every failure is "no schools", which offers a retry.
    op: 'getSchools',
    method: 'GET',
    path: '/academia/todasAtivas',
    account: 'adult',
    before: async (page) => {
      await openDrawerPage(page, 'transfer');
      await page.getByTestId('transfer-tile').first().waitFor();
    },
    trigger: (page) => page.getByTestId('transfer-open').click(),
    ok: shows('transfer-choose-school'),
    failure: shows('transfer-schools-error'),
    outcomes: {
      unauthorisedOnce: shows('transfer-schools-error'),
      unauthorisedTwice: null,
      emptyResult: shows('transfer-page'),
    },
  },
  {
    op: 'postTransfer',
    method: 'POST',
    path: '/alu/transferencia_aluno',
    account: 'adult',
    fresh: true,
    before: chooseSchool,
    trigger: (page) => page.getByTestId('transfer-submit').click(),
    ok: all(showsText('Transfer request made'), gone('transfer-page')),
    // The page closes whatever the answer; no answer at all is told too.
    failure: all(showsText(TRANSFER_ERROR), gone('transfer-page')),
    wrongTypeKey: 'sucess',
    emptyBody: {},
    outcomes: {
      refused: all(showsAnyText(TRANSFER_ERROR, NEEDS_CONNECTION), gone('transfer-page')),
      // A refusal is told.
      emptyResult: showsText(TRANSFER_ERROR),
    },
  },
  {
    op: 'putCancelTransfer',
    method: 'PUT',
    path: '/alu/transferencia_aluno/cancelar',
    account: 'inactive',
    fresh: true,
    before: async (page) => {
      await openDrawerPage(page, 'transfer');
      await page.getByText('Cancel', { exact: true }).first().waitFor();
    },
    trigger: async (page) => {
      await tap(page, 'Cancel');
      await page.getByTestId('transfer-cancel-confirm-yes').click();
    },
    ok: showsText('Transfer canceled'),
    failure: all(showsText(TRANSFER_ERROR), noText('Transfer canceled'), shows('transfer-tile')),
    wrongTypeKey: 'success',
    emptyBody: {},
    outcomes: {
      refused: all(showsAnyText(TRANSFER_ERROR, NEEDS_CONNECTION), shows('transfer-tile')),
      emptyResult: showsText(TRANSFER_ERROR),
    },
  },

  {
    // A save that fails is told; the record stays as it was.
    op: 'putStudent',
    method: 'PUT',
    path: '/alu/aluno',
    account: 'adult',
    fresh: true,
    before: async (page) => {
      await openDrawerPage(page, 'userdata');
      await page.getByTestId('user-data-address').first().waitFor();
    },
    trigger: (page) => page.getByTestId('user-data-save').click(),
    ok: showsText('Data updated successfully'),
    failure: all(showsText(SAVE_ERROR), shows('user-data-page')),
    wrongTypeKey: 'sucess',
    emptyBody: {},
    outcomes: {
      refused: all(showsAnyText(SAVE_ERROR, NEEDS_CONNECTION), shows('user-data-page')),
    },
  },

  // Payments, for the student of Campinas (PagoLivre).
  listRow(
    'getConfiguration',
    '/adm/configuracao/consulta/pagamento',
    'payment',
    'payment-history',
    {
      account: 'inactive',
      ok: all(shows('payment-history'), showsText('Add payment')),
      // No configuration: the history without the way to the plans.
      outcomes: { emptyResult: all(shows('payment-history'), noText('Add payment')) },
      emptyBody: {},
    },
  ),
  listRow('getPaymentHistory', '/alu/aluno/historico_plano', 'payment', 'payment-history', {
    account: 'inactive',
    // The page's sign-out is the configuration's row.
    outcomes: { emptyResult: shows('payment-history'), unauthorisedTwice: null },
  }),
  {
    op: 'getPaymentPlans',
    method: 'GET',
    path: '/alu/plano/pesquisar',
    account: 'inactive',
    trigger: openPlans,
    ok: shows('payment-plans-list'),
    failure: all(shows('payment-plans-page'), showsText('Try again')),
    outcomes: { emptyResult: all(shows('payment-plans-page'), absent('payment-plan-1')) },
  },
  {
    op: 'getPaymentMethods',
    method: 'GET',
    path: '/alu/forma_pagamento/pesquisar',
    account: 'inactive',
    trigger: openFirstPlan,
    ok: shows('payment-method-field'),
    failure: all(shows('payment-select-date-page'), absent('payment-methods-loading')),
    outcomes: {
      emptyResult: all(shows('payment-select-date-page'), absent('payment-method-field')),
    },
  },
  {
    op: 'postPurchasePlan',
    method: 'POST',
    path: '/alu/movimentacao/comprar',
    account: 'inactive',
    fresh: true,
    before: readyToPurchase,
    trigger: (page) => tap(page, 'Purchase!'),
    ok: shows('payment-webview-page'),
    failure: all(absent('payment-webview-page'), shows('payment-select-date-page')),
    wrongTypeKey: 'sucess',
    emptyBody: { sucess: false, result: null },
    outcomes: {
      // The purchase page closing at a sign-out is the methods' row.
      unauthorisedTwice: null,
      refused: all(showsAnyText(UNEXPECTED, NEEDS_CONNECTION), shows('payment-select-date-page')),
    },
  },
  {
    op: 'getUrlCheckout',
    method: 'GET',
    path: '/alu/movimentacao_pagamento/url_checkout_plivre',
    account: 'inactive',
    fresh: true,
    before: readyToPurchase,
    trigger: (page) => tap(page, 'Purchase!'),
    ok: shows('payment-webview-page'),
    failure: all(absent('payment-webview-page'), shows('payment-select-date-page')),
    emptyBody: {},
    // Its sign-out is the purchase's.
    outcomes: { unauthorisedTwice: null },
  },
];
