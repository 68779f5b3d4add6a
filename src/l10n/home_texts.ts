/*
 * Holds the home page's texts for checking in, rating a class and refreshing, in four languages.
 * `homeTexts()` returns the set for the app's language at the time of the call. Most texts are
 * ready to show, but the too-far message is a template: take it from that set and pass it through
 * `fillTooFar` with the radius and the distance.
 */
import { localized } from './localized';

export interface HomeTexts {
  readonly checkinButton: string;
  readonly rateButton: string;
  /**
   * Goes with `rateExplanation` as the reason to agree, and is worded to be answered by `yes` or
   * `no`.
   */
  readonly rateQuestion: string;
  readonly rateExplanation: string;
  readonly yes: string;
  readonly no: string;
  /** Followed by one space and the time of the last load. */
  readonly lastUpdate: string;
  readonly dayDialogOk: string;
  /**
   * Tells the student that a check-in needs a plan in force and points to the front desk. It has
   * no markers to fill.
   */
  readonly planNotValid: string;
  /** "%s": the school's radius as received; "%t": the distance text. */
  readonly tooFar: string;
  /** The position could not be had although location may be used. */
  readonly positionUnreadable: string;
  /** Spoken name of the refresh button. */
  readonly refresh: string;
}

/**
 * In `tooFar` the unit "m" after "%s" is part of the translation, while "%t" has no unit beside
 * it. The radius is therefore passed as a bare number of metres and the distance with its unit.
 * Two different markers let a translation put them in either order.
 */
export const homeTexts = localized<HomeTexts>({
  pt: {
    checkinButton: 'Fazer checkin',
    rateButton: 'Avaliar sua aula',
    rateQuestion: 'Deseja avaliar seu útimo treino?',
    rateExplanation: 'Sua avaliação nos ajudará a melhorar o seu treino!',
    yes: 'Sim',
    no: 'Não',
    lastUpdate: 'Última atualização em:',
    dayDialogOk: 'OK',
    planNotValid:
      'Para realizar o checkin em uma aula, o seu plano deve ser vigente. Por favor, consulte a secretaria.',
    tooFar:
      'Você precisa estar a %s m da sua escola para fazer checkin. Você atualmente está a %t.',
    positionUnreadable: 'Não foi possível obter a sua localização. Tente novamente.',
    refresh: 'Atualizar',
  },
  en: {
    checkinButton: 'Checkin a class',
    rateButton: 'Rate your class',
    rateQuestion: 'Would you like to rate your last workout?',
    rateExplanation: 'Your rating will help us improve your workout!',
    yes: 'Yes',
    no: 'No',
    lastUpdate: 'Last updated on:',
    dayDialogOk: 'OK',
    planNotValid:
      'In order to check in a class, you must be enrolled in a plan. Please, contact your front desk.',
    tooFar: 'You need to be within %s m from your school to check in. You curently are %t away.',
    positionUnreadable: 'Your location could not be read. Please try again.',
    refresh: 'Refresh',
  },
  es: {
    checkinButton: 'Hacer check-in',
    rateButton: 'Calificar su clase',
    rateQuestion: '¿Desea calificar su último entrenamiento?',
    rateExplanation: '¡Su evaluación nos ayudará a mejorar su entrenamiento!',
    yes: 'Sí',
    no: 'No',
    lastUpdate: 'Última actualización el:',
    dayDialogOk: 'OK',
    planNotValid:
      'Para registrarse en una clase, su plan debe estar vigente. Por favor consulte con la secretaría.',
    tooFar: 'Debe estar a %s m de su escuela para hacer check-in. Actualmente está a %t.',
    positionUnreadable: 'No se pudo obtener su ubicación. Inténtelo de nuevo.',
    refresh: 'Actualizar',
  },
  fr: {
    checkinButton: 'Faire le check-in',
    rateButton: 'Évaluez votre cours',
    rateQuestion: 'Voulez-vous évaluer votre dernier entraînement ?',
    rateExplanation: 'Votre évaluation nous aidera à améliorer votre entraînement !',
    yes: 'Oui',
    no: 'Non',
    lastUpdate: 'Dernière mise à jour le :',
    dayDialogOk: 'OK',
    planNotValid:
      "Pour vous enregistrer dans une classe, vous devez être inscrit à un plan. S'il vous plaît, contactez votre réception.",
    tooFar:
      'Vous devez être à %s m de votre école pour faire le check-in. Vous êtes actuellement à %t.',
    positionUnreadable: "Votre position n'a pas pu être lue. Veuillez réessayer.",
    refresh: 'Actualiser',
  },
});

/** The too-far message: the first "%s" by the radius, then the first "%t" by the distance. */
export function fillTooFar(template: string, radius: string, distance: string): string {
  // The values are given as functions because `replace` reads "$&" and similar patterns in a
  // replacement string, but inserts a function's result as it is. The second call searches the
  // outcome of the first, so the radius must not contain "%t". In English, "100" and "2 km" give
  // "within 100 m from your school" and "You curently are 2 km away". A marker that is absent
  // leaves the text unchanged.
  return template.replace('%s', () => radius).replace('%t', () => distance);
}
