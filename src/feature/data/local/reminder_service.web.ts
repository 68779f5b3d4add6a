import { fillTemplate } from '@/l10n/localized';
import { reminderTexts } from '@/l10n/reminder_texts';
import { downloadTextFile } from '@/utils/download_text_file';

import { accountKeyOf } from './account_key';
import { classCalendarText } from './class_calendar_event';
import type { ClassReminder } from './class_reminder';
import { stableHash } from './class_reminder';
import { AccountReminderList, ReminderError } from './reminder_scheduler';
import type {
  ReminderAccount,
  ReminderDelivery,
  ReminderScheduler,
  ReminderServiceDeps,
} from './reminder_scheduler';
import { nextLocalDate } from './reminder_trigger';

/** A class of unknown length is put in the calendar for an hour. */
export const DEFAULT_CLASS_MINUTES = 60;
export const CALENDAR_MIME_TYPE = 'text/calendar;charset=utf-8';

export interface WebReminderServiceDeps extends ReminderServiceDeps {
  /** Saves a file on the student's computer; a download link by default. */
  readonly download?: (fileName: string, text: string) => void;
}

/** The calendar file of a reminder's class, for an account. */
export function reminderCalendarText(
  reminder: ClassReminder,
  account: ReminderAccount,
  now: Date,
): string {
  const t = reminderTexts();
  const alarmText = fillTemplate(t.notificationBody, String(reminder.minutesBefore));
  // A calendar shows an event without a title as a blank line.
  const summary =
    [reminder.descricao, reminder.nome, account.nomeEmpresa].find((text) => text?.trim()) ??
    alarmText;
  return classCalendarText({
    // The same class of the same account always gets the same id, and no personal data.
    uid: `${reminder.id}-${stableHash(accountKeyOf(account))}@zelbo-aluno`,
    // The hour and minute are the reminder's own, never read back from a Date.
    start: {
      ...nextLocalDate(now, reminder.dayIndex),
      hour: reminder.hour,
      minute: reminder.minute,
    },
    durationMinutes:
      reminder.duracao && reminder.duracao > 0 ? reminder.duracao : DEFAULT_CLASS_MINUTES,
    summary,
    description: reminder.descricao ? reminder.nome : undefined,
    location: account.nomeEmpresa,
    alarmMinutesBefore: reminder.minutesBefore,
    alarmText,
    stamp: now,
  });
}

/** "jiu-jitsu-adulto-1900.ics": the class and its time, in plain letters. */
export function calendarFileName(reminder: ClassReminder): string {
  const words = (reminder.descricao || reminder.nome)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  const time = `${String(reminder.hour).padStart(2, '0')}${String(reminder.minute).padStart(2, '0')}`;
  return `${words || 'class'}-${time}.ics`;
}

/**
 * The browser form: it cannot schedule notifications, so a reminder is kept
 * in the list and its class handed to the student's calendar as an .ics file
 * that repeats weekly and alarms before the class.
 */
export class ReminderService implements ReminderScheduler {
  readonly delivery: ReminderDelivery = 'calendar';
  private readonly reminders: AccountReminderList;
  private readonly download: (fileName: string, text: string) => void;

  constructor(deps: WebReminderServiceDeps) {
    this.reminders = new AccountReminderList(deps);
    this.download =
      deps.download ?? ((name, text) => downloadTextFile(name, text, CALENDAR_MIME_TYPE));
  }

  list(): ClassReminder[] {
    return this.reminders.list();
  }

  async set(reminder: ClassReminder): Promise<void> {
    const account = this.reminders.account();
    if (!(await this.reminders.put(account, reminder))) throw new ReminderError('storage');
    this.exportCalendar(reminder);
  }

  async remove(reminder: ClassReminder): Promise<void> {
    const account = this.reminders.account();
    if (!(await this.reminders.drop(account, reminder))) throw new ReminderError('storage');
  }

  /** The calendar keeps the events; there is nothing to schedule again. */
  async sync(): Promise<void> {}

  /** The browser schedules nothing, so nothing is left behind. */
  async removeAccount(): Promise<void> {}

  exportCalendar(reminder: ClassReminder): void {
    const account = this.reminders.account();
    this.download(
      calendarFileName(reminder),
      reminderCalendarText(reminder, account, this.reminders.now()),
    );
  }
}
