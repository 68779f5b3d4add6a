/*
 * Holds wording that is not tied to one feature, in four languages: the empty class list, failure
 * messages with their retry caption, yes/no answers and an error page. No string has a slot, so
 * each can be shown as it is.
 */
import { localized } from './localized';

export interface SharedTexts {
  readonly noClasses: string;
  /**
   * Names no cause, unlike the connection, timeout and server messages below, so it fits a failure
   * that none of those three describes.
   */
  readonly unexpectedError: string;
  /** The try-again page, when the cause of the failure is known. */
  readonly noConnectionError: string;
  /**
   * For a server that was too slow to answer, as opposed to one that could not be reached at all.
   */
  readonly timeoutError: string;
  /**
   * Here an answer did arrive, but it was an error; telling the user to check the connection would
   * mislead.
   */
  readonly serverError: string;
  readonly tryAgain: string;
  /** The answers of a yes/no question. */
  readonly yes: string;
  readonly no: string;
  /** The error page keeps its Portuguese texts in every language. */
  readonly errorPageTitle: string;
  /**
   * The same sentence is written out in each language's object, so a change to it has to be made
   * four times to keep them equal.
   */
  readonly errorPageBody: string;
}

export const sharedTexts = localized<SharedTexts>({
  pt: {
    noClasses: 'Sem aulas',
    unexpectedError: 'Um erro inesperado ocorreu',
    noConnectionError: 'Não foi possível falar com o servidor. Verifique sua internet.',
    timeoutError: 'O servidor demorou demais para responder.',
    serverError: 'O servidor respondeu com um erro.',
    tryAgain: 'Tentar novamente',
    yes: 'Sim',
    no: 'Não',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  en: {
    noClasses: 'No classes',
    unexpectedError: 'An unexpected error occurred',
    noConnectionError: 'Cannot reach the server. Check your internet connection.',
    timeoutError: 'The server took too long to answer.',
    serverError: 'The server answered with an error.',
    tryAgain: 'Try again',
    yes: 'Yes',
    no: 'No',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  es: {
    noClasses: 'Sin clases',
    unexpectedError: 'Ocurrió un error inesperado',
    noConnectionError: 'No se pudo contactar con el servidor. Verifique su conexión a internet.',
    timeoutError: 'El servidor tardó demasiado en responder.',
    serverError: 'El servidor respondió con un error.',
    tryAgain: 'Intentar de nuevo',
    yes: 'Sí',
    no: 'No',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
  fr: {
    noClasses: 'Aucun cours',
    unexpectedError: "Une erreur inattendue s'est produite",
    noConnectionError: 'Impossible de joindre le serveur. Vérifiez votre connexion Internet.',
    timeoutError: 'Le serveur a mis trop de temps à répondre.',
    serverError: 'Le serveur a répondu par une erreur.',
    tryAgain: 'Réessayer',
    yes: 'Oui',
    no: 'Non',
    errorPageTitle: 'Erro',
    errorPageBody: 'Ops! Ocorreu um erro.',
  },
});
