/*
 * Names the length of a plan in four languages. The keys carry the number of days, in steps of 30
 * from 30 to 360, and the accessor returns the set for the app's language. A length between the
 * steps, such as 45, has no key and needs the suffix instead.
 */
import { localized } from './localized';

/** Plan lengths by number of days, and the suffix of a length that has no name. */
export interface FormatterTexts {
  readonly days30: string;
  readonly days60: string;
  readonly days90: string;
  readonly days120: string;
  readonly days150: string;
  readonly days180: string;
  /**
   * From here to 330 days the name is a count of months at 30 days each: 210 / 30 gives "7
   * months".
   */
  readonly days210: string;
  readonly days240: string;
  readonly days270: string;
  readonly days300: string;
  readonly days330: string;
  /**
   * Twelve months of 30 days, so the yearly name belongs to 360 and not to 365.
   */
  readonly days360: string;
  /**
   * Has no leading space, so whoever joins it to a number supplies one if it is wanted.
   */
  readonly daySuffix: string;
}

export const formatterTexts = localized<FormatterTexts>({
  pt: {
    days30: 'Mensal',
    days60: 'Bimestral',
    days90: 'Trimestral',
    days120: 'Quadrimestral',
    days150: 'Quimestral',
    days180: 'Semestral',
    days210: '7 meses',
    days240: '8 meses',
    days270: '9 meses',
    days300: '10 meses',
    days330: '11 meses',
    days360: 'Anual',
    daySuffix: 'dia(s)',
  },
  en: {
    days30: 'Monthly',
    days60: 'Bi-monthly',
    days90: 'Quarterly',
    days120: 'Quadrimestral',
    days150: 'Quimestral',
    days180: 'Semestral',
    days210: '7 months',
    days240: '8 months',
    days270: '9 months',
    days300: '10 months',
    days330: '11 months',
    days360: 'Annual',
    daySuffix: 'day(s)',
  },
  es: {
    days30: 'Mensual',
    days60: 'Bimestral',
    days90: 'Trimestral',
    days120: 'Cuatrimestral',
    days150: 'Quimestral',
    days180: 'Semestral',
    days210: '7 meses',
    days240: '8 meses',
    days270: '9 meses',
    days300: '10 meses',
    days330: '11 meses',
    days360: 'Anual',
    daySuffix: 'día(s)',
  },
  fr: {
    days30: 'Mensuel',
    days60: 'Bimestriel',
    days90: 'Trimestriel',
    days120: 'Quadrimestriel',
    days150: 'Quimestriel',
    days180: 'Semestriel',
    days210: '7 mois',
    days240: '8 mois',
    days270: '9 mois',
    days300: '10 mois',
    days330: '11 mois',
    days360: 'Annuel',
    daySuffix: 'jour(s)',
  },
});
