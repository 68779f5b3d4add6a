import { AppLocalization } from '../l10n/app_localization';

const two = (n: number) => String(n).padStart(2, '0');

/** The month's abbreviated name ("MMM") in the current language: "Jan", "jan.", "janv.". */
export function monthAbbreviation(date: Date): string {
  return new Intl.DateTimeFormat(AppLocalization.I.localeName, { month: 'short' }).format(date);
}

/** The day of the month as two digits ("dd"). */
export function twoDigitDay(date: Date): string {
  return two(date.getDate());
}

/** "dd MMM yy" in the current language, in upper case: "05 JAN 24". */
export function dayMonthYearUpper(date: Date): string {
  return `${twoDigitDay(date)} ${monthAbbreviation(date)} ${two(date.getFullYear() % 100)}`.toUpperCase();
}

/** The abbreviated weekday name ("E") of tab `i`: 1 + `i` January 2024 is a Monday for 0. */
export function getWeekdayAbbreviation(i: number): string {
  return new Intl.DateTimeFormat(AppLocalization.I.localeName, { weekday: 'short' }).format(
    new Date(2024, 0, 1 + i),
  );
}
