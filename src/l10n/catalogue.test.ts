/*
 * Checks the translation tables and the choice of the app's language. The table tests load the
 * modules found by file name and read the list that `localized` fills while a module loads, so a
 * new texts module is covered without being named here. The language tests set the device's
 * preferences first and then read texts through the tables' own accessors.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { mockDeviceLanguages, setDeviceLanguages } from '../../test/device_language';

import type { AppLocalizations } from './app_localization';
import {
  AppLocalization,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsPt,
} from './app_localization';
import { authTexts } from './auth_texts';
import { allTextTables } from './localized';
import { sharedTexts } from './shared_texts';
import { transferTexts } from './transfer_texts';

// Every feature's texts module, including those added later.
const textModules = readdirSync(__dirname).filter((f) => /_texts\.tsx?$/.test(f));

describe('text tables', () => {
  it.each(textModules)('%s declares its texts through a localized table', (file) => {
    jest.isolateModules(() => {
      // Inside the isolated registry `./localized` loads anew with an empty list, and the texts
      // module required below imports that same copy. Tables registered by other tests are absent,
      // so a length above zero means that loading this one file added a table.
      const fresh = jest.requireActual<{ allTextTables: typeof allTextTables }>(
        './localized',
      ).allTextTables;
      jest.requireActual(join(__dirname, file));
      expect(fresh.length).toBeGreaterThan(0);
    });
  });

  it('define every text, non-empty, in all four languages', () => {
    for (const file of textModules) jest.requireActual(join(__dirname, file));
    const faults: string[] = [];
    for (const table of allTextTables) {
      // Keys are gathered from the four languages together, so a text that one language lacks is
      // still looked up there: `yes` missing in French alone gives the fault `fr.yes`.
      const keys = new Set(Object.values(table).flatMap((texts) => Object.keys(texts)));
      for (const language of ['pt', 'en', 'es', 'fr'] as const) {
        for (const key of keys) {
          const text: unknown = table[language][key];
          if (typeof text !== 'string' || text.trim() === '') faults.push(`${language}.${key}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('language of the app', () => {
  const cases: [string, [string, ...string[]], abstract new () => AppLocalizations, string][] = [
    ['German falls back to English', ['de-DE'], AppLocalizationsEn, 'Try again'],
    ['Brazilian Portuguese', ['pt-BR'], AppLocalizationsPt, 'Tentar novamente'],
    ['European Portuguese', ['pt-PT'], AppLocalizationsPt, 'Tentar novamente'],
    ['Canadian French', ['fr-CA'], AppLocalizationsFr, 'Réessayer'],
    ['Spanish', ['es-MX'], AppLocalizationsEs, 'Intentar de nuevo'],
    [
      'first supported of several preferred',
      ['de-DE', 'it-IT', 'es-ES', 'fr-FR'],
      AppLocalizationsEs,
      'Intentar de nuevo',
    ],
    ['English before a later Portuguese', ['en-GB', 'pt-BR'], AppLocalizationsEn, 'Try again'],
  ];

  it.each(cases)('%s', (_, tags, catalogue, tryAgain) => {
    setDeviceLanguages(...tags);
    expect(AppLocalization.I).toBeInstanceOf(catalogue);
    // The case list types the classes as abstract constructors, so a cast is needed to build a
    // plain instance and compare its locale name.
    expect(AppLocalization.I.localeName).toBe(
      new (catalogue as new () => AppLocalizations)().localeName,
    );
    expect(sharedTexts().tryAgain).toBe(tryAgain);
  });

  it('stays the one chosen first while the device language changes', () => {
    setDeviceLanguages('fr-FR');
    expect(sharedTexts().noClasses).toBe('Aucun cours');
    // Changes what the device reports without starting a new choice, unlike `setDeviceLanguages`,
    // on which the cases above rely to switch language between runs.
    mockDeviceLanguages('pt-BR');
    expect(AppLocalization.I).toBeInstanceOf(AppLocalizationsFr);
    expect(sharedTexts().noClasses).toBe('Aucun cours');
  });

  it('keeps the error page texts in Portuguese in every language', () => {
    for (const tag of ['pt-BR', 'en-US', 'es-ES', 'fr-FR']) {
      setDeviceLanguages(tag);
      expect([sharedTexts().errorPageTitle, sharedTexts().errorPageBody]).toEqual([
        'Erro',
        'Ops! Ocorreu um erro.',
      ]);
    }
  });
});

describe('the school dialogs', () => {
  // Their button only closes the dialog; it never signs out.
  it.each([
    ['pt-BR', 'Sair'],
    ['en-US', 'Exit'],
    ['es-ES', 'Salir'],
    ['fr-FR', 'Fermer'],
  ])('close with one word in %s', (tag, close) => {
    setDeviceLanguages(tag);
    // Both dialogs must show the same word. In French it differs from the drawer's logout entry,
    // which reads "Déconnexion".
    expect([authTexts().schoolsDialogButton, transferTexts().exit]).toEqual([close, close]);
  });
});
