import type { AppLocalizations } from './app_localization';
import {
  AppLocalization,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsPt,
} from './app_localization';

/** One feature's texts in the four languages; each must define every text of `T`. */
export interface TextTable<T> {
  readonly pt: T;
  readonly en: T;
  readonly es: T;
  readonly fr: T;
}

type Texts = Readonly<Record<string, string>>;

/** Every table of the app, so that a test can check them all. */
export const allTextTables: TextTable<Texts>[] = [];

/** The version of a table for a catalogue: Portuguese, French, Spanish, else English. */
export function pickLanguage<T>(table: TextTable<T>, catalogue: AppLocalizations): T {
  if (catalogue instanceof AppLocalizationsPt) return table.pt;
  if (catalogue instanceof AppLocalizationsFr) return table.fr;
  if (catalogue instanceof AppLocalizationsEs) return table.es;
  return table.en;
}

/**
 * Declares a feature's texts. Use: `const t = authTexts();` then `t.schoolHint`.
 * Declare `T` as an interface so that a missing or extra text in any
 * language is a type error.
 */
export function localized<T extends { readonly [K in keyof T]: string }>(
  table: TextTable<T>,
): () => T {
  allTextTables.push(table as unknown as TextTable<Texts>);
  return () => pickLanguage(table, AppLocalization.I);
}

/** Fills each "%s" of a template, in order, with the given values. */
export function fillTemplate(template: string, ...values: string[]): string {
  let out = '';
  let rest = template;
  for (const value of values) {
    const at = rest.indexOf('%s');
    if (at < 0) break;
    out += rest.slice(0, at) + value;
    rest = rest.slice(at + 2);
  }
  return out + rest;
}
