import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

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
