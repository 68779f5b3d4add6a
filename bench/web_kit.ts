// What the browser benches share: the web build served by the substitute
// backend with its test controls, and Chromium driving it.
import { existsSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import type { ControlClient } from '../server/control_client';

/** The middle of an odd number of figures. */
export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export interface WebBench {
  readonly url: string;
  readonly control: ControlClient;
  readonly browser: Browser;
}

/**
 * Runs `measure` against the web build (made into `dist-bench/` unless
 * BENCH_SKIP_BUILD=1, then shared by the later benches of the run) served
 * with the test controls, in headless Chromium. Without Chromium, logs
 * `skipNote` and gives nothing.
 */
export async function withWebBench<T>(
  skipNote: string,
  measure: (bench: WebBench) => Promise<T>,
): Promise<T | undefined> {
  const { findChromium } = await import('../scripts/chromium_path');
  let chromiumPath: string;
  try {
    chromiumPath = findChromium();
  } catch {
    console.log(skipNote);
    return undefined;
  }
  const port = Number(process.env.BENCH_PORT ?? 8797);
  const webDir = process.env.BENCH_DIST ?? 'dist-bench';
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(webDir)) {
    const { buildWeb } = await import('../scripts/build_web');
    buildWeb(`http://127.0.0.1:${port}/`, webDir);
    process.env.BENCH_SKIP_BUILD = '1';
  }
  const { startServer } = await import('../server/app');
  const { ControlClient } = await import('../server/control_client');
  const { chromium } = await import('playwright-core');
  const server = await startServer({ port, control: true, webDir });
  const control = new ControlClient(server.url);
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
    try {
      return await measure({ url: server.url, control, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** Fills the login form with the demo student's account, without tapping sign-in. */
export async function fillDemoSignIn(page: Page): Promise<void> {
  await page.getByTestId('auth-school').first().fill('zelbo-sp');
  await page.getByTestId('auth-user').first().fill('rafael.costa@exemplo.com.br');
  await page.getByTestId('auth-password').fill('azul2024');
}

/** Signs the demo student in and waits for the dashboard. */
export async function signInDemo(page: Page): Promise<void> {
  await fillDemoSignIn(page);
  await page.getByTestId('auth-login').click();
  await page.getByTestId('student-name').waitFor();
}
