import { getLocales } from 'expo-localization';

/** A preferred language of the device: its code, or its whole tag. */
export interface DeviceLanguage {
  readonly languageCode: string | null;
  readonly languageTag?: string;
}

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): readonly DeviceLanguage[] {
  return getLocales();
}
