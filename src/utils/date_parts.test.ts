import { getLocales } from 'expo-localization';

import { AppLocalization } from '@/l10n/app_localization';

import { dayMonthYearUpper, monthAbbreviation } from './date_parts';

const inLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode, languageTag: languageCode } as ReturnType<typeof getLocales>[number],
    ]);
  AppLocalization.resetForTests();
};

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
