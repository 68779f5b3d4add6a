/*
 * Walks the payment pages in a browser: the history list, the plans offered, a purchase through
 * the checkout frame, and a checkout served from another origin. The helpers move one page at a
 * time and wait for the next page to be drawn, so they build on each other in the order
 * openHistory, openPlans, openPlan, chooseMethod. Two suites share one signed-in session between
 * their tests, and there each test starts on the page where the one before stopped. The remaining
 * tests open their own session and close it in a finally block. The backend is reset before each
 * sign-in, and faults set through control replace single answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession, DemoAccount } from '../support';
import { baseUrl, control, demo, nextFrames, openApp, openDrawerPage, signIn } from '../support';

/**
 * Covers both languages the suites sign in with. The anchors keep longer texts that merely contain
 * these words from matching.
 */
const ADD_PAYMENT = /^(Add payment|Adicionar pagamento)$/;

/**
 * The wait matters to callers that go on to use count(), which reads the page at once and would
 * see zero on a list not yet drawn.
 */
async function openHistory(page: Page): Promise<void> {
  await openDrawerPage(page, 'payment');
  await page.getByTestId('payment-history-list').waitFor();
}

/**
 * Needs the history page open, with its add-payment button shown.
 */
async function openPlans(page: Page): Promise<void> {
  await page.getByText(ADD_PAYMENT).click();
  await page.getByTestId('payment-plans-list').waitFor();
}

/**
 * Reads the plan codes in document order, so callers can check sorting too: "payment-plan-213"
 * gives 213. An id with more text after the code turns into NaN and is dropped. Nothing here
 * waits, so a plan drawn later is missed.
 */
async function offeredPlans(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="payment-plan-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('payment-plan-', ''))).filter(Number.isInteger);
}

/**
 * The plans offered, read once the given ones are drawn: the list draws its
 * later items after its first ones.
 */
async function offeredPlansWith(page: Page, codigos: number[]): Promise<number[]> {
  // Being in the document is enough; the plan need not be visible. A plan that is not offered
  // shows up as a timeout here, before the caller's own assertion runs.
  for (const codigo of codigos) {
    await page.getByTestId(`payment-plan-${codigo}`).waitFor({ state: 'attached' });
  }
  return offeredPlans(page);
}

/** Opens a plan's start-date page and waits until its methods are there. */
async function openPlan(page: Page, codigo: number): Promise<void> {
  await page.getByTestId(`payment-plan-${codigo}`).click();
  await page.getByTestId('payment-method-field').waitFor();
}

/**
 * Relies on openPlan having waited for the method field. The first click opens the choices, the
 * second picks one by its code.
 */
async function chooseMethod(page: Page, codigo: number): Promise<void> {
  await page.getByTestId('payment-method-field').click();
  await page.getByTestId(`payment-method-${codigo}`).click();
}

/**
 * Takes the last match in the document, since the same text can be there more than once. This is
 * only a locator: nothing is looked up until the caller waits on it.
 */
const toast = (page: Page, text: string | RegExp) => page.getByText(text).last();

/**
 * The locale decides which texts a test must look for, such as "Recurrence" under the default and
 * "Recorrência" under pt-BR.
 */
async function signedIn(account: DemoAccount, locale = 'en-US'): Promise<AppSession> {
  const app = await openApp({ locale });
  await signIn(app.page, account);
  return app;
}

