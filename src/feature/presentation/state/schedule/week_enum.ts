/** The days of the week, Monday first; each value is the member's text form. */
export const WeekEnum = {
  monday: 'WeekEnum.monday',
  tuesday: 'WeekEnum.tuesday',
  wednesday: 'WeekEnum.wednesday',
  thursday: 'WeekEnum.thursday',
  friday: 'WeekEnum.friday',
  saturday: 'WeekEnum.saturday',
  sunday: 'WeekEnum.sunday',
} as const;
export type WeekEnum = (typeof WeekEnum)[keyof typeof WeekEnum];

/** The days in tab order: index 0 is Monday, 6 is Sunday. */
export const weekDays: readonly WeekEnum[] = Object.values(WeekEnum);

/** The backend's weekday token of each day, as sent in "dia_semana". */
export const diaSemanaToken: Readonly<Record<WeekEnum, string>> = {
  [WeekEnum.monday]: 'SEGUNDA',
  [WeekEnum.tuesday]: 'TERÇA',
  [WeekEnum.wednesday]: 'QUARTA',
  [WeekEnum.thursday]: 'QUINTA',
  [WeekEnum.friday]: 'SEXTA',
  [WeekEnum.saturday]: 'SÁBADO',
  [WeekEnum.sunday]: 'DOMINGO',
};

/** The day of a tab, 0 (Monday) to 6 (Sunday). */
export function getWeekEnum(dayIndex: number): WeekEnum {
  const day = weekDays[dayIndex];
  if (day === undefined) throw new RangeError(`No weekday at index ${dayIndex}`);
  return day;
}

/** The tab of a local date's weekday: Monday 0 ... Sunday 6. */
export function weekdayIndexOf(date: Date): number {
  return (date.getDay() + 6) % 7;
}
