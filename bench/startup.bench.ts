// Start-up and bundle size of the app against the floor of its stack: a
// minimal Expo app (bench/floor-app/: one react-native-paper text and text
// field) exported the same way. Ratios measured in one run:
// - cold start to the login form's first field, and of a signed-in student
//   to the dashboard, each against the floor app's field: a fresh browser
//   profile per start, the three kinds interleaved round by round;
// - the web bundle loaded before the first screen, the web bundle with
//   every page, and the Android (Hermes) bundle, each against the floor's.
// Builds into dist-bench-start*/ and dist-bench-floor*/ unless
// BENCH_START_SKIP_BUILD=1; the timings are skipped when Chromium is missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { androidSize, megabytes, webSizes } from '../scripts/bundle_sizes';

import type { BenchRow } from './bench_kit';
import { median, signInDemo } from './web_kit';

const ROUNDS = 11;
const ROOT = resolve(__dirname, '..');
const FLOOR = join(__dirname, 'floor-app');
const dirs = {
  appWeb: join(ROOT, 'dist-bench-start'),
  appAndroid: join(ROOT, 'dist-bench-start-android'),
  floorWeb: join(ROOT, 'dist-bench-floor'),
  floorAndroid: join(ROOT, 'dist-bench-floor-android'),
};

function exportApp(cwd: string, platform: 'web' | 'android', outDir: string, env = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The ${platform} export in ${cwd} failed`);
}

/** Milliseconds from navigation to the first frame that shows `testID` laid out. */
async function coldStart(
  browser: Browser,
  url: string,
  testID: string,
  options: BrowserContextOptions = {},
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    ...options,
  });
  try {
    // Polled from the first script on (animation frames do not run that
    // early). Given as text: the bench's own compiler would add helpers to a
    // function that the page does not have.
    await context.addInitScript(`(() => {
      const look = () => {
        const el = document.querySelector('[data-testid="${testID}"]');
        if (el && el.getBoundingClientRect().width > 0) window.__shownAt = performance.now();
        else setTimeout(look, 4);
      };
      look();
    })();`);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await context.close();
  }
}

export default async function startupBench(): Promise<BenchRow[]> {
  const port = Number(process.env.BENCH_START_PORT ?? 8798);
  const appUrl = `http://127.0.0.1:${port}/`;
  if (process.env.BENCH_START_SKIP_BUILD !== '1' || !Object.values(dirs).every(existsSync)) {
    const { buildWeb } = await import('../scripts/build_web');
    buildWeb(appUrl, dirs.appWeb);
    exportApp(ROOT, 'android', dirs.appAndroid);
    exportApp(FLOOR, 'web', dirs.floorWeb);
    exportApp(FLOOR, 'android', dirs.floorAndroid);
  }

  const app = { ...webSizes(dirs.appWeb), android: androidSize(dirs.appAndroid) };
  const floor = { ...webSizes(dirs.floorWeb), android: androidSize(dirs.floorAndroid) };
  const sizeRow = (name: string, a: number, f: number): BenchRow => ({
    name,
    ratio: a / f,
    detail: `against the floor app (${megabytes(a)}, floor ${megabytes(f)})`,
  });
  const rows: BenchRow[] = [
    sizeRow('web bundle before the first screen', app.webFirst, floor.webFirst),
    sizeRow('web bundle, every page', app.webAll, floor.webAll),
    sizeRow('Android bundle, every page', app.android, floor.android),
  ];

  const { findChromium } = await import('../scripts/chromium_path');
  let chromiumPath: string;
  try {
    chromiumPath = findChromium();
  } catch {
    console.log('startup bench: Chromium not found, timings skipped');
    return rows;
  }
  const { startServer } = await import('../server/app');
  const { chromium } = await import('playwright-core');
  const appServer = await startServer({ port, control: true, webDir: dirs.appWeb });
  const floorServer = await startServer({ port: port + 1, webDir: dirs.floorWeb });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  try {
    // A profile with a signed-in student: saved account, token and the
    // protected store's key.
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInDemo(page);
    const signedIn = await context.storageState({ indexedDB: true });
    await context.close();

    const times = { floor: [] as number[], login: [] as number[], dashboard: [] as number[] };
    // One start of each kind to warm the servers and the disk cache.
    for (let round = -1; round < ROUNDS; round++) {
      const f = await coldStart(browser, floorServer.url, 'floor-field');
      const l = await coldStart(browser, appUrl, 'auth-user');
      const d = await coldStart(browser, appUrl, 'student-name', { storageState: signedIn });
      if (round < 0) continue;
      times.floor.push(f);
      times.login.push(l);
      times.dashboard.push(d);
    }
    const f = median(times.floor);
    const l = median(times.login);
    const d = median(times.dashboard);
    rows.unshift(
      {
        name: 'cold start to the login form',
        ratio: l / f,
        detail: `first field drawn, against the floor app's (${l.toFixed(0)} ms, floor ${f.toFixed(0)} ms, median of ${ROUNDS})`,
      },
      {
        name: 'cold start to the dashboard',
        ratio: d / f,
        detail: `a signed-in student's name drawn, against the floor app's field (${d.toFixed(0)} ms)`,
      },
    );
    return rows;
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
}
