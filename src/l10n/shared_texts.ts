import { localized } from './localized';

export interface SharedTexts {
  readonly noClasses: string;
  readonly unexpectedError: string;
  /** The try-again page, when the cause of the failure is known. */
  readonly noConnectionError: string;
  readonly timeoutError: string;
  readonly serverError: string;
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
    noConnectionError: 'Sem conexão com o servidor. Verifique sua internet e tente novamente.',
    timeoutError: 'O servidor demorou demais para responder. Tente novamente.',
    serverError: 'O servidor respondeu com um erro. Tente novamente mais tarde.',
    tryAgain: 'Tentar novamente',
    yes: 'Sim',
    no: 'Não',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  en: {
    noClasses: 'No classes',
    unexpectedError: 'An unexpected error occurred',
    noConnectionError: 'No connection to the server. Check your internet connection and try again.',
    timeoutError: 'The server took too long to answer. Please try again.',
    serverError: 'The server answered with an error. Please try again later.',
    tryAgain: 'Try again',
    yes: 'Yes',
    no: 'No',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  es: {
    noClasses: 'Sin clases',
    unexpectedError: 'Ocurrió un error inesperado',
    noConnectionError:
      'Sin conexión con el servidor. Verifique su conexión a internet e inténtelo de nuevo.',
    timeoutError: 'El servidor tardó demasiado en responder. Inténtelo de nuevo.',
    serverError: 'El servidor respondió con un error. Inténtelo de nuevo más tarde.',
    tryAgain: 'Intentar de nuevo',
    yes: 'Sí',
    no: 'No',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  fr: {
    noClasses: 'Aucun cours',
    unexpectedError: "Une erreur inattendue s'est produite",
    noConnectionError:
      'Pas de connexion au serveur. Vérifiez votre connexion Internet et réessayez.',
    timeoutError: 'Le serveur a mis trop de temps à répondre. Veuillez réessayer.',
    serverError: 'Le serveur a répondu par une erreur. Veuillez réessayer plus tard.',
    tryAgain: 'Réessayer',
    yes: 'Oui',
    no: 'Non',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
});
