import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build_web';
import { findChromium } from '../scripts/chromium_path';
import { startServer } from '../server/app';

// Builds the web app against a substitute backend on its own port, serves
// both from one origin with the test controls on and short-lived tokens, and
// runs every scenario in Debian's Chromium.
const port = Number(process.env.E2E_PORT ?? 8790);
const baseUrl = `http://127.0.0.1:${port}/`;
// Separate output folders let several runs build side by side.
const webDir = process.env.E2E_DIST ?? 'dist';

async function main(): Promise<number> {
  const chromium = findChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(baseUrl, webDir);
  const server = await startServer({ port, control: true, tokenTtlSeconds: 300, webDir });
  try {
    const only = process.argv.slice(2);
    const files = readdirSync('e2e/scenarios')
      .filter((f) => f.endsWith('.test.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => join('e2e/scenarios', f));
    // The server lives in this process: the scenarios run beside it, never blocking it.
    const runner = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
      },
    );
    return await new Promise<number>((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
