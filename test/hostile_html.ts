/**
 * Inputs built to make a careless HTML reader go back over what it read,
 * over and over. `build(n)` repeats the hostile piece `n` times; `size` is
 * the count the unit tests read.
 */
export interface HostileHtml {
  readonly name: string;
  readonly size: number;
  readonly build: (n: number) => string;
}

export const HOSTILE_HTML: readonly HostileHtml[] = [
  { name: 'unclosed tags', size: 50_000, build: (n) => '<a'.repeat(n) },
  { name: 'unclosed attribute quotes', size: 50_000, build: (n) => '<a b="'.repeat(n) },
  { name: 'unclosed comments', size: 50_000, build: (n) => '<!--'.repeat(n) },
  { name: 'references', size: 50_000, build: (n) => '&#'.repeat(n) + '&amp'.repeat(n) },
  {
    name: 'raw text end tags that never match',
    size: 50_000,
    build: (n) => '<script>' + '</scrip'.repeat(n),
  },
  { name: 'misnested looks', size: 20_000, build: (n) => '<b><i><u><s>x</b>'.repeat(n) },
  {
    name: 'stray end tags',
    size: 20_000,
    build: (n) => '<div>'.repeat(n) + '</span>'.repeat(n * 2.5),
  },
  { name: 'nested blocks', size: 20_000, build: (n) => '<div><p><ul><li>'.repeat(n) },
  { name: 'list items', size: 100_000, build: (n) => '<li>'.repeat(n) },
  { name: 'spaces', size: 100_000, build: (n) => ' \n'.repeat(n) + 'x' },
];
