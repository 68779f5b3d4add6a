// The HTML reader's time on inputs built to make a careless reader go back
// over what it read: each input at four times its length against the same
// at one, measured in one run, rounds interleaved. One pass gives 4; a
// reader that goes back over its input gives 16 or more.
import { performance } from 'node:perf_hooks';

import { parseHtml } from '../src/utils/html/html_tree';
import { HOSTILE_HTML } from '../test/hostile_html';

import type { BenchRow } from './bench_kit';

const ROUNDS = 5;
const GROWTH = 4;

/** Milliseconds per read of `html`, over at least 100 ms after two reads of warm-up. */
function readTime(html: string): number {
  parseHtml(html);
  parseHtml(html);
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < 100) {
    parseHtml(html);
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function htmlReaderRows(): Promise<BenchRow[]> {
  return HOSTILE_HTML.map((hostile) => {
    const small = hostile.build(Math.round(hostile.size / GROWTH));
    const large = hostile.build(hostile.size);
    const ratios: number[] = [];
    let largeMs = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const t1 = readTime(small);
      const t4 = readTime(large);
      ratios.push(t4 / t1);
      largeMs = t4;
    }
    const low = Math.min(...ratios).toFixed(1);
    const high = Math.max(...ratios).toFixed(1);
    return {
      name: `HTML reader, ${hostile.name}`,
      ratio: medianOf(ratios),
      detail: `${GROWTH}x the input against 1x (${low}–${high}; ${largeMs.toFixed(1)} ms at ${large.length} chars)`,
    };
  });
}
