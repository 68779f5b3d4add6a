// The start of the app to a drawn dashboard with the answers kept on the
// device against the same start without them, with 300 ms added to every
// answer of the substitute backend, in the web build driven in Chromium.
// Needs Chromium and a web build (made here into `dist-bench/` unless
// BENCH_SKIP_BUILD=1); skipped when Chromium is missing.
import type { Page } from 'playwright-core';

import type { BenchRow } from './bench_kit';
import { median, signInDemo, withWebBench } from './web_kit';

const ADDED_MS = 300;
const RUNS = 5;
/** Every path the app may ask for around a start. */
const PATHS = [
  '/login/access-token',
  '/alu/aluno',
  '/alu/configuracao/pesquisar',
  '/alu/aluno/progressao',
  '/alu/aluno/graduacao_aluno',
  '/alu/aluno/presenca',
  '/alu/pessoa_gcm',
  '/alu/mensagem',
  '/alu/termo_aceite/pesquisar',
  '/alu/aluno/termo_aceite',
];

/**
 * Records, inside the page, when the student's name is first drawn, in
 * milliseconds from the start of the navigation.
 */
function watchForDashboard(): void {
  const w = window as unknown as { __drawnAt?: number };
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="student-name"]')) {
      w.__drawnAt = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { subtree: true, childList: true }),
  );
}

async function startToDashboard(page: Page, keep: boolean): Promise<number> {
  if (!keep) {
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('zelbo-cache.')) localStorage.removeItem(key);
      }
    });
  }
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt);
  const ms = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  // The rest of the start (the fresh answers, the terms check) ends before the next.
  await page.getByTestId('updated-ago').waitFor({ state: 'detached' });
  await page.waitForTimeout(ADDED_MS * 4);
  return ms;
}

export default async function offlineBench(): Promise<BenchRow[]> {
  const rows = await withWebBench(
    'offline bench: Chromium not found, skipped',
    async ({ url, control, browser }) => {
      await control.reset();
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'en-US',
      });
      await context.addInitScript(watchForDashboard);
      const page = await context.newPage();
      await page.goto(url);
      await signInDemo(page);
      await page.waitForTimeout(500);

      for (const path of PATHS) {
        await control.fault({ path, kind: 'delay', delayMs: ADDED_MS, times: 10_000 });
      }
      const kept: number[] = [];
      const fresh: number[] = [];
      // One warm-up of each, then the two kinds of start in turn.
      for (let run = 0; run <= RUNS; run++) {
        const withCache = await startToDashboard(page, true);
        const without = await startToDashboard(page, false);
        if (run > 0) {
          kept.push(withCache);
          fresh.push(without);
        }
      }
      const k = median(kept);
      const f = median(fresh);
      return [
        {
          name: 'start to dashboard, kept answers',
          ratio: k / f,
          detail: `against the same start without them, +${ADDED_MS} ms an answer (${k.toFixed(0)} ms, ${f.toFixed(0)} ms)`,
        },
      ];
    },
  );
  return rows ?? [];
}
