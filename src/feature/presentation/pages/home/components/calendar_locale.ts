// The calendar's locale table, without the rest of the calendar package.
import LocaleConfig from 'xdate';

const configured = new Set<string>();

/** Month and weekday names of a language for the month calendar, from the platform's CLDR data. */
export function useCalendarLanguage(language: string): void {
  if (!configured.has(language)) {
    const month = (style: 'long' | 'short') => {
      const format = new Intl.DateTimeFormat(language, { month: style });
      return Array.from({ length: 12 }, (_, m) => format.format(new Date(2024, m, 1)));
    };
    const weekday = (style: 'long' | 'short') => {
      const format = new Intl.DateTimeFormat(language, { weekday: style });
      // 7 January 2024 was a Sunday; the calendar counts from Sunday.
      return Array.from({ length: 7 }, (_, d) => format.format(new Date(2024, 0, 7 + d)));
    };
    LocaleConfig.locales[language] = {
      monthNames: month('long'),
      monthNamesShort: month('short'),
      dayNames: weekday('long'),
      dayNamesShort: weekday('short'),
      today: '',
    };
    configured.add(language);
  }
  LocaleConfig.defaultLocale = language;
}
