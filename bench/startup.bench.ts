// Start-up and bundle size of the app against the floor of its stack: a
// minimal Expo app (bench/floor-app/: one react-native-paper text and text
// field) exported the same way. Ratios measured in one run:
// - cold start to the first frame that shows the login form's field, and a
//   signed-in student's dashboard, each against the floor app's field: a
//   fresh browser profile per start, the three kinds interleaved round by
//   round (the older timer-poll figure is printed beside it);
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

/** When a start showed its field, in milliseconds from navigation. */
interface StartTimes {
  /** The frame that first shows the field: the animation frame that draws it. */
  readonly frame: number;
  /** The first check of a timer poll that finds the field laid out. */
  readonly polled: number;
}

/**
 * Times of the first frame that shows `testID` laid out. A timer poll alone
 * is late by whatever task runs between that frame and the poll's next
 * turn (work an app leaves for after its first frame counts against it),
 * so the frame is taken from the animation frame that follows the field's
 * insertion; the poll is kept beside it for comparison.
 */
async function coldStart(
  browser: Browser,
  url: string,
  testID: string,
  options: BrowserContextOptions = {},
): Promise<StartTimes> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    ...options,
  });
  try {
    // Set up from the first script on. Given as text: the bench's own
    // compiler would add helpers to a function that the page does not have.
    await context.addInitScript(`(() => {
      const find = () => {
        const el = document.querySelector('[data-testid="${testID}"]');
        return el && el.getBoundingClientRect().width > 0;
      };
      const look = () => {
        if (find()) window.__polledAt = performance.now();
        else setTimeout(look, 4);
      };
      look();
      // Animation frame callbacks run as a frame is made, before it is drawn.
      const frame = () => {
        if (find()) window.__frameAt = performance.now();
        else requestAnimationFrame(frame);
      };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="${testID}"]')) return;
        observer.disconnect();
        requestAnimationFrame(frame);
      }).observe(document, { childList: true, subtree: true });
    })();`);
    const page = await context.newPage();
    await page.goto(url);
    type Marks = { __polledAt?: number; __frameAt?: number };
    await page.waitForFunction(
      () => (window as Marks).__polledAt !== undefined && (window as Marks).__frameAt !== undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => ({
      frame: (window as Marks).__frameAt ?? NaN,
      polled: (window as Marks).__polledAt ?? NaN,
    }));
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

    const times = {
      floor: [] as StartTimes[],
      login: [] as StartTimes[],
      dashboard: [] as StartTimes[],
    };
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
    const frame = (xs: StartTimes[]) => median(xs.map((x) => x.frame));
    const polled = (xs: StartTimes[]) => median(xs.map((x) => x.polled));
    const f = frame(times.floor);
    const l = frame(times.login);
    const d = frame(times.dashboard);
    const byPoll = (xs: StartTimes[]) => (polled(xs) / polled(times.floor)).toFixed(2);
    rows.unshift(
      {
        name: 'cold start to the login form',
        ratio: l / f,
        detail: `first frame with the field, against the floor app's (${l.toFixed(0)} ms, floor ${f.toFixed(0)} ms, median of ${ROUNDS}; by timer poll ${byPoll(times.login)})`,
      },
      {
        name: 'cold start to the dashboard',
        ratio: d / f,
        detail: `a signed-in student's name drawn, against the floor app's field (${d.toFixed(0)} ms; by timer poll ${byPoll(times.dashboard)})`,
      },
    );
    return rows;
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
}
