import { localized } from './localized';

export interface ClassTexts {
  readonly pageTitle: string;
  readonly dialogTitle: string;
  readonly yes: string;
  readonly no: string;
  readonly successToast: string;
  /** Followed by one more space and the places left. */
  readonly placesLabel: string;
  /** Marks a class with no places left. */
  readonly fullLabel: string;
  /** A class the backend listed without its code cannot be checked in. */
  readonly noCodeToast: string;
  /** A check-in whose answer did not come in time: the backend may have taken it. */
  readonly noAnswerToast: string;
}

export const classTexts = localized<ClassTexts>({
  pt: {
    pageTitle: 'Checkin',
    dialogTitle: 'Confirmar checkin?',
    yes: 'Sim',
    no: 'Não',
    successToast: 'Checkin com sucesso',
    placesLabel: 'Checkins: ',
    fullLabel: 'Turma lotada',
    noCodeToast: 'Não é possível fazer checkin nesta aula.',
    noAnswerToast:
      'A resposta do checkin não chegou. Ele pode ter sido feito: a lista de aulas foi recarregada.',
  },
  en: {
    pageTitle: 'Checkin',
    dialogTitle: 'Confirm checkin?',
    yes: 'Yes',
    no: 'No',
    successToast: 'Checked in successfully',
    placesLabel: 'Checkins: ',
    fullLabel: 'Class full',
    noCodeToast: 'This class cannot be checked in.',
    noAnswerToast:
      'The check-in answer did not come. It may have gone through: the class list has been reloaded.',
  },
  es: {
    pageTitle: 'Registro',
    dialogTitle: '¿Confirmar check-in?',
    yes: 'Sí',
    no: 'No',
    successToast: 'Check-in exitoso',
    placesLabel: 'Checkins: ',
    fullLabel: 'Clase completa',
    noCodeToast: 'No es posible hacer check-in en esta clase.',
    noAnswerToast:
      'La respuesta del checkin no llegó. Puede que se haya hecho: la lista de clases se ha recargado.',
  },
  fr: {
    pageTitle: 'Check-in',
    dialogTitle: 'Confirmer le check-in ?',
    yes: 'Oui',
    no: 'Non',
    successToast: 'Check-in réussi',
    placesLabel: 'Checkins: ',
    fullLabel: 'Cours complet',
    noCodeToast: 'Impossible de faire le check-in pour ce cours.',
    noAnswerToast:
      "La réponse au checkin n'est pas arrivée. Il a peut-être été fait : la liste des cours a été rechargée.",
  },
});
