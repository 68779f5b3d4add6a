import { localized } from './localized';

export interface TermoTexts {
  readonly newTermsTitle: string;
  /** Followed by one space and the number of readings left. */
  readonly readingsLeft: string;
  readonly newTermsQuestion: string;
  readonly cancel: string;
  readonly readTerms: string;
  readonly accept: string;
}

export const termoTexts = localized<TermoTexts>({
  pt: {
    newTermsTitle: 'Novo termo disponível',
    readingsLeft: 'Leituras disponíveis antes do bloqueio:',
    newTermsQuestion: 'Existe um novo termo disponível. Deseja ler os termos agora?',
    cancel: 'Cancelar',
    readTerms: 'Ler os termos',
    accept: 'Aceitar',
  },
  en: {
    newTermsTitle: 'New terms available',
    readingsLeft: 'Available readings before blocking:',
    newTermsQuestion: 'A new terms document is available. Do you want to read it now?',
    cancel: 'Cancel',
    readTerms: 'Read terms',
    accept: 'Accept',
  },
  es: {
    newTermsTitle: 'Nuevos términos disponibles',
    readingsLeft: 'Lecturas disponibles antes del bloqueo:',
    newTermsQuestion: 'Hay un nuevo documento de términos disponible. ¿Desea leerlo ahora?',
    cancel: 'Cancelar',
    readTerms: 'Leer los términos',
    accept: 'Aceptar',
  },
  fr: {
    newTermsTitle: 'Nouveaux termes disponibles',
    readingsLeft: 'Lectures disponibles avant le blocage :',
    newTermsQuestion:
      'Un nouveau document de conditions est disponible. Voulez-vous le lire maintenant ?',
    cancel: 'Annuler',
    readTerms: 'Lire les termes',
    accept: 'Accepter',
  },
});
