/*
 * Labels a choice between system, light and dark colour schemes in four languages.
 */
import { localized } from './localized';

/** The colour-scheme choice of the personal-data page. */
export interface ThemeTexts {
  readonly title: string;
  readonly system: string;
  readonly light: string;
  readonly dark: string;
}

/**
 * Portuguese and Spanish differ only in `dark`, "Escuro" against "Oscuro", so the two rows are
 * easily confused when editing.
 */
export const themeTexts = localized<ThemeTexts>({
  pt: { title: 'Tema', system: 'Sistema', light: 'Claro', dark: 'Escuro' },
  en: { title: 'Theme', system: 'System', light: 'Light', dark: 'Dark' },
  es: { title: 'Tema', system: 'Sistema', light: 'Claro', dark: 'Oscuro' },
  fr: { title: 'Thème', system: 'Système', light: 'Clair', dark: 'Sombre' },
});
