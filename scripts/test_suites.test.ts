/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RunCommand } from './test_suites';
import { runSuites } from './test_suites';

// Real processes: each suite is a Node run that exits with the given code and leaves a mark.
const realRun: RunCommand = (command, args) =>
  spawnSync(command, args, { stdio: 'ignore' }).status ?? 1;

/**
 * The mark is written before the exit, so a failing suite leaves one too. `JSON.stringify` quotes
 * the path so that backslashes in it survive inside the script.
 */
function suite(name: string, exitCode: number, dir: string) {
  const mark = join(dir, name);
  const script = `require('fs').writeFileSync(${JSON.stringify(mark)}, ''); process.exit(${exitCode})`;
  return {
    suite: { name, command: process.execPath, args: ['-e', script] },
    ran: () => existsSync(mark),
  };
}

// Keeps the summary off the terminal and records it for the last test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('runSuites', () => {
  it.each([
    ['both pass', 0, 0, 0],
    ['the first fails: the second still runs', 1, 0, 1],
    ['the second fails', 0, 2, 1],
    ['both fail', 1, 1, 1],
  ])('%s', (_, first, second, expected) => {
    // A new folder for each case: marks left by an earlier one would make `ran` true without a
    // run.
    const dir = mkdtempSync(join(tmpdir(), 'suites-'));
    const a = suite('a', first, dir);
    const b = suite('b', second, dir);
    expect(runSuites([a.suite, b.suite], realRun)).toBe(expected);
    // The exit code alone cannot show this: with 1 and 0, stopping after the first suite would
    // also give 1.
    expect([a.ran(), b.ran()]).toEqual([true, true]);
  });

  it('names the suites that failed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'suites-'));
    runSuites([suite('jest', 1, dir).suite, suite('backend tests', 0, dir).suite], realRun);
    // The summary is one logged text in the order given, starting with a line break, hence the
    // unanchored pattern.
    expect(jest.mocked(console.log).mock.calls.flat().join('\n')).toMatch(
      /jest: FAILED\nbackend tests: passed/,
    );
  });
});
