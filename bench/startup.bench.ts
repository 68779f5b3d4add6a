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
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { androidSize, megabytes, webSizes } from '../scripts/bundle_sizes';
import { START_MARK_PREFIX } from '../src/utils/start_marks';

import type { BenchRow } from './bench_kit';
import type { Condition } from './throttle';
import { LOW_END, UNTHROTTLED, middle, spread, throttle } from './throttle';
import { signInDemo } from './web_kit';

const ROUNDS = 7;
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

/** What a start showed, in milliseconds from navigation. */
interface StartTimes {
  /** The frame that first shows the field: the animation frame that draws it. */
  readonly frame: number;
  /** The first check of a timer poll that finds the field laid out. */
  readonly polled: number;
  /** The main thread's tasks over 50 ms from navigation to 5 s after the frame. */
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  /** The app's start marks (`utils/start_marks.ts`) by step. */
  readonly marks: Readonly<Record<string, number>>;
}

/** After the first frame, how long a start is watched for the tasks that keep the page busy. */
const SETTLE_MS = 5000;

/**
 * Times of the first frame that shows `testID` laid out. A timer poll alone
 * is late by whatever task runs between that frame and the poll's next
 * turn (work an app leaves for after its first frame counts against it),
 * so the frame is taken from the animation frame that follows the field's
 * insertion; the poll is kept beside it for comparison. With `settle`, the
 * page is then watched for 5 s for its long tasks.
 */
