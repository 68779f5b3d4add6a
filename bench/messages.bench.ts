// Costs of the messages page, as ratios measured in one run:
// - merging 5,000 fetched messages into 5,000 held ones (half of them
//   already held), against a naive merge that searches the held list for
//   each fetched message;
// - the first screen of a 5,000-message list in the web build, against a
//   50-message list. Needs Chromium and a web build (made here into
//   `dist-bench/` unless BENCH_SKIP_BUILD=1); skipped when Chromium is missing;
// - opening and wheel-scrolling 5,000 messages at 4x CPU, beside a plain HTML
//   page of the same tiles scrolled the same way: what the machine itself
//   drops under its load.
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { Message } from '../src/feature/domain/entities/message';
import { mergeMessages } from '../src/feature/presentation/state/message/merge_messages';

import type { BenchRow } from './bench_kit';
import { timePerRun } from './bench_kit';
import { CPU_4X, middle, spread, throttle } from './throttle';
import type { WebBench } from './web_kit';
import { fillDemoSignIn, median, withWebBench } from './web_kit';

function messages(from: number, count: number): Message[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Message({
        codigo: from + i,
        dataHora: new Date(2024, 0, 1, 0, from + i),
        titulo: `Aviso ${from + i}`,
        texto: 'Texto da mensagem',
      }),
  );
}

function naiveMerge(held: Message[], fetched: readonly Message[]): void {
  for (const message of fetched) {
    if (!held.some((h) => h.codigo === message.codigo)) held.push(message);
  }
}

function mergeRow(): BenchRow {
  const held = messages(0, 5000);
  const fetched = messages(2500, 5000);
  const linear = timePerRun(() => mergeMessages([...held], fetched), 300);
  const naive = timePerRun(() => naiveMerge([...held], fetched), 1000);
  return {
    name: 'message merge, 5,000 + 5,000',
    ratio: linear / naive,
    detail: `set of codes against a nested search (${linear.toFixed(2)} ms, ${naive.toFixed(0)} ms)`,
  };
}

