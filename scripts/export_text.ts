import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The text of every JavaScript or Hermes bundle an export wrote under `dir`. */
export function bundleText(dir: string): string {
  return filesUnder(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => readFileSync(f, 'latin1'))
    .join('\n');
}

/** One line per check; the process fails when one did. */
export function report(
  results: readonly { name: string; ok: boolean; detail?: string }[],
  summary: string,
): void {
  for (const r of results) {
    console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name}${r.detail ? `: ${r.detail}` : ''}`);
  }
  if (results.some((r) => !r.ok)) process.exitCode = 1;
  else console.log(summary);
}
