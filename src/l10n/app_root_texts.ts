import { localized } from './localized';

export interface AppRootTexts {
  /** The button of the error page shown when a page fails to build. */
  readonly backToMainPage: string;
}

export const appRootTexts = localized<AppRootTexts>({
  pt: { backToMainPage: 'Voltar ao início' },
  en: { backToMainPage: 'Back to the start' },
  es: { backToMainPage: 'Volver al inicio' },
  fr: { backToMainPage: "Retour à l'accueil" },
});
