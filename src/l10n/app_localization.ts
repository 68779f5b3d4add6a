import { deviceLanguages } from './device_languages';
import type { DeviceLanguage } from './device_languages';

export type LanguageCode = 'en' | 'pt' | 'es' | 'fr';

/** The supported languages, in the order the device's preferences are resolved against. */
export const supportedLocales: readonly LanguageCode[] = ['en', 'pt', 'es', 'fr'];

/** The catalogue of one language; its class is what picks a text. */
export abstract class AppLocalizations {
  abstract readonly localeName: LanguageCode;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}

export class AppLocalizationsPt extends AppLocalizations {
  readonly localeName = 'pt';
}

export class AppLocalizationsEs extends AppLocalizations {
  readonly localeName = 'es';
}

export class AppLocalizationsFr extends AppLocalizations {
  readonly localeName = 'fr';
}

export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  switch (languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'pt':
      return new AppLocalizationsPt();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    default:
      throw new Error(`No catalogue for language "${languageCode}"`);
  }
}

/**
 * The first of the device's preferred languages that the app supports
 * ("pt-BR" and "pt-PT" give "pt"); English when none is.
 */
export function resolveLanguage(preferred: readonly DeviceLanguage[]): LanguageCode {
  for (const locale of preferred) {
    const code = (locale.languageCode ?? locale.languageTag?.split(/[-_]/)[0] ?? '').toLowerCase();
    const found = supportedLocales.find((l) => l === code);
    if (found) return found;
  }
  return supportedLocales[0];
}

// React Native has no localization delegates: the catalogue is looked up
// directly from the device's preferred languages.
let current: AppLocalizations | undefined;

export const AppLocalization = {
  /** The catalogue of the process, chosen at first use and never changed afterwards. */
  get I(): AppLocalizations {
    return (current ??= lookupAppLocalizations(resolveLanguage(deviceLanguages())));
  },

  /** Forgets the chosen catalogue; tests choose the language again. */
  resetForTests(): void {
    current = undefined;
  },
};
