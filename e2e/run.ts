import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build_web';
import { findChromium } from '../scripts/chromium_path';
import { startServer } from '../server/app';

// Builds the web app against a substitute backend on its own port, serves
// both from one origin with the test controls on and short-lived tokens, and
// runs every scenario in Debian's Chromium.
//
// With E2E_SHARDS=n the scenario files are split over n runs side by side,
// each with its own build, port and backend (the backend's test controls are
// global to it, so the files of one run go one after another).
const port = Number(process.env.E2E_PORT ?? 8790);
const baseUrl = `http://127.0.0.1:${port}/`;
// Separate output folders let several runs build side by side.
const webDir = process.env.E2E_DIST ?? 'dist';
const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 1) || 1);

/** The fault table alone takes as long as many other files together. */
const LONG_FILES = ['faults.test.ts'];

function scenarioFiles(only: readonly string[]): string[] {
  return readdirSync('e2e/scenarios')
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
}

async function runOne(files: readonly string[]): Promise<number> {
  const chromium = findChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(baseUrl, webDir);
  const server = await startServer({ port, control: true, tokenTtlSeconds: 300, webDir });
  try {
    // The server lives in this process: the scenarios run beside it, never blocking it.
    const runner = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        ...files.map((f) => join('e2e/scenarios', f)),
      ],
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

/** Splits the files: each long file alone, the rest dealt out over the other runs. */
function split(files: readonly string[], count: number): string[][] {
  const groups: string[][] = Array.from({ length: count }, () => []);
  const long = files.filter((f) => LONG_FILES.includes(f));
  const rest = files.filter((f) => !LONG_FILES.includes(f));
  long.forEach((f, i) => groups[i % count].push(f));
  const start = Math.min(long.length, count - 1);
  const spread = count - start;
  rest.forEach((f, i) => groups[start + (i % spread)].push(f));
  return groups.filter((g) => g.length > 0);
}

/** Runs each group in a child run of its own; a group's output is printed whole when it ends. */
async function runSharded(files: readonly string[]): Promise<number> {
  const groups = split(files, shards);
  const codes = await Promise.all(
    groups.map(
      (group, i) =>
        new Promise<number>((resolve) => {
          const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/run.ts', ...group], {
            stdio: ['ignore', 'pipe', 'pipe'],
            env: {
              ...process.env,
              E2E_SHARDS: '1',
              E2E_PORT: String(port + i),
              // The first run builds where a single run would, for the checks after it.
              E2E_DIST: i === 0 ? webDir : `${webDir}-e2e-${i}`,
              // Each build keeps its bundler cache apart.
              TMPDIR: mkdtempSync(join(tmpdir(), 'zelbo-e2e-')),
            },
          });
          const output: Buffer[] = [];
          child.stdout.on('data', (d: Buffer) => output.push(d));
          child.stderr.on('data', (d: Buffer) => output.push(d));
          child.on('exit', (code) => {
            console.log(`\n===== e2e run ${i + 1}/${groups.length}: ${group.join(', ')} =====`);
            process.stdout.write(Buffer.concat(output));
            console.log(`===== e2e run ${i + 1} ended with ${code ?? 'a signal'} =====`);
            resolve(code ?? 1);
          });
        }),
    ),
  );
  return codes.find((c) => c !== 0) ?? 0;
}

async function main(): Promise<number> {
  const files = scenarioFiles(process.argv.slice(2));
  return shards > 1 ? runSharded(files) : runOne(files);
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
