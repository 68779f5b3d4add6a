/*
 * Checks the texts made from a date's local day, time and month, with month names following the
 * device language. The dates are built from local fields, so the expected texts hold in whatever
 * time zone the tests run. Several sit at the edge of a year, where reading UTC fields instead
 * could give another month or year.
 */
import { getLocales } from 'expo-localization';

import { AppLocalization } from '@/l10n/app_localization';

import {
  dayMonthYearUpper,
  localDateTimeText,
  localDayText,
  monthAbbreviation,
} from './date_parts';

/**
 * Puts the language in place first and resets the localisation after it, so that nothing kept from
 * an earlier case answers for this one.
 */
const inLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode, languageTag: languageCode } as ReturnType<typeof getLocales>[number],
    ]);
  AppLocalization.resetForTests();
};

// Leaves no case's language behind for the tests that follow.
afterEach(() => AppLocalization.resetForTests());

it.each([
  ['en', 'Jan', 'Dec', '31 DEC 24'],
  ['pt', 'jan.', 'dez.', '31 DEZ. 24'],
  ['fr', 'janv.', 'déc.', '31 DÉC. 24'],
])(
  'names the local month in %s, the first and last minute of a year included',
  (lang, jan, dec, text) => {
    inLanguage(lang);
    expect(monthAbbreviation(new Date(2025, 0, 1, 0, 0))).toBe(jan);
    expect(monthAbbreviation(new Date(2024, 11, 31, 23, 59))).toBe(dec);
    expect(dayMonthYearUpper(new Date(2024, 11, 31, 23, 59))).toBe(text);
  },
);

it.each([
  ['single-digit fields', new Date(2025, 2, 5, 7, 8, 9), '2025-03-05', '2025-03-05 07:08:09'],
  [
    'the last second of a year',
    new Date(2024, 11, 31, 23, 59, 59),
    '2024-12-31',
    '2024-12-31 23:59:59',
  ],
  [
    'the first second of a year',
    new Date(2025, 0, 1, 0, 0, 0),
    '2025-01-01',
    '2025-01-01 00:00:00',
  ],
])('writes the local day and time of %s', (_, date, day, dateTime) => {
  expect(localDayText(date)).toBe(day);
  expect(localDateTimeText(date)).toBe(dateTime);
});

it('writes a year below 1000 with four digits', () => {
  const date = new Date(2000, 5, 1);
  // The year 987 needs a leading zero to fill the four-digit field.
  date.setFullYear(987);
  expect(localDayText(date)).toBe('0987-06-01');
});
