import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage']);

/** Runs `npx <args>` in `cwd` offline, as CI does, and gives its output. */
export function npx(cwd: string, args: string[], env: Record<string, string> = {}): string {
  return execFileSync('npx', args, {
    cwd,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Generates one platform's native project the way a release build would
 * (`expo prebuild`), in a temporary copy of the app so that the working tree
 * gets no native folder, and hands its folder to `check`.
 */
export async function withPrebuiltCopy<T>(
  platform: 'android' | 'ios',
  env: Record<string, string>,
  check: (project: string) => Promise<T>,
): Promise<T> {
  const work = mkdtempSync(join(tmpdir(), `check-${platform}-`));
  try {
    for (const name of readdirSync(root)) {
      if (SKIPPED.has(name) || name.startsWith('dist')) continue;
      cpSync(join(root, name), join(work, name), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
    npx(work, ['expo', 'prebuild', '--platform', platform, '--no-install'], env);
    return await check(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
