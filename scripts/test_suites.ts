import { spawnSync } from 'node:child_process';

export interface Suite {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
}

/** Runs a command with the terminal's output; gives its exit code. */
export type RunCommand = (command: string, args: readonly string[]) => number;

const runInherited: RunCommand = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) console.error(`${command}: ${result.error.message}`);
  return result.status ?? 1;
};

/**
 * Runs every suite, also after one has failed, so that one failure never
 * hides the others' results. Gives 0 when all passed, else 1.
 */
export function runSuites(suites: readonly Suite[], run: RunCommand = runInherited): number {
  const failed = suites.filter((suite) => run(suite.command, suite.args) !== 0);
  const summary = suites.map((s) => `${s.name}: ${failed.includes(s) ? 'FAILED' : 'passed'}`);
  console.log(`\n${summary.join('\n')}`);
  return failed.length === 0 ? 0 : 1;
}
