/*
 * Checks which texts read as dates, which are refused, and what the fallback variant gives.
 * Refusals and zoned instants use fixed examples, while plain calendar days are generated and must
 * come back unchanged.
 */
import fc from 'fast-check';

import { IsoDateFormatError, parseIsoDate, parseIsoDateOr } from './iso_date';

describe('parseIsoDate', () => {
  // "2023-02-29" has the right form and fails only on the month's length; the Date constructor
  // alone would roll it over to 1 March.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '',
    'T',
    '2024-01-01T',
    '2024-01-01T24:00:00',
    '2024-01-01T10:60',
    '2024-1-1',
    '01/02/2024',
    '2024-01-01Z',
  ])('refuses %j rather than reading another day', (text) => {
    expect(() => parseIsoDate(text)).toThrow(IsoDateFormatError);
  });

  it('reads every calendar date as that very day, with or without a time', () => {
    // Days are taken with local getters because a text without a zone is read as local time; UTC
    // getters could shift the day.
    const day = fc
      .date({ min: new Date(1900, 0, 1), max: new Date(2100, 11, 31), noInvalidDate: true })
      .map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()] as const);
    fc.assert(
      fc.property(day, fc.constantFrom('', 'T10:20:30', ' 23:59'), ([y, m, d], time) => {
        const pad = (n: number) => String(n).padStart(2, '0');
        const read = parseIsoDate(`${y}-${pad(m)}-${pad(d)}${time}`);
        expect([read.getFullYear(), read.getMonth() + 1, read.getDate()]).toEqual([y, m, d]);
      }),
    );
  });

  it('reads a zone as an instant', () => {
    // The offset of -180 minutes is subtracted, so 14:05 becomes 17:05 UTC.
    expect(parseIsoDate('2024-03-05T14:05:00-03:00').toISOString()).toBe(
      '2024-03-05T17:05:00.000Z',
    );
    expect(parseIsoDate('2024-03-05 14:05:00.123Z').toISOString()).toBe('2024-03-05T14:05:00.123Z');
  });
});

describe('parseIsoDateOr', () => {
  // No row's text names this day, so getting it proves the fallback was used.
  const fallback = new Date(2030, 0, 1);
  it.each<[string, string | undefined, Date]>([
    ['a date that reads', '2024-03-05', new Date(2024, 2, 5)],
    ['an absent text', undefined, fallback],
    ['an impossible date', '2024-02-30', fallback],
    ['a text of another form', '05/03/2024', fallback],
  ])('gives the date of %s, or the fallback', (_, text, expected) => {
    expect(parseIsoDateOr(text, fallback)).toEqual(expected);
  });
});
