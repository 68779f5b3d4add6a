import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Page,
  Request,
  Route,
} from 'playwright-core';
import { chromium } from 'playwright-core';

import type { LoggedRequest } from '../server/control_client';
import { ControlClient } from '../server/control_client';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8790/';
export const control = new ControlClient(baseUrl);

/** A phone held upright. */
export const PHONE = { width: 412, height: 860 };

export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors the page wrote to its console or threw. */
  readonly errors: string[];
  close(): Promise<void>;
}

/** Opens the app in a fresh browser profile (no saved accounts). */
export async function openApp(options: BrowserContextOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    hasTouch: true,
    ...options,
  });
  const page = await context.newPage();
  trackRequests(page);
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(baseUrl);
  return {
    browser,
    context,
    page,
    errors,
    close: () => browser.close(),
  };
}

export const demo = {
  adult: { empresa: 'zelbo-sp', username: 'rafael.costa@exemplo.com.br', password: 'azul2024' },
  child: { empresa: 'zelbo-sp', username: '2022047', password: 'kids2024' },
  inactive: {
    empresa: 'zelbo-campinas',
    username: 'juliana.lima@exemplo.com.br',
    password: 'roxa2024',
  },
  /** A black belt whose school's terms he has not signed. */
  pendingTerms: { empresa: 'zelbo-curitiba', username: '2015031', password: 'preta2024' },
} as const;

export interface DemoAccount {
  readonly empresa: string;
  readonly username: string;
  readonly password: string;
}

/** Signs in from the login form of a fresh profile and waits for the main page. */
export async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await tapSignIn(page, account);
  await page.getByTestId('main-page').waitFor();
}

/** Fills the login form of a fresh profile and taps sign-in, without waiting for what follows. */
export async function tapSignIn(page: Page, account: DemoAccount): Promise<void> {
  await page.getByTestId('auth-form').waitFor();
  await page.getByTestId('auth-school').first().fill(account.empresa);
  await page.getByTestId('auth-user').first().fill(account.username);
  await page.getByTestId('auth-password').fill(account.password);
  await page.getByTestId('auth-login').click();
}

/**
 * Opens a body page through the drawer by its item's test id: "home",
 * "timeline", "userdata", "messages", "schedule", "payment", "transfer",
 * "video" or "logout".
 */
export async function openDrawerPage(page: Page, item: string): Promise<void> {
  await page.getByTestId('open-menu').click();
  await page.getByTestId(`drawer-${item}`).click();
}

/**
 * Waits until a toast of `text` is in the window (`shown`) or not. The toast
 * library may keep its last toast in the page, slid out of the window.
 */
export function toastInWindow(page: Page, text: string, shown: boolean, timeout = 10_000) {
  return page.waitForFunction(
    ([wanted, isShown]) => {
      const inWindow = [...document.querySelectorAll('[data-testid="toastText1"]')].some((el) => {
        const r = el.getBoundingClientRect();
        return el.textContent === wanted && r.bottom > 0 && r.top < window.innerHeight;
      });
      return inWindow === isShown;
    },
    [text, shown] as const,
    { timeout },
  );
}

/**
 * Reads the backend's request log until it holds a request that `matches`,
 * and gives the ones that do. The backend sends no event for a request, so
 * its log is read again every tenth of a second, for up to `timeout`.
 */
export async function untilRequests(
  matches: (r: LoggedRequest) => boolean,
  timeout = 10_000,
): Promise<LoggedRequest[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const log = await control.requests();
    const found = log.filter(matches);
    if (found.length > 0) return found;
    if (Date.now() > until) {
      const seen = log.map((r) => `${r.status ?? '-'} ${r.method} ${r.path}`);
      throw new Error(`untilRequests: none after ${timeout} ms among: ${seen.join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The requests of each tracked page still waiting for their answer. */
const openRequests = new WeakMap<Page, { open: Set<Request>; idle: (() => void)[] }>();

/** Keeps count of `page`'s requests from now on, for `settled`; `openApp` does it for its page. */
export function trackRequests(page: Page): void {
  const state = { open: new Set<Request>(), idle: [] as (() => void)[] };
  openRequests.set(page, state);
  page.on('request', (r) => state.open.add(r));
  const ended = (r: Request) => {
    state.open.delete(r);
    if (state.open.size === 0) for (const wake of state.idle.splice(0)) wake();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Resolves once the page has drawn two more frames: what the code before it showed is drawn. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits until every request the page has sent is answered (or has failed)
 * and the page has drawn frames since without sending another: whatever
 * those answers show is on screen by then. A check that something does not
 * appear comes after it.
 */
export async function settled(page: Page, timeout = 15_000): Promise<void> {
  const state = openRequests.get(page);
  if (!state) throw new Error('settled: the page was not tracked (trackRequests)');
  const until = Date.now() + timeout;
  for (;;) {
    if (state.open.size > 0) {
      const left = until - Date.now();
      const idle = new Promise<boolean>((resolve) => {
        state.idle.push(() => resolve(true));
        setTimeout(() => resolve(false), Math.max(0, left)).unref();
      });
      if (!(await idle)) {
        const urls = [...state.open].map((r) => `${r.method()} ${r.url()}`);
        throw new Error(`settled: requests still open after ${timeout} ms: ${urls.join(', ')}`);
      }
    }
    await nextFrames(page);
    if (state.open.size === 0) return;
  }
}

/**
 * Waits until nothing on the page has moved, faded or changed size for three
 * frames in a row: dialogs, the drawer and page changes have come to rest.
 */
export async function stillFrames(page: Page, timeout = 10_000): Promise<void> {
  // Written as text: the test runner's compiler would name the inner
  // functions with a helper the page does not have.
  const still = await page.evaluate<boolean>(`new Promise((resolve) => {
    const shape = () =>
      [...document.querySelectorAll('body *')]
        // A spinner turns for as long as it is shown.
        .filter((el) => !el.closest('[role="progressbar"]'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return r.x + ',' + r.y + ',' + r.width + ',' + r.height + ',' + getComputedStyle(el).opacity;
        })
        .join(';');
    const end = performance.now() + ${timeout};
    let last = shape();
    let unchanged = 0;
    const step = () =>
      requestAnimationFrame(() => {
        const now = shape();
        unchanged = now === last ? unchanged + 1 : 0;
        last = now;
        if (unchanged >= 3) resolve(true);
        else if (performance.now() > end) resolve(false);
        else step();
      });
    step();
  })`);
  if (!still) throw new Error(`stillFrames: the page kept moving for ${timeout} ms`);
}

/**
 * Refuses the first `refused` script loads of a code chunk (a prefetch is
 * let through); counts them.
 */
export async function blockChunk(
  page: Page,
  chunk: RegExp,
  refused: number,
): Promise<{ scripts: number }> {
  const seen = { scripts: 0 };
  await page.route(chunk, (route: Route) => {
    if (route.request().resourceType() !== 'script') return route.continue();
    seen.scripts++;
    return seen.scripts <= refused ? route.abort('connectionreset') : route.continue();
  });
  return seen;
}
