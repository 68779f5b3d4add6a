import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import { AppLocalization } from '@/l10n/app_localization';

const US_ENGLISH: Locale = {
  languageTag: 'en-US',
  languageCode: 'en',
  languageScriptCode: 'Latn',
  regionCode: 'US',
  languageRegionCode: 'US',
  currencyCode: 'USD',
  currencySymbol: '$',
  languageCurrencyCode: 'USD',
  languageCurrencySymbol: '$',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'us',
  temperatureUnit: 'fahrenheit',
};

/** A device locale as expo-localization reports it for a language tag such as "pt-BR". */
export function deviceLocale(tag: string): Locale {
  const [languageCode, regionCode = null] = tag.split('-');
  return {
    ...US_ENGLISH,
    languageTag: tag,
    languageCode,
    regionCode,
    languageRegionCode: regionCode,
  };
}

/** Sets the device's preferred languages, in order, without choosing the app's catalogue. */
export function mockDeviceLanguages(first: string, ...others: string[]): void {
  jest.mocked(getLocales).mockReturnValue([deviceLocale(first), ...others.map(deviceLocale)]);
}

/** Starts the app's language anew from these preferred device languages. */
export function setDeviceLanguages(first: string, ...others: string[]): void {
  mockDeviceLanguages(first, ...others);
  AppLocalization.resetForTests();
}