describe('payment history', () => {
  let app: AppSession;
  before(async () => {
    await control.reset();
    app = await signedIn(demo.adult);
  });
  after(() => app.close());

  test('lists every entry newest first with its status badge', async () => {
    await openHistory(app.page);
    // The prefix also catches elements inside a row, such as payment-history-4008-pay, so the
    // pattern below keeps only ids that end with the number.
    const badges = await app.page
      .locator('[data-testid^="payment-history-4"]')
      .evaluateAll((rows: HTMLElement[]) =>
        rows
          .filter((r) => /^payment-history-\d+$/.test(r.getAttribute('data-testid') ?? ''))
          .map((r) => {
            // The first three lines of a row are skipped and what follows is the badge. Joining
            // with spaces makes one string of a badge that spans several lines; the last four
            // characters of the id put the entry's code in front.
            const texts = r.innerText.split('\n');
            return `${r.getAttribute('data-testid')?.slice(-4)} ${texts.slice(3).join(' ')}`;
          }),
      );
    // The rows arrive in document order, so this comparison checks the sorting along with the
    // badges.
    assert.deepEqual(badges, [
      '4008 To pay (Click to Pay)',
      '4007 Processing',
      '4006 Next',
      '4005 Current',
      '4004 Finished',
      '4003 Finished',
      '4002 Refunded',
      '4001 Finished',
    ]);
    assert.ok(await app.page.getByText(ADD_PAYMENT).isVisible());
  });

  test('a reload on the plans page shows the payment history', async () => {
    await openHistory(app.page);
    await openPlans(app.page);
    // The address has to be that of the plans page before the reload. Reloading while it is still
    // /payment would show the history anyway and prove nothing.
    await app.page.waitForURL((u) => u.pathname === '/payment/paymentPlansPage');
    await app.page.reload();
    await app.page.getByTestId('payment-history-list').waitFor();
    await app.page.waitForURL((u) => u.pathname === '/payment');
    assert.equal(await app.page.getByTestId('payment-plans-page').count(), 0);
  });

  test('shows no add-payment button where the school takes no payment in the app', async () => {
    // Both gateway switches off for this school.
    await control.fault({
      path: 'adm/configuracao/consulta/pagamento',
      kind: 'respond',
      body: { result: { cielo: '0', plivre: '0' }, status: 200 },
    });
    // The test before ended on the payment page. Going home first makes openHistory enter it anew
    // with the fault already in place.
    await openDrawerPage(app.page, 'home');
    await openHistory(app.page);
    // An absence check passes trivially on an empty page. It counts here because openHistory has
    // waited for the list, and the entry checked next shows that the rows are drawn.
    assert.equal(await app.page.getByText(ADD_PAYMENT).count(), 0);
    assert.ok(await app.page.getByTestId('payment-history-4008').isVisible());
  });
});

