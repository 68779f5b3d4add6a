// Costs of the student's dashboard in the web build against the substitute
// backend, as ratios measured in one run:
// - sign-in tap to dashboard drawn with 50 ms added to every answer, against
//   the floor the one-after-the-other calls set: the summed durations of
//   those calls as the browser timed them in the same run (the added 50 ms
//   and the backend's own time). "Drawn" is the dashboard's nodes in the
//   document; the first frame that lays them out and paints them is shown
//   beside it (a frame's timing is tied to the display's beat, too coarse
//   for a ratio). Each row is the median of the runs' own ratios, over an
//   odd number of runs;
// - the dashboard of a student with 1,000 attendances and 100 graduations
//   drawn after a reload, against one with 10 of each.
// Needs Chromium and a web build (made here into `dist-bench/` unless
// BENCH_SKIP_BUILD=1); skipped when Chromium is missing.
import type { Page } from 'playwright-core';

import type { BenchRow } from './bench_kit';
import { CPU_4X, UNTHROTTLED, spread, throttle } from './throttle';
import { fillDemoSignIn, median, signInDemo, withWebBench } from './web_kit';

const ADDED_MS = 50;
/** The calls from the sign-in tap to the drawn dashboard, each waiting for the one before. */
const CHAIN = [
  '/login/access-token',
  '/alu/aluno',
  '/alu/configuracao/pesquisar',
  '/alu/aluno/progressao',
  '/alu/aluno/graduacao_aluno',
  '/alu/aluno/presenca',
  '/alu/pessoa_gcm',
];
// Everything else the app may ask around the sign-in gets the same latency.
const OTHER_PATHS = [
  '/academia/todasAtivas',
  '/alu/mensagem',
  '/alu/termo_aceite/pesquisar',
  '/alu/aluno/termo_aceite',
];

/** The run of median ratio to its own floor; `runs` holds an odd number. */
const medianOf = (runs: Timed[]) =>
  [...runs].sort((a, b) => a.ms / a.latency - b.ms / b.latency)[Math.floor(runs.length / 2)];
const two = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;

function attendanceAnswer(count: number): unknown {
  const now = Date.now();
  // One class every ten hours or so, back from now: 1,000 span about fourteen months.
  const result = Array.from({ length: count }, (_, i) => ({
    data: stamp(new Date(now - i * 10.3 * 3600_000)),
    fk_mod_codigo: 1 + (i % 3),
    nome: ['Jiu-Jitsu', 'Judô', 'Muay Thai'][i % 3],
    cor: ['#1565C0', '#2E7D32', '#C62828'][i % 3],
  }));
  return { result, status: 200, message: '' };
}

function graduationAnswer(count: number): unknown {
  const now = Date.now();
  const modalities = ['Jiu-Jitsu', 'Judô', 'Muay Thai', 'Jiu-Jitsu Kids'];
  const result = Array.from({ length: count }, (_, i) => {
    const mod = i % modalities.length;
    // The last of each modality is held now; one more is scheduled.
    const status = i >= count - modalities.length ? 1 : i === count - modalities.length - 1 ? 2 : 0;
    return {
      codigo: 9000 + i,
      descricao: `Graduação ${i + 1}`,
      faixa: i % 17,
      grau: i % 5,
      data: stamp(new Date(now - (count - i) * 9 * 86400_000)),
      status,
      mod_codigo: mod + 1,
      mod_nome: modalities[mod],
      caminho_faixa: `imagens/faixas/${i % 17}.png`,
    };
  });
  return { result, status: 200, message: '' };
}

interface Timed {
  /** From the tap to the dashboard's nodes in the document. */
  readonly ms: number;
  /** From the tap to the first frame with the dashboard laid out and painted. */
  readonly painted: number;
  /** The summed durations of the chain's calls in that time, as the browser timed them. */
  readonly latency: number;
  readonly calls: number;
}

/**
 * Times, inside the page, the next tap to the dashboard drawn (the student's
 * name shown after the loading indicator) and to the frame that lays it out
 * and paints it (the task after the next animation frame), so that the
 * browser driver's own round trips do not count; and sums the latencies of
 * the chain's calls.
 */
