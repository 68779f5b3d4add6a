import { AppLocalization, lookupAppLocalizations, supportedLocales } from './app_localization';
import type { TextTable } from './localized';
import { localized, pickLanguage } from './localized';

export interface StudentTexts {
  /** Stored at every load for the nearby notification of the school geofence. */
  readonly geofenceMessage: string;
  /** Title of that notification, short enough for one line. */
  readonly geofenceTitle: string;
  /** Calendar label of a graduation. */
  readonly graduationLabel: string;
  /** Calendar label of an attendance. */
  readonly attendanceLabel: string;
}

const table: TextTable<StudentTexts> = {
  pt: {
    geofenceMessage: 'Você está perto da sua escola. Gostaria de fazer checkin em uma aula?',
    geofenceTitle: 'Perto da sua escola',
    graduationLabel: 'Graduação',
    attendanceLabel: 'Presença',
  },
  en: {
    geofenceMessage: 'You are nearby your school. Would you like to check in a class?',
    geofenceTitle: 'Near your school',
    graduationLabel: 'Graduation',
    attendanceLabel: 'Attendance',
  },
  es: {
    geofenceMessage: 'Está cerca de su escuela. ¿Le gustaría registrarse en una clase?',
    geofenceTitle: 'Cerca de su escuela',
    graduationLabel: 'Graduación',
    attendanceLabel: 'Asistencia',
  },
  fr: {
    geofenceMessage:
      'Vous êtes proche de votre école. Voulez-vous enregistrer votre présence en cours ?',
    geofenceTitle: 'Près de votre école',
    graduationLabel: 'Graduation',
    attendanceLabel: 'Présence',
  },
};

export const studentTexts = localized(table);

/**
 * The nearby notification's title in the language of its stored message;
 * the app's language for a message of no known language.
 */
export function geofenceTitleFor(message: string): string {
  const language = supportedLocales.find((code) => table[code].geofenceMessage === message);
  const catalogue = language ? lookupAppLocalizations(language) : AppLocalization.I;
  return pickLanguage(table, catalogue).geofenceTitle;
}
