import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The JavaScript of an exported build, in bytes. */
export interface BundleSizes {
  /** What a browser loads before the first screen: the scripts of index.html. */
  readonly webFirst?: number;
  /** Every script of the web export, the pages loaded later included. */
  readonly webAll?: number;
  /** The Hermes bundle of an Android export (one file: nothing is split). */
  readonly android?: number;
}

const size = (path: string) => statSync(path).size;

/** Sizes of a web export (`expo export --platform web`) in `dir`. */
export function webSizes(dir: string): Required<Pick<BundleSizes, 'webFirst' | 'webAll'>> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = join(dir, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return {
    webFirst: first.reduce((sum, f) => sum + size(join(dir, f)), 0),
    webAll: all.reduce((sum, f) => sum + size(join(jsDir, f)), 0),
  };
}

/** Size of the Hermes bundle of an Android export in `dir`. */
export function androidSize(dir: string): number {
  const jsDir = join(dir, '_expo/static/js/android');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + size(join(jsDir, f)), 0);
}

export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
