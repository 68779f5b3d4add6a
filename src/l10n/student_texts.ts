import { localized } from './localized';

export interface StudentTexts {
  /** Stored at every load for the nearby notification of the school geofence. */
  readonly geofenceMessage: string;
  /** Calendar label of a graduation. */
  readonly graduationLabel: string;
  /** Calendar label of an attendance. */
  readonly attendanceLabel: string;
}

export const studentTexts = localized<StudentTexts>({
  pt: {
    geofenceMessage: 'Você está perto da sua escola. Gostaria de fazer checkin em uma aula?',
    graduationLabel: 'Graduação',
    attendanceLabel: 'Presença',
  },
  en: {
    geofenceMessage: 'You are nearby your school. Would you like to check in a class?',
    graduationLabel: 'Graduation',
    attendanceLabel: 'Attendance',
  },
  es: {
    geofenceMessage: 'Está cerca de su escuela. ¿Le gustaría registrarse en una clase?',
    graduationLabel: 'Graduación',
    attendanceLabel: 'Asistencia',
  },
  fr: {
    geofenceMessage:
      'Vous êtes proche de votre école. Voulez-vous enregistrer votre présence en cours ?',
    graduationLabel: 'Graduation',
    attendanceLabel: 'Présence',
  },
});
