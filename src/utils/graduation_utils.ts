import { graduationTexts } from '@/l10n/graduation_texts';
import type { GraduationTexts } from '@/l10n/graduation_texts';

const ADULT_AGE = 16;

/** The network's belt rules. */
export class GraduationUtils {
  /**
   * The belt name with its degree in the current language, e.g. "Blue 2nd  degree"
   * (the degree word brings its own leading space). Codes outside 0-16 and
   * degrees outside 0-11 give the error text.
   */
  static getBelt(code: number, degree: number): string {
    const t = graduationTexts();
    if (!Number.isInteger(code) || code < 0 || code > 16) return t.error;
    const name = t[`belt${code}` as keyof GraduationTexts];
    if (degree === 0) return name;
    if (!Number.isInteger(degree) || degree < 1 || degree > 11) return t.error;
    return `${name} ${t[`degree${degree}` as keyof GraduationTexts]} ${t.degreeWord}`;
  }

  /**
   * Whether a person born on `dateOfBirth` is younger than 16 full years on
   * `today`'s local date; the time of day plays no part.
   */
  static isChild(dateOfBirth: Date, today: Date = new Date()): boolean {
    let age = today.getFullYear() - dateOfBirth.getFullYear();
    const month = today.getMonth();
    const birthMonth = dateOfBirth.getMonth();
    if (month < birthMonth || (month === birthMonth && today.getDate() < dateOfBirth.getDate())) {
      age -= 1;
    }
    return age < ADULT_AGE;
  }
}
