import ICAL from 'ical.js';

import type { ReminderLead } from '@/feature/data/local/class_reminder';
import type { ReminderAccount } from '@/feature/data/local/reminder_scheduler';
import { reminderCalendarText } from '@/feature/data/local/reminder_service.web';
import { Schedule } from '@/feature/domain/entities/schedule';
import { classReminderOf } from '@/feature/presentation/state/reminder/reminder_cubit';

/** A class on a day the clocks change, and the day its calendar event starts. */
export interface ClockChangeCase {
  readonly change: string;
  /** When the reminder is set, on the local clock: year, month (1-12), day, hour, minute. */
  readonly setAt: readonly [number, number, number, number, number];
  readonly diaSemana: string;
  readonly horario: string;
  /** The first class: year, month (1-12), day. */
  readonly firstClass: readonly [number, number, number];
}

const account: ReminderAccount = { enrollmentNumber: '1234', codEmpresa: 1, nomeEmpresa: 'Zelbo' };
const BY_DAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

/** The calendar file of a reminder set at `setAt`, read back by an independent iCalendar reader. */
function readBack(c: ClockChangeCase, lead: ReminderLead) {
  const reminder = classReminderOf(
    new Schedule({ diaSemana: c.diaSemana, horario: c.horario, descricao: 'Jiu-Jitsu' }),
    lead,
  );
  if (!reminder) throw new Error('no reminder for that class');
  const [y, m, d, h, min] = c.setAt;
  const text = reminderCalendarText(reminder, account, new Date(y, m - 1, d, h, min));
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no event in the file');
  return { event: new ICAL.Event(vevent), vevent };
}

/**
 * Checks, in the zone the test file runs in, that each class's weekly event
 * starts at the class's own wall-clock time on every occurrence across the
 * clock change, with its alarm `lead` minutes before.
 */
export function itKeepsTheClassTimeAcrossClockChanges(cases: readonly ClockChangeCase[]): void {
  it.each(cases)('$change: $horario on $firstClass', (c) => {
    const { event, vevent } = readBack(c, 30);
    const [hour, minute] = c.horario.split(':').map(Number);

    expect(event.startDate.isDate).toBe(false);
    expect(event.startDate.zone?.tzid).toBe('floating');
    const iterator = event.iterator();
    const occurrences: number[][] = [];
    for (let next = iterator.next(); next && occurrences.length < 4; next = iterator.next()) {
      occurrences.push([next.year, next.month, next.day, next.hour, next.minute, next.dayOfWeek()]);
    }
    const [y, m, d] = c.firstClass;
    const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
    const expected = [0, 7, 14, 21].map((days) => {
      const day = new Date(Date.UTC(y, m - 1, d + days));
      return [
        day.getUTCFullYear(),
        day.getUTCMonth() + 1,
        day.getUTCDate(),
        hour,
        minute,
        weekday + 1,
      ];
    });
    expect(occurrences).toEqual(expected);
    expect(vevent.getFirstPropertyValue('rrule')?.toString()).toBe(
      `FREQ=WEEKLY;BYDAY=${BY_DAY[weekday]}`,
    );
    const trigger = vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger');
    expect(trigger instanceof ICAL.Duration && trigger.toSeconds()).toBe(-30 * 60);
  });
}