async function timeToDashboard(page: Page, tap: () => Promise<void>): Promise<Timed> {
  await page.evaluate((chain) => {
    performance.clearResourceTimings();
    const w = window as unknown as { __drawn?: Promise<Timed> };
    w.__drawn = new Promise<Timed>((resolve) => {
      let tapped = 0;
      let sawLoading = false;
      document.addEventListener('pointerup', () => (tapped = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (!tapped) return;
        if (document.querySelector('[data-testid="dashboard-loading"]')) sawLoading = true;
        else if (sawLoading && document.querySelector('[data-testid="student-name"]')) {
          observer.disconnect();
          const inDocument = performance.now();
          requestAnimationFrame(() => {
            const frame = new MessageChannel();
            frame.port1.onmessage = () => {
              const painted = performance.now();
              const calls = performance
                .getEntriesByType('resource')
                .filter(
                  (e) =>
                    e.startTime >= tapped &&
                    e.startTime + e.duration <= inDocument &&
                    chain.includes(new URL(e.name).pathname),
                );
              resolve({
                ms: inDocument - tapped,
                painted: painted - tapped,
                latency: calls.reduce((sum, e) => sum + e.duration, 0),
                calls: calls.length,
              });
            };
            frame.port2.postMessage(null);
          });
        }
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
  }, CHAIN);
  await tap();
  return page.evaluate(() => (window as unknown as { __drawn: Promise<Timed> }).__drawn);
}

export default async function dashboardBench(): Promise<BenchRow[]> {
  const rows = await withWebBench(
    'dashboard bench: Chromium not found, skipped',
    async ({ url, control, browser }) => {
      const slow = async () => {
        await control.clearFaults();
        for (const path of [...CHAIN, ...OTHER_PATHS]) {
          await control.fault({ path, kind: 'delay', delayMs: ADDED_MS, times: 1000 });
        }
      };

      // Sign-in to dashboard, each time from a fresh profile, on this
      // machine and at 4x CPU.
      const signInRows: BenchRow[] = [];
      for (const condition of [UNTHROTTLED, CPU_4X]) {
        const signIns: Timed[] = [];
        // A first run to warm the browser, then an odd number of measured ones.
        for (let run = 0; run < 8; run++) {
          await control.reset();
          const context = await browser.newContext({
            viewport: { width: 412, height: 860 },
            locale: 'en-US',
          });
          const page = await context.newPage();
          await throttle(context, page, condition);
          await page.goto(url);
          await fillDemoSignIn(page);
          await slow();
          await control.clearRequests();
          const timed = await timeToDashboard(page, () => page.getByTestId('auth-login').click());
          if (run > 0) signIns.push(timed);
          await context.close();
        }
        const signIn = medianOf(signIns);
        signInRows.push({
          name: `sign-in to dashboard, +50 ms a call [${condition.name}]`,
          ratio: signIn.ms / signIn.latency,
          detail: `against the summed latencies of its ${signIn.calls} calls, one after the other; ratio ${spread(signIns.map((t) => t.ms / t.latency))} of 7 (${signIn.ms.toFixed(0)} ms, painted at ${signIn.painted.toFixed(0)} ms, floor ${signIn.latency.toFixed(0)} ms)`,
        });
      }

      // A reload of a large record against a small one, on one signed-in page.
      await control.reset();
      const page = await browser.newPage({
        viewport: { width: 412, height: 860 },
        locale: 'en-US',
      });
      await page.goto(url);
      await signInDemo(page);
      const drawn = async (attendances: number, graduations: number): Promise<number> => {
        await control.fault({
          path: '/alu/aluno/presenca',
          kind: 'respond',
          body: attendanceAnswer(attendances),
        });
        await control.fault({
          path: '/alu/aluno/graduacao_aluno',
          kind: 'respond',
          body: graduationAnswer(graduations),
        });
        const { ms } = await timeToDashboard(page, () => page.getByTestId('home-refresh').click());
        await page.waitForTimeout(300);
        return ms;
      };
      // The dashboard's own calls: a reload with the same added latency.
      await slow();
      const reloads: Timed[] = [];
      for (let i = 0; i < 7; i++) {
        reloads.push(await timeToDashboard(page, () => page.getByTestId('home-refresh').click()));
        // The terms check that follows every load ends before the next.
        await page.waitForTimeout(500);
      }
      const reload = medianOf(reloads);
      await control.clearFaults();

      const small: number[] = [];
      const large: number[] = [];
      for (let i = 0; i < 7; i++) {
        small.push(await drawn(10, 10));
        large.push(await drawn(1000, 100));
      }
      const s = median(small);
      const l = median(large);
      return [
        ...signInRows,
        {
          name: 'dashboard reload, +50 ms a call',
          ratio: reload.ms / reload.latency,
          detail: `against the summed latencies of its ${reload.calls} calls (${reload.ms.toFixed(0)} ms, painted at ${reload.painted.toFixed(0)} ms, floor ${reload.latency.toFixed(0)} ms)`,
        },
        {
          name: 'dashboard, 1,000 attendances',
          ratio: l / s,
          detail: `and 100 graduations, against 10 of each, reload to drawn (${l.toFixed(0)} ms, ${s.toFixed(0)} ms)`,
        },
      ];
    },
  );
  return rows ?? [];
}
