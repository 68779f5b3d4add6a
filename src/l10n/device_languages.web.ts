import type { DeviceLanguage } from './device_languages';

export type { DeviceLanguage } from './device_languages';

/**
 * The browser's preferred languages, most preferred first. Read from the
 * navigator directly: the locale module formats numbers in every language to
 * learn separators the app does not use, and the first formatting loads the
 * engine's locale data while the first screen is being built.
 */
export function deviceLanguages(): readonly DeviceLanguage[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((languageTag) => ({ languageCode: null, languageTag }));
}
