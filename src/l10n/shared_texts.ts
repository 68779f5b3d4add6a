import { localized } from './localized';

export interface SharedTexts {
  readonly noClasses: string;
  readonly unexpectedError: string;
  readonly tryAgain: string;
  /** The answers of a yes/no question. */
  readonly yes: string;
  readonly no: string;
  /** The error page keeps its Portuguese texts in every language. */
  readonly errorPageTitle: string;
  readonly errorPageBody: string;
}

export const sharedTexts = localized<SharedTexts>({
  pt: {
    noClasses: 'Sem aulas',
    unexpectedError: 'Um erro inesperado ocorreu',
    tryAgain: 'Tentar novamente',
    yes: 'Sim',
    no: 'Não',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  en: {
    noClasses: 'No classes',
    unexpectedError: 'An unexpected error occurred',
    tryAgain: 'Try again',
    yes: 'Yes',
    no: 'No',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  es: {
    noClasses: 'Sin clases',
    unexpectedError: 'Ocurrió un error inesperado',
    tryAgain: 'Intentar de nuevo',
    yes: 'Sí',
    no: 'No',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  fr: {
    noClasses: 'Aucun cours',
    unexpectedError: "Une erreur inattendue s'est produite",
    tryAgain: 'Réessayer',
    yes: 'Oui',
    no: 'Non',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
});
