import { localized } from './localized';

export interface AppRootTexts {
  /** The button of the error page shown when a page fails to build. */
  readonly backToMainPage: string;
  /** That error page's title and text, in the app's language. */
  readonly errorTitle: string;
  readonly errorBody: string;
}

export const appRootTexts = localized<AppRootTexts>({
  pt: {
    backToMainPage: 'Voltar ao início',
    errorTitle: 'Erro',
    errorBody: 'Ops! Ocorreu um erro.',
  },
  en: {
    backToMainPage: 'Back to the start',
    errorTitle: 'Error',
    errorBody: 'Oops! Something went wrong.',
  },
  es: {
    backToMainPage: 'Volver al inicio',
    errorTitle: 'Error',
    errorBody: '¡Vaya! Se produjo un error.',
  },
  fr: {
    backToMainPage: "Retour à l'accueil",
    errorTitle: 'Erreur',
    errorBody: 'Oups ! Une erreur est survenue.',
  },
});
