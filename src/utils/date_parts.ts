import { AppLocalization } from '@/l10n/app_localization';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the date's local day, as the backend and the calendars name days. */
export function localDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the date's local time. */
export function localDateTimeText(date: Date): string {
  return `${localDayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

// Twelve names a language, made once: a list of thousands of dated tiles
// would otherwise build a formatter per tile. Mid-month at noon, so that no
// time zone moves a name to the month beside it; the tile's own month is its
// local one.
const monthNames = new Map<string, readonly string[]>();

function monthNamesOf(language: string): readonly string[] {
  let names = monthNames.get(language);
  if (!names) {
    const format = new Intl.DateTimeFormat(language, { month: 'short' });
    names = Array.from({ length: 12 }, (_, m) => format.format(new Date(2024, m, 15, 12)));
    monthNames.set(language, names);
  }
  return names;
}

/** The month's abbreviated name ("MMM") in the current language: "Jan", "jan.", "janv.". */
export function monthAbbreviation(date: Date): string {
  return monthNamesOf(AppLocalization.I.localeName)[date.getMonth()];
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
