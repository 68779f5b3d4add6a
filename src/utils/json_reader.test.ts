import { parseDecimal, parseDecimalInt } from './json_reader';

describe('parseDecimal', () => {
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
