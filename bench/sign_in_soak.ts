// A soak of sign-ins in the web build under a slowed CPU: every one must end
// on the main page. Not part of `npm run bench` (it takes minutes):
//
//   node --import tsx bench/sign_in_soak.ts [sign-ins, default 200]
//
// Each fresh browser profile signs in twice, with the login form and then,
// after signing out, with its saved account; the students alternate. The
// CPU runs 4x slower (Chromium's CPU throttling), as a low-end phone.
import type { Page } from 'playwright-core';

import { median, withWebBench } from './web_kit';

const THROTTLE = 4;
/** Longer than any wait of the app itself: a sign-in still open by then has hung. */
const HUNG_MS = 60_000;

const students = [
  { empresa: 'zelbo-sp', username: 'rafael.costa@exemplo.com.br', password: 'azul2024' },
  { empresa: 'zelbo-sp', username: '2022047', password: 'kids2024' },
];

interface Outcome {
  readonly ms: number;
  readonly ok: boolean;
  readonly how: 'form' | 'saved';
  readonly error?: string;
}

async function timed(how: Outcome['how'], run: () => Promise<void>): Promise<Outcome> {
  const started = Date.now();
  try {
    await run();
    return { ms: Date.now() - started, ok: true, how };
  } catch (e) {
    return { ms: Date.now() - started, ok: false, how, error: String(e).split('\n')[0] };
  }
}

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('open-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('auth-list').waitFor({ timeout: HUNG_MS });
}

async function main(): Promise<void> {
  const total = Number(process.argv[2] ?? 200);
  const outcomes: Outcome[] = [];
  await withWebBench('Chromium not found: soak skipped', async ({ url, browser }) => {
    for (let round = 0; outcomes.length < total; round++) {
      const student = students[round % students.length];
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'en-US',
      });
      const page = await context.newPage();
      page.setDefaultTimeout(HUNG_MS);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.goto(url);
      await page.getByTestId('auth-form').waitFor();
      const form = await timed('form', async () => {
        await page.getByTestId('auth-school').first().fill(student.empresa);
        await page.getByTestId('auth-user').first().fill(student.username);
        await page.getByTestId('auth-password').fill(student.password);
        await page.getByTestId('auth-login').click();
        await page.getByTestId('student-name').waitFor();
      });
      outcomes.push(form);
      if (!form.ok) console.log(`not ended (form, after ${form.ms} ms): ${form.error ?? ''}`);
      if (form.ok && outcomes.length < total) {
        await signOut(page);
        const saved = await timed('saved', async () => {
          await page.getByTestId('auth-list-item').first().click();
          await page.getByTestId('student-name').waitFor();
        });
        outcomes.push(saved);
        if (!saved.ok) console.log(`not ended (saved, after ${saved.ms} ms): ${saved.error ?? ''}`);
      }
      await context.close();
      if (outcomes.length % 20 === 0) {
        const ended = outcomes.filter((o) => o.ok).length;
        console.log(`${outcomes.length} sign-ins, ${ended} ended on the main page`);
      }
    }
  });
  if (outcomes.length === 0) return;
  const failed = outcomes.filter((o) => !o.ok);
  for (const how of ['form', 'saved'] as const) {
    const ms = outcomes.filter((o) => o.ok && o.how === how).map((o) => o.ms);
    if (ms.length === 0) continue;
    const sorted = [...ms].sort((a, b) => a - b);
    const p90 = sorted[Math.floor(sorted.length * 0.9)];
    console.log(
      `${how} sign-in to the main page: ${ms.length} ended, median ${median(ms)} ms, ` +
        `90th percentile ${p90} ms, slowest ${sorted[sorted.length - 1]} ms`,
    );
  }
  console.log(
    `${outcomes.length - failed.length} of ${outcomes.length} sign-ins ended on the main page (CPU ${THROTTLE}x slower)`,
  );
  for (const f of failed) console.log(`  not ended (${f.how}, after ${f.ms} ms): ${f.error ?? ''}`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}

void main();