function answerOf(count: number): unknown {
  const result = Array.from({ length: count }, (_, i) => {
    const d = new Date(2024, 0, 1, 8, 0, 0);
    d.setMinutes(d.getMinutes() + i * 37);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      codigo: i + 1,
      data_hora: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`,
      titulo: `Aviso número ${i + 1}`,
      texto: 'As aulas de sábado começam às 9h. Traga o kimono limpo e a faixa.',
      status: 1,
    };
  });
  return { result, status: 200, message: '' };
}

async function firstScreenRow(): Promise<BenchRow | undefined> {
  return withWebBench(
    'messages bench: Chromium not found, long-list row skipped',
    async ({ url, control, browser }) => {
      const page = await browser.newPage({
        viewport: { width: 412, height: 860 },
        locale: 'en-US',
      });
      await page.goto(url);
      await fillDemoSignIn(page);
      await page.getByTestId('auth-login').click();
      await page.getByTestId('main-page').waitFor();
      await page.getByTestId('open-menu').click();
      await page.getByTestId('drawer-messages').click();
      await page.getByTestId('message-tile').first().waitFor();

      // A refresh fetches the whole list and draws its first screen anew.
      const firstScreen = async (count: number): Promise<{ ms: number; drawn: number }> => {
        await control.fault({
          path: '/alu/mensagem',
          kind: 'respond',
          body: answerOf(count),
          times: 1,
        });
        const start = performance.now();
        await page.getByRole('button', { name: 'Refresh' }).click();
        await page.getByTestId('message-list-loading').waitFor({ state: 'detached' });
        await page.getByTestId('message-tile').first().waitFor();
        const ms = performance.now() - start;
        return { ms, drawn: await page.getByTestId('message-tile').count() };
      };
      const small: number[] = [];
      const large: number[] = [];
      let drawn = 0;
      for (let i = 0; i < 7; i++) {
        small.push((await firstScreen(50)).ms);
        const big = await firstScreen(5000);
        large.push(big.ms);
        drawn = big.drawn;
      }
      const s = median(small);
      const l = median(large);
      return {
        name: 'messages first screen, 5,000',
        ratio: l / s,
        detail: `against 50 messages in the web build (${l.toFixed(0)} ms, ${s.toFixed(0)} ms; ${drawn} tiles drawn)`,
      };
    },
  );
}

interface Frames {
  /** Share of the display's beats with no new frame while scrolling. */
  readonly dropped: number;
  /** The longest gap between two frames while scrolling, ms. */
  readonly worst: number;
  /** The longest task while the page opened, ms. */
  readonly openTask: number;
}

/**
 * Scrolls `page` by 60 wheel steps with the pointer near (x, y), recording
 * the frames as animation-frame times.
 */
async function wheelFrames(page: Page, x: number, y: number): Promise<Omit<Frames, 'openTask'>> {
  await page.mouse.move(x + 50, y + 50);
  // Given as text: the bench's own compiler would add helpers to a named
  // function that the page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__scrolling = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__scrolling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 240);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __scrolling: boolean };
    w.__scrolling = false;
    return w.__frames;
  });
  const beat = 1000 / 60;
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const missed = gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / beat) - 1), 0);
  const beats = (frames[frames.length - 1] - frames[0]) / beat;
  return { dropped: missed / beats, worst: Math.max(...gaps) };
}

/**
 * The machine's own floor for the scroll: a plain HTML page of 5,000 tiles
 * of the same texts, no script, scrolled the same way at 4x CPU.
 */
async function plainFrames(browser: Browser): Promise<Omit<Frames, 'openTask'>> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const tile = (i: number) =>
      `<div class="t"><b>Aviso número ${i + 1}</b><small>05 JAN 24</small>` +
      '<span>As aulas de sábado começam às 9h. Traga o kimono limpo e a faixa.</span></div>';
    await page.setContent(
      '<style>body{margin:0;font:14px sans-serif}.s{height:100vh;overflow:auto;padding:16px;box-sizing:border-box}' +
        '.t{display:flex;flex-direction:column;gap:4px;padding:12px;margin-bottom:12px;border-radius:10px;background:#ddd}</style>' +
        `<div class="s">${Array.from({ length: 5000 }, (_, i) => tile(i)).join('')}</div>`,
    );
    await throttle(context, page, CPU_4X);
    return await wheelFrames(page, 16, 16);
  } finally {
    await context.close();
  }
}

/**
 * Opens the messages page on a 5,000-message answer at 4x CPU and scrolls it
 * with the wheel: the longest task of the opening, then the frames of the
 * scroll as animation-frame times.
 */
async function scrollFrames(bench: WebBench): Promise<Frames> {
  const { url, control, browser } = bench;
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await fillDemoSignIn(page);
    await page.getByTestId('auth-login').click();
    await page.getByTestId('main-page').waitFor();
    await control.fault({ path: '/alu/mensagem', kind: 'respond', body: answerOf(5000), times: 5 });
    await throttle(context, page, CPU_4X);
    await page.evaluate(() => {
      const w = window as unknown as { __tasks: number[] };
      w.__tasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__tasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    await page.getByTestId('open-menu').click();
    await page.getByTestId('drawer-messages').click();
    await page.getByTestId('message-tile').first().waitFor();
    const openTask = await page.evaluate(() => {
      const w = window as unknown as { __tasks: number[] };
      const worst = Math.max(0, ...w.__tasks);
      w.__tasks = [];
      return worst;
    });
    const box = await page.getByTestId('message-tile').first().boundingBox();
    return { ...(await wheelFrames(page, box?.x ?? 0, box?.y ?? 0)), openTask };
  } finally {
    await context.close();
  }
}

async function scrollRow(): Promise<BenchRow | undefined> {
  return withWebBench('messages bench: Chromium not found, scroll row skipped', async (bench) => {
    const runs: Frames[] = [];
    const plain: Omit<Frames, 'openTask'>[] = [];
    for (let i = 0; i < 5; i++) {
      runs.push(await scrollFrames(bench));
      plain.push(await plainFrames(bench.browser));
    }
    const pct = (xs: number[]) =>
      spread(
        xs.map((x) => x * 100),
        1,
      );
    return {
      name: 'messages, 5,000, wheel scroll at 4x CPU',
      ratio: middle(runs.map((r) => r.dropped)),
      detail: `share of frames dropped (goal 0.05 or less): ${pct(runs.map((r) => r.dropped))} %; worst frame ${spread(
        runs.map((r) => r.worst),
        0,
      )} ms (goal 100 ms or less); longest task opening the page ${spread(
        runs.map((r) => r.openTask),
        0,
      )} ms; a plain HTML page of 5,000 tiles, no script, scrolled the same way: ${pct(
        plain.map((r) => r.dropped),
      )} % dropped, worst frame ${spread(
        plain.map((r) => r.worst),
        0,
      )} ms (median (low–high) of 5, interleaved)`,
    };
  });
}

export default async function messagesBench(): Promise<BenchRow[]> {
  const rows = [mergeRow()];
  const screen = await firstScreenRow();
  if (screen) rows.push(screen);
  const scroll = await scrollRow();
  if (scroll) rows.push(scroll);
  return rows;
}
