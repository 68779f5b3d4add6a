/*
 * Supplies the wording of a class-rating screen in Portuguese, English, Spanish and French, from
 * the page title to the messages for a rating that was sent or that failed. One interface fixes
 * the keys, and the table handed to `localized` holds one object of that shape per language. Only
 * the star label has a slot to fill; the other strings are complete as they stand.
 */
import { localized } from './localized';

export interface RateClassTexts {
  readonly pageTitle: string;
  readonly callToRate: string;
  /**
   * This label and the two after it carry their own colon but no trailing space, so the caller
   * supplies the gap and the value. French puts a space before the colon ("Date :"), which is why
   * the punctuation belongs to the translation and not to the layout.
   */
  readonly teacherLabel: string;
  readonly dateLabel: string;
  readonly timeLabel: string;
  readonly commentHint: string;
  readonly anonymousLabel: string;
  readonly sendCaption: string;
  /**
   * Worded so that `yes` confirms the rating and `no` declines it; a rewording has to keep that
   * sense in each language.
   */
  readonly confirmQuestion: string;
  readonly yes: string;
  readonly no: string;
  /**
   * Has no slot, so the cause of a failure cannot be worked into the message.
   */
  readonly ratingFailed: string;
  readonly ratingSent: string;
  /** Send tapped with no star chosen. */
  readonly starNeeded: string;
  /** Read by screen readers on each star: "%s" is its number. */
  readonly starLabel: string;
}

/**
 * "(s)" lets one star label serve singular and plural: 1 gives "1 star(s)" and 4 gives "4
 * star(s)". Each translation must keep its "%s", or the number is lost.
 */
export const rateClassTexts = localized<RateClassTexts>({
  pt: {
    pageTitle: 'Avaliar sua aula',
    callToRate: 'Sua avaliação nos ajudará a melhorar o seu treino!',
    teacherLabel: 'Professor:',
    dateLabel: 'Data:',
    timeLabel: 'Hora:',
    commentHint: 'Escreva um comentário (Opcional)',
    anonymousLabel: 'Avaliar anonimamente',
    sendCaption: 'Enviar',
    confirmQuestion: 'Confirmar avaliação?',
    yes: 'Sim',
    no: 'Não',
    ratingFailed: 'Falha ao avaliar aula',
    ratingSent: 'Avaliação feita com sucesso',
    starNeeded: 'Escolha pelo menos uma estrela para avaliar a aula.',
    starLabel: '%s estrela(s)',
  },
  en: {
    pageTitle: 'Rate your class',
    callToRate: 'Your rating will help us improve your workout!',
    teacherLabel: 'Professor:',
    dateLabel: 'Date:',
    timeLabel: 'Time:',
    commentHint: 'Write a comment (Optional)',
    anonymousLabel: 'Rate anonymously',
    sendCaption: 'Send',
    confirmQuestion: 'Confirm rating?',
    yes: 'Yes',
    no: 'No',
    ratingFailed: 'Failure while rating class',
    ratingSent: 'Training rated successfully',
    starNeeded: 'Choose at least one star to rate the class.',
    starLabel: '%s star(s)',
  },
  es: {
    pageTitle: 'Calificar su clase',
    callToRate: '¡Su evaluación nos ayudará a mejorar su entrenamiento!',
    teacherLabel: 'Profesor:',
    dateLabel: 'Fecha:',
    timeLabel: 'Hora:',
    commentHint: 'Escriba un comentario (Opcional)',
    anonymousLabel: 'Calificar anónimamente',
    sendCaption: 'Enviar',
    confirmQuestion: '¿Confirmar evaluación?',
    yes: 'Sí',
    no: 'No',
    ratingFailed: 'Error al evaluar la clase',
    ratingSent: 'Evaluación realizada con éxito',
    starNeeded: 'Elija al menos una estrella para calificar la clase.',
    starLabel: '%s estrella(s)',
  },
  fr: {
    pageTitle: 'Évaluez votre cours',
    callToRate: 'Votre évaluation nous aidera à améliorer votre entraînement !',
    teacherLabel: 'Professeur :',
    dateLabel: 'Date :',
    timeLabel: 'Heure :',
    commentHint: 'Écrire un commentaire (Facultatif)',
    anonymousLabel: 'Évaluer anonymement',
    sendCaption: 'Envoyer',
    confirmQuestion: "Confirmer l'évaluation ?",
    yes: 'Oui',
    no: 'Non',
    ratingFailed: "Erreur lors de l'évaluation du cours",
    ratingSent: 'Évaluation envoyée avec succès',
    starNeeded: 'Choisissez au moins une étoile pour évaluer le cours.',
    starLabel: '%s étoile(s)',
  },
});
