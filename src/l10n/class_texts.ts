import { localized } from './localized';

export interface ClassTexts {
  readonly pageTitle: string;
  readonly dialogTitle: string;
  readonly yes: string;
  readonly no: string;
  readonly successToast: string;
  /** Followed by one more space and the places left. */
  readonly placesLabel: string;
  /** A class the backend listed without its code cannot be checked in. */
  readonly noCodeToast: string;
}

export const classTexts = localized<ClassTexts>({
  pt: {
    pageTitle: 'Checkin',
    dialogTitle: 'Confirmar checkin?',
    yes: 'Sim',
    no: 'Não',
    successToast: 'Checkin com sucesso',
    placesLabel: 'Checkins: ',
    noCodeToast: 'Não é possível fazer checkin nesta aula.',
  },
  en: {
    pageTitle: 'Checkin',
    dialogTitle: 'Confirm checkin?',
    yes: 'Yes',
    no: 'No',
    successToast: 'Checked in successfully',
    placesLabel: 'Checkins: ',
    noCodeToast: 'This class cannot be checked in.',
  },
  es: {
    pageTitle: 'Registro',
    dialogTitle: '¿Confirmar check-in?',
    yes: 'Sí',
    no: 'No',
    successToast: 'Check-in exitoso',
    placesLabel: 'Checkins: ',
    noCodeToast: 'No es posible hacer check-in en esta clase.',
  },
  fr: {
    pageTitle: 'Check-in',
    dialogTitle: 'Confirmer le check-in ?',
    yes: 'Oui',
    no: 'Non',
    successToast: 'Check-in réussi',
    placesLabel: 'Checkins: ',
    noCodeToast: 'Impossible de faire le check-in pour ce cours.',
  },
});
