/*
 * Covers the limits on what is read from text and JSON: the accepted number forms, the cutting of
 * long texts and the capping of lists. The number parsers and the cutting function are called
 * directly, while the label, prose and list limits are checked through a reader over an in-memory
 * object.
 */
import {
  bounded,
  JsonReader,
  LABEL_CHARS,
  MAX_LIST_ITEMS,
  parseDecimal,
  parseDecimalInt,
  PROSE_CHARS,
} from './json_reader';

describe('parseDecimal', () => {
  // "1e400" has a valid decimal form but converts to Infinity, so it is refused after the pattern
  // has matched.
  it.each<[string, number | undefined]>([
    ['1.5', 1.5],
    [' -2 ', -2],
    ['+.5', 0.5],
    ['3.', 3],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['', undefined],
    ['.', undefined],
    ['1,5', undefined],
    ['12abc', undefined],
    ['1e', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
  ])('reads %j as %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it('reads long texts in one pass', () => {
    // Quadratic matching would take minutes over these; the test's own
    // time limit is the check.
    const digits = '1'.repeat(200_000);
    expect(parseDecimal(`${digits}x`)).toBeUndefined();
    expect(parseDecimal(`${digits}e`)).toBeUndefined();
    expect(parseDecimal(`${digits}.${digits}x`)).toBeUndefined();
    expect(parseDecimal(`${digits}e${digits}x`)).toBeUndefined();
    expect(parseDecimal(`0.${digits}`)).toBeCloseTo(0.1111, 4);
    expect(parseDecimalInt(`${digits}x`)).toBeUndefined();
  });
});

describe('bounded texts and lists', () => {
  // With a bound of 5 the cut falls after four code units, the fourth being the first half of the
  // emoji's pair; it is dropped too, leaving "abc…", one short of the bound.
  it.each([
    ['a short text, unchanged', 'Ana', 5, 'Ana'],
    ['a text of exactly the bound, unchanged', 'abcde', 5, 'abcde'],
    ['a longer text, cut with an ellipsis', 'abcdefgh', 5, 'abcd…'],
    ['a pair of surrogates at the cut, kept whole or left out', 'abc🥋defg', 5, 'abc…'],
    ['nothing', undefined, 5, undefined],
  ])('%s', (_, text, max, expected) => {
    expect(bounded(text, max)).toBe(expected);
  });

  it('reads names and titles to a few hundred characters and prose to more', () => {
    const huge = 'x'.repeat(5_000_000);
    const r = JsonReader.of({ nome: huge, texto: huge, token: huge });
    // The ellipsis counts towards the limit: 299 letters and the mark make 300.
    expect(r.label('nome')).toHaveLength(LABEL_CHARS);
    expect(r.label('nome')!.endsWith('…')).toBe(true);
    expect(r.prose('texto')).toHaveLength(PROSE_CHARS);
    // Texts the app sends back or matches are never cut.
    expect(r.text('token')).toHaveLength(huge.length);
  });

  it('reads at most the bound of a list, from its start', () => {
    // Each item equals its index, so the values show which end of the list was kept.
    const items = Array.from({ length: MAX_LIST_ITEMS + 5 }, (_, i) => i);
    const read = JsonReader.of({ items }).list('items', (v) => v as number)!;
    expect(read).toHaveLength(MAX_LIST_ITEMS);
    expect(read[0]).toBe(0);
    expect(JsonReader.of({ items }).list('items', (v) => v, 3)).toEqual([0, 1, 2]);
  });
});
