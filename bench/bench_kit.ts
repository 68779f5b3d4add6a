import { performance } from 'node:perf_hooks';

/** One line of the bench table: a cost as a ratio to its baseline, measured in the same run. */
export interface BenchRow {
  readonly name: string;
  readonly ratio: number;
  /** What the ratio compares, with the absolute figures of this run. */
  readonly detail: string;
}

/** Milliseconds per run of `run`, after a warm-up, over at least `minMs`. */
export function timePerRun(run: () => void, minMs = 300): number {
  for (let i = 0; i < 50; i++) run();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    run();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}