describe('plans offered', () => {
  test('to an adult: his programmes, on sale, with a price', async () => {
    await control.reset();
    const app = await signedIn(demo.adult);
    try {
      await openHistory(app.page);
      await openPlans(app.page);
      const offered = [213, 223, 214, 201, 221, 231, 212];
      const plans = await offeredPlansWith(app.page, offered);
      // Checks membership only; the order is checked further down, and just for the first three
      // places.
      for (const codigo of offered) assert.ok(plans.includes(codigo), `${codigo}`);
      // Women's and children's programmes, a plan off sale, a free one, one priced by a text.
      for (const codigo of [240, 251, 215, 216, 217]) {
        assert.ok(!plans.includes(codigo), `${codigo} is not offered`);
      }
      assert.deepEqual(plans.slice(0, 3), [213, 223, 214], 'recurring plans first, shortest first');
      await app.page.getByText('Recurrence').first().waitFor();
      await app.page.getByText('R$150.00').waitFor();
    } finally {
      await app.close();
    }
  });

  test('to a child: the children programme only, in Portuguese', async () => {
    await control.reset();
    const app = await signedIn(demo.child, 'pt-BR');
    try {
      await openHistory(app.page);
      await openPlans(app.page);
      const offered = [254, 251, 252, 253];
      // Unlike the adult's test, this compares the whole list, so an extra plan or another order
      // fails. Plan 251, which the adult must not see, is expected here.
      assert.deepEqual(await offeredPlansWith(app.page, offered), offered);
      await app.page.getByText('Recorrência').waitFor();
      await app.page.getByText('R$ 120,00').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('buying a plan', () => {
  let app: AppSession;
  before(async () => {
    await control.reset();
    app = await signedIn(demo.adult, 'pt-BR');
  });
  after(() => app.close());

  // Leaves the plan's start-date page open with no date taken, which is where the next test
  // begins.
  test('a start date inside a paid period is refused with its end date', async () => {
    await openHistory(app.page);
    await openPlans(app.page);
    await openPlan(app.page, 201);
    await chooseMethod(app.page, 10);
    await app.page.getByText('Escolha uma data').click();
    // Today lies inside the current paid period.
    await app.page.getByText('Confirmar').click();
    // The end date depends on the day of the run, so the pattern fixes its dd/mm/yyyy form and not
    // its value.
    await toast(
      app.page,
      /^Já existe um plano vigente para esta data\. Ele termina em:\d\d\/\d\d\/\d{4}$/,
    ).waitFor();
    // The field still shows its prompt, so the refused date was not taken over. The next test
    // clicks this same prompt.
    assert.ok(await app.page.getByText('Escolha uma data').isVisible());
  });

  test('a free start date leads through the checkout to the success toast', async () => {
    await app.page.getByText('Escolha uma data').click();
    // Moves three months on from the month shown, away from the paid period that refused today's
    // date.
    for (let i = 0; i < 3; i++) {
      await app.page.getByTestId('payment-date-calendar.header.rightArrow').click();
    }
    // Day 15 can stand only once in a month's grid, even where days of the neighbouring months
    // fill up the first and last weeks.
    await app.page.getByTestId('payment-date-calendar').getByText('15', { exact: true }).click();
    await app.page.getByText('Confirmar').click();
    // The purchase is pressed only once the end date is shown for the chosen start.
    await app.page.getByTestId('payment-end-date').waitFor();
    await app.page.getByText('Comprar Plano!').click();
    await app.page.getByTestId('payment-webview-page').waitFor();

    const checkout = app.page.frameLocator('[data-testid="checkout-frame"]');
    await checkout.getByText('Continuar').waitFor();
    // The frame locator finds elements, but running code inside the frame and reading its address
    // take the Frame object. frames() lists what exists at this moment, so the wait for
    // "Continuar" has to come first.
    const index = app.page.frames().find((f) => f.url().includes('/Checkout/Index/'));
    assert.ok(index, 'the checkout opened in the frame');

    // A link to a bank app's scheme is refused; the checkout stays where it is.
    // The frame notes, once the click has been dealt with, whether it went on.
    await index.evaluate(() => {
      // The capturing listener on window runs ahead of the page's own click handlers, so it cannot
      // tell yet whether one of them will cancel the click. The timeout puts the reading after
      // they have run. Until then linkFollowed is undefined, which is what the wait below looks
      // for; false then means the click was cancelled.
      const frame = window as Window & { linkFollowed?: boolean };
      window.addEventListener(
        'click',
        (e) => setTimeout(() => (frame.linkFollowed = !e.defaultPrevented)),
        { capture: true, once: true },
      );
    });
    await checkout.getByText('Pagar com o app do banco').click();
    await index.waitForFunction(
      () => (window as Window & { linkFollowed?: boolean }).linkFollowed !== undefined,
    );
    assert.equal(
      await index.evaluate(() => (window as Window & { linkFollowed?: boolean }).linkFollowed),
      false,
    );
    await nextFrames(app.page);
    assert.ok(index.url().includes('/Checkout/Index/'));

    await checkout.getByText('Continuar').click();
    await checkout.getByText('Pagar agora').click();
    await toast(app.page, /^Pagamento realizado com sucesso/).waitFor();

    // Back lands on the main page, not on the purchase, and so does the address.
    await app.page.getByTestId('payment-back').click();
    await app.page.getByTestId('payment-history-list').waitFor();
    assert.equal(await app.page.getByTestId('payment-select-date-page').count(), 0);
    await app.page.waitForURL((u) => u.pathname === '/payment');
  });

  test('the history is read again after a checkout; an entry paid already says so', async () => {
    // Reads the index the app keeps in the state of the current history entry. The address alone
    // cannot tell two entries for /payment apart.
    const entryIndex = () =>
      app.page.evaluate(() => (window.history.state as { zelboIndex?: number }).zelboIndex);
    // Has to be read before the checkout opens, as it is the value to come back to after Back.
    const historyEntry = await entryIndex();
    await app.page.getByTestId('payment-history-4008-pay').click();
    const checkout = app.page.frameLocator('[data-testid="checkout-frame"]');
    await checkout.getByText('Continuar').click();
    await checkout.getByText('Pagar agora').click();
    // The success page itself: the last purchase's toast may still be showing.
    await checkout.getByText('Pagamento aprovado').waitFor();
    await toast(app.page, /^Pagamento realizado com sucesso/).waitFor();
    // The browser's Back button leaves the checkout at once, not through its pages.
    await app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await app.page.getByTestId('payment-webview-page').waitFor({ state: 'detached' });
    await app.page.waitForURL((u) => u.pathname === '/payment');
    assert.equal(await app.page.getByText('Pagar agora').count(), 0);
    // On the very entry the checkout was opened from, the frame's pages ahead of it.
    assert.equal(await entryIndex(), historyEntry);
    // Paid now: the history read again has nothing left to pay on it.
    await app.page.getByTestId('payment-history-4008').getByText('Próximo').waitFor();
    // Follows the wait for the new badge, so it looks at the history read after the payment and
    // not at the old rows.
    assert.equal(await app.page.getByTestId('payment-history-4008-pay').count(), 0);

    // A history read before the payment still offers its checkout.
    await control.fault({
      path: 'alu/aluno/historico_plano',
      kind: 'respond',
      body: {
        result: [
          {
            codigo: 4008,
            descricao: 'Plano Mensal Competição',
            data: '2030-01-01',
            data_final: '2030-01-31',
            status: '0',
            url: new URL('/Checkout/Index/5008?gateway=cielo', baseUrl).toString(),
            movimentacao: 5008,
          },
        ],
        status: 200,
      },
    });
    // Leaves the payment page and enters it again so that the answer set above is the one shown.
    await openDrawerPage(app.page, 'home');
    await openHistory(app.page);
    await app.page.getByTestId('payment-history-4008-pay').click();
    await toast(app.page, 'Este pedido já foi processado, por favor aguarde.').waitFor();
    // The session is shared, so this covers errors gathered over the whole suite, the purchase
    // included.
    assert.deepEqual(app.errors, []);
  });
});

describe('a checkout page of another site', () => {
  test('opens in a new tab on the web build', async () => {
    await control.reset();
    const app = await signedIn(demo.adult);
    try {
      // The same page by another host name is another origin to the browser.
      const elsewhere = new URL('/Checkout/Index/5008?gateway=cielo', baseUrl);
      // Only the host name changes; port, path and query stay, so the same page answers. This
      // needs baseUrl to use a name other than localhost, or both would be one origin.
      elsewhere.hostname = 'localhost';
      await control.fault({
        path: 'alu/aluno/historico_plano',
        kind: 'respond',
        body: {
          result: [
            {
              codigo: 1,
              descricao: 'Plano Mensal Competição',
              data: '2030-01-01',
              data_final: '2030-01-31',
              status: '0',
              url: elsewhere.toString(),
              movimentacao: 5008,
            },
          ],
          status: 200,
        },
      });
      await openHistory(app.page);
      // Listening starts before the click, because a tab opened earlier than the listener would be
      // missed. Awaiting it here would block, since the click comes after.
      const tab = app.context.waitForEvent('page');
      await app.page.getByTestId('payment-history-1-pay').click();
      const opened = await tab;
      await opened.waitForLoadState();
      assert.equal(opened.url(), elsewhere.toString());
      assert.ok(await app.page.getByTestId('checkout-new-tab').isVisible());
      // The page shows its new-tab notice in place of the frame, not beside it.
      assert.equal(await app.page.getByTestId('checkout-frame').count(), 0);
    } finally {
      await app.close();
    }
  });
});
