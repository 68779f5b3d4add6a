const MINUTES_PER_DAY = 24 * 60;
const MINUTES_PER_WEEK = 7 * MINUTES_PER_DAY;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A weekly moment in local wall-clock time; `weekday` 1 is Sunday, 7 Saturday. */
export interface WeeklyMoment extends TimeOfDay {
  readonly weekday: number;
}

/** Reads a class time such as "19:00", "8:05" or "19:00:00"; anything else gives nothing. */
export function parseClassTime(horario: string | undefined): TimeOfDay | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(horario ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/**
 * When a reminder `minutesBefore` a weekly class rings. It is counted on the
 * wall clock of the week, never in elapsed time, so it stays at the same
 * local time across daylight-saving changes; a reminder before a class just
 * after midnight falls on the previous weekday (Sunday for Monday).
 */
export function weeklyTriggerOf(
  dayIndex: number,
  time: TimeOfDay,
  minutesBefore: number,
): WeeklyMoment {
  const inWeek = dayIndex * MINUTES_PER_DAY + time.hour * 60 + time.minute - minutesBefore;
  const at = ((inWeek % MINUTES_PER_WEEK) + MINUTES_PER_WEEK) % MINUTES_PER_WEEK;
  const day = Math.floor(at / MINUTES_PER_DAY);
  const ofDay = at % MINUTES_PER_DAY;
  return { weekday: ((day + 1) % 7) + 1, hour: Math.floor(ofDay / 60), minute: ofDay % 60 };
}

/** A calendar date; month 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The first date on or after `from`'s local date that falls on the weekday
 * `dayIndex` (0 Monday ... 6 Sunday). Days are counted on the calendar, so a
 * daylight-saving change in between moves nothing.
 */
export function nextLocalDate(from: Date, dayIndex: number): CalendarDate {
  const fromIndex = (from.getDay() + 6) % 7;
  const ahead = (dayIndex - fromIndex + 7) % 7;
  const date = new Date(Date.UTC(from.getFullYear(), from.getMonth(), from.getDate() + ahead));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}
