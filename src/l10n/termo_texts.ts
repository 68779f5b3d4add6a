/*
 * Words the dialogue that offers a school's new terms, in four languages, and the message for a
 * check-in stopped because no readings are left. The count of remaining readings is appended to
 * its label and not slotted in, so these strings contain no "%s".
 */
import { localized } from './localized';

export interface TermoTexts {
  readonly newTermsTitle: string;
  /** Followed by one space and the number of readings left. */
  readonly readingsLeft: string;
  /**
   * Asks about reading the terms and not about accepting them, so `readTerms` answers it with yes
   * and `cancel` with no.
   */
  readonly newTermsQuestion: string;
  readonly cancel: string;
  /**
   * The blocked check-in message quotes this caption word for word, for example "Read terms" in
   * English. Change both together in each language, or the message will tell the student to choose
   * a button that has another name.
   */
  readonly readTerms: string;
  readonly accept: string;
  /** Told when a check-in stops at the terms with no readings left: why, and what to do. */
  readonly checkinBlocked: string;
}

/**
 * The blocked message mixes quotation marks and apostrophes, so the quoting differs by language:
 * English escapes the apostrophe inside single quotes, while French uses a double-quoted string
 * with « » around the caption.
 */
export const termoTexts = localized<TermoTexts>({
  pt: {
    newTermsTitle: 'Novo termo disponível',
    readingsLeft: 'Leituras disponíveis antes do bloqueio:',
    newTermsQuestion: 'Existe um novo termo disponível. Deseja ler os termos agora?',
    cancel: 'Cancelar',
    readTerms: 'Ler os termos',
    accept: 'Aceitar',
    checkinBlocked:
      'Check-in bloqueado: as leituras do novo termo da sua escola acabaram. Para fazer o check-in, toque na aula de novo, escolha "Ler os termos" e aceite-os.',
  },
  en: {
    newTermsTitle: 'New terms available',
    readingsLeft: 'Available readings before blocking:',
    newTermsQuestion: 'A new terms document is available. Do you want to read it now?',
    cancel: 'Cancel',
    readTerms: 'Read terms',
    accept: 'Accept',
    checkinBlocked:
      'Check-in blocked: you have no readings left of your school\'s new terms. To check in, tap the class again, choose "Read terms" and accept them.',
  },
  es: {
    newTermsTitle: 'Nuevos términos disponibles',
    readingsLeft: 'Lecturas disponibles antes del bloqueo:',
    newTermsQuestion: 'Hay un nuevo documento de términos disponible. ¿Desea leerlo ahora?',
    cancel: 'Cancelar',
    readTerms: 'Leer los términos',
    accept: 'Aceptar',
    checkinBlocked:
      'Check-in bloqueado: no le quedan lecturas de los nuevos términos de su escuela. Para hacer check-in, toque la clase de nuevo, elija "Leer los términos" y acéptelos.',
  },
  fr: {
    newTermsTitle: 'Nouveaux termes disponibles',
    readingsLeft: 'Lectures disponibles avant le blocage :',
    newTermsQuestion:
      'Un nouveau document de conditions est disponible. Voulez-vous le lire maintenant ?',
    cancel: 'Annuler',
    readTerms: 'Lire les termes',
    accept: 'Accepter',
    checkinBlocked:
      "Check-in bloqué : vous n'avez plus de lectures des nouveaux termes de votre école. Pour faire le check-in, touchez à nouveau le cours, choisissez « Lire les termes » et acceptez-les.",
  },
});