async function coldStart(
  browser: Browser,
  url: string,
  testID: string,
  condition: Condition,
  settle: boolean,
  signedIn?: BrowserContext,
): Promise<StartTimes> {
  // A signed-in start runs in the profile that signed in (its protected
  // store's key cannot be copied into another), its HTTP cache emptied.
  const context =
    signedIn ??
    (await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' }));
  const page = await context.newPage();
  try {
    // Set up from the first script on. Given as text: the bench's own
    // compiler would add helpers to a function that the page does not have.
    await page.addInitScript(`(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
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
    if (signedIn) await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await throttle(context, page, condition);
    await page.goto(url);
    type Marks = {
      __polledAt?: number;
      __frameAt?: number;
      __longTasks?: { start: number; duration: number }[];
    };
    // A start that lands elsewhere (a signed-in start on the login page) is
    // told at once, with what it shows, rather than by the time limit.
    const landed = await page.waitForFunction(
      (elsewhere) => {
        const w = window as Marks;
        if (w.__polledAt !== undefined && w.__frameAt !== undefined) return 'ok';
        return elsewhere && document.querySelector(`[data-testid="${elsewhere}"]`)
          ? elsewhere
          : false;
      },
      signedIn ? 'auth-page' : '',
      { timeout: 60_000 },
    );
    if ((await landed.jsonValue()) !== 'ok') {
      const shown = await page.evaluate(() => document.body.innerText.slice(0, 200));
      throw new Error(`The signed-in start opened the login page instead of "${testID}": ${shown}`);
    }
    if (settle) {
      await page.waitForFunction(
        (ms) => performance.now() > ((window as Marks).__frameAt ?? 0) + ms,
        SETTLE_MS,
        { timeout: 60_000, polling: 250 },
      );
    }
    return await page.evaluate((prefix) => {
      const marks: Record<string, number> = {};
      for (const m of performance.getEntriesByType('mark')) {
        if (m.name.startsWith(prefix)) marks[m.name.slice(prefix.length)] = m.startTime;
      }
      return {
        frame: (window as Marks).__frameAt ?? NaN,
        polled: (window as Marks).__polledAt ?? NaN,
        longTasks: (window as Marks).__longTasks ?? [],
        marks,
      };
    }, START_MARK_PREFIX);
  } finally {
    if (signedIn) await page.close();
    else await context.close();
  }
}

/** Blocking time (each long task's part over 50 ms) from the first frame to 5 s after it. */
function blockingAfterFrame(t: StartTimes): number {
  return t.longTasks
    .filter((x) => x.start + x.duration > t.frame && x.start < t.frame + SETTLE_MS)
    .reduce((sum, x) => sum + Math.max(0, x.duration - 50), 0);
}

/** When the page is free for input: the end of the last long task after the first frame. */
function interactiveAt(t: StartTimes): number {
  return t.longTasks
    .filter((x) => x.start + x.duration > t.frame && x.start < t.frame + SETTLE_MS)
    .reduce((at, x) => Math.max(at, x.start + x.duration), t.frame);
}

export default async function startupBench(): Promise<BenchRow[]> {
  const port = Number(process.env.BENCH_START_PORT ?? 8798);
  const appUrl = `http://127.0.0.1:${port}/`;
  if (process.env.BENCH_START_SKIP_BUILD !== '1' || !Object.values(dirs).every(existsSync)) {
    const { buildWeb } = await import('../scripts/build_web');
    buildWeb(appUrl, dirs.appWeb);
    exportApp(ROOT, 'android', dirs.appAndroid);
    exportApp(FLOOR, 'web', dirs.floorWeb);
    // Served as the app is, compressed: the comparison is of what each sends.
    const { precompress } = await import('../scripts/build_web');
    precompress(dirs.floorWeb);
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
  // The release bundle keeps the start marks: a profile of the phone's start
  // (or React Native's performance timeline) shows each awaited step.
  const hermes = readdirSync(join(dirs.appAndroid, '_expo/static/js/android'))
    .filter((f) => f.endsWith('.hbc'))
    .map((f) =>
      readFileSync(join(dirs.appAndroid, '_expo/static/js/android', f)).toString('latin1'),
    )
    .join('');
  // The platform steps' marks are made from their names ("push" + "-ready").
  const stepsInBundle = ['zelbo-start:', 'modules-evaluated', 'stores-ready', 'registry-ready'];
  const found = stepsInBundle.filter((step) => hermes.includes(step));
  rows.push({
    name: 'Android start: mark texts in the release bundle',
    ratio: found.length / stepsInBundle.length,
    detail: `share found (not a ratio to a floor): ${found.join(', ') || 'none'}; the first frame follows registry-ready, the push, notification, geofencing and portrait steps (each marked "<step>-ready") run after it`,
  });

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
  // Tokens outlive the run, so that no round's start renews its session
  // (the rounds take longer than the default lifetime).
  const appServer = await startServer({
    port,
    control: true,
    webDir: dirs.appWeb,
    tokenTtlSeconds: 3600,
  });
  const floorServer = await startServer({ port: port + 1, webDir: dirs.floorWeb });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  try {
    // A profile with a signed-in student: saved account, token and the
    // protected store's key.
    const signedIn = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'en-US',
    });
    const first = await signedIn.newPage();
    await first.goto(appUrl);
    await signInDemo(first);
    await first.close();

    for (const condition of [UNTHROTTLED, LOW_END]) {
      const times = {
        floor: [] as StartTimes[],
        login: [] as StartTimes[],
        dashboard: [] as StartTimes[],
      };
      // One start of each kind to warm the servers and the disk cache.
      for (let round = -1; round < ROUNDS; round++) {
        const f = await coldStart(browser, floorServer.url, 'floor-field', condition, true);
        const l = await coldStart(browser, appUrl, 'auth-user', condition, true);
        const d = await coldStart(browser, appUrl, 'student-name', condition, false, signedIn);
        if (round < 0) continue;
        times.floor.push(f);
        times.login.push(l);
        times.dashboard.push(d);
      }
      // Each round's ratio, the kinds of a round run one after the other.
      const ratios = (of: (t: StartTimes) => number, kind: StartTimes[]) =>
        kind.map((t, i) => of(t) / of(times.floor[i]));
      const frame = (t: StartTimes) => t.frame;
      const polled = (t: StartTimes) => t.polled;
      const ms = (xs: StartTimes[], of: (t: StartTimes) => number) => spread(xs.map(of), 0);
      const tag = `[${condition.name}]`;
      const loginFrame = ratios(frame, times.login);
      const interactive = ratios(interactiveAt, times.login);
      const dashboard = ratios(frame, times.dashboard);
      const steps = [
        'modules-evaluated',
        'stores-ready',
        'registry-ready',
        'push-ready',
        'portrait-ready',
      ];
      const markText = steps
        .map((step) => {
          const at = times.login.map((t) => t.marks[step]).filter((x) => x !== undefined);
          return at.length ? `${step} ${middle(at).toFixed(0)}` : `${step} -`;
        })
        .join(', ');
      rows.push(
        {
          name: `login field, first frame ${tag}`,
          ratio: middle(loginFrame),
          detail: `against the floor app's field; ratio ${spread(loginFrame)}; ${ms(times.login, frame)} ms, floor ${ms(times.floor, frame)} ms (median (low–high) of ${ROUNDS}); by timer poll ${middle(ratios(polled, times.login)).toFixed(2)}`,
        },
        {
          name: `login interactive ${tag}`,
          ratio: middle(interactive),
          detail: `end of the last long task within 5 s of the first frame, against the floor's; ratio ${spread(interactive)}; ${ms(times.login, interactiveAt)} ms, floor ${ms(times.floor, interactiveAt)} ms`,
        },
        {
          name: `login blocking time, 5 s after first frame ${tag}`,
          ratio: middle(times.login.map(blockingAfterFrame)),
          detail: `ms (not a ratio): ${ms(times.login, blockingAfterFrame)} ms; floor ${ms(times.floor, blockingAfterFrame)} ms; goal at 4x: 50 ms or less`,
        },
        {
          name: `signed-in cold start to dashboard ${tag}`,
          ratio: middle(dashboard),
          detail: `from kept answers, name drawn, against the floor app's field; ratio ${spread(dashboard)}; ${ms(times.dashboard, frame)} ms`,
        },
        {
          name: `login start marks ${tag}`,
          ratio: middle(times.login.map((t) => (t.marks['push-ready'] ?? NaN) / t.frame)),
          detail: `push step done at this multiple of the first frame (over 1: after it); ms from navigation: ${markText}, first frame ${middle(times.login.map(frame)).toFixed(0)}`,
        },
      );
    }
    return rows;
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
}
