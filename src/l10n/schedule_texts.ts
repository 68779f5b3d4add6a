/*
 * Names the days of the week in four languages, under keys numbered from 0 for Monday to 6 for
 * Sunday.
 */
import { localized } from './localized';

export interface ScheduleTexts {
  /** Day names by tab, Monday first. */
  readonly day0: string;
  /**
   * JavaScript's `getDay()` counts from Sunday as 0, so its result needs shifting before it picks
   * a key: (getDay() + 6) % 7 turns Tuesday's 2 into 1, and Sunday's 0 into 6.
   */
  readonly day1: string;
  readonly day2: string;
  readonly day3: string;
  readonly day4: string;
  readonly day5: string;
  readonly day6: string;
}

export const scheduleTexts = localized<ScheduleTexts>({
  pt: {
    day0: 'Segunda-feira',
    day1: 'Terça-feira',
    day2: 'Quarta-feira',
    day3: 'Quinta-feira',
    day4: 'Sexta-feira',
    day5: 'Sábado',
    day6: 'Domingo',
  },
  en: {
    day0: 'Monday',
    day1: 'Tuesday',
    day2: 'Wednesday',
    day3: 'Thursday',
    day4: 'Friday',
    day5: 'Saturday',
    day6: 'Sunday',
  },
  es: {
    day0: 'Lunes',
    day1: 'Martes',
    day2: 'Miércoles',
    day3: 'Jueves',
    day4: 'Viernes',
    day5: 'Sábado',
    day6: 'Domingo',
  },
  fr: {
    day0: 'Lundi',
    day1: 'Mardi',
    day2: 'Mercredi',
    day3: 'Jeudi',
    day4: 'Vendredi',
    day5: 'Samedi',
    day6: 'Dimanche',
  },
});
