/*
 * Rings a student's chosen classes as weekly local notifications. The account's stored list
 * records what was chosen, and the platform's scheduled notifications are matched to it by
 * identifiers made of the account key and the reminder id. Setting a reminder schedules it first
 * and stores it second, and undoes the schedule when storing fails; removing one cancels first and
 * drops second. A sync schedules what the list holds and the platform lacks.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fillTemplate } from '@/l10n/localized';
import { reminderTexts } from '@/l10n/reminder_texts';
import { errorText } from '@/utils/error_text';

import type { AccountIdentity } from './account_key';
import { accountKeyOf } from './account_key';
import type { ClassReminder } from './class_reminder';
import { AccountReminderList, ReminderError } from './reminder_scheduler';
import type {
  ReminderAccount,
  ReminderDelivery,
  ReminderScheduler,
  ReminderServiceDeps,
} from './reminder_scheduler';
import { weeklyTriggerOf } from './reminder_trigger';

/** Reminders have a channel of their own, as push messages and the nearby notice do. */
export const REMINDER_CHANNEL_ID = 'class_reminders';
export const REMINDER_PAYLOAD = 'class_reminder';

/** The notification id of an account's reminders all start so. */
export function reminderIdPrefix(account: AccountIdentity): string {
  // The closing dot matters to the prefix match in removeAccount: without it, an account key that
  // begins with another account's key would match too.
  return `reminder.${accountKeyOf(account)}.`;
}

/** Weekly local notifications before the classes the student chose. */
export class ReminderService implements ReminderScheduler {
  readonly delivery: ReminderDelivery = 'notification';
  private readonly reminders: AccountReminderList;

  constructor(deps: ReminderServiceDeps) {
    this.reminders = new AccountReminderList(deps);
  }

  list(): ClassReminder[] {
    return this.reminders.list();
  }

  async set(reminder: ClassReminder): Promise<void> {
    // Taken before the first await, so the identifier and the stored entry belong to the same
    // account even if the sign-in changes while the permission dialog is open.
    const account = this.reminders.account();
    await this.ensurePermission();
    // Looked up before the write, so the undo below knows whether this id already had a reminder
    // to go back to.
    const previous = this.reminders.list().find((r) => r.id === reminder.id);
    const identifier = notificationIdOf(account, reminder);
    await this.schedule(identifier, reminder);
    if (!(await this.reminders.put(account, reminder))) {
      // What rings stays what the list shows.
      if (previous) await this.schedule(identifier, previous).catch(() => this.cancel(identifier));
      else await this.cancel(identifier);
      throw new ReminderError('storage');
    }
  }

  async remove(reminder: ClassReminder): Promise<void> {
    const account = this.reminders.account();
    // Called directly and not through cancel, so a failure rejects here and the reminder stays in
    // the list.
    await Notifications.cancelScheduledNotificationAsync(notificationIdOf(account, reminder));
    if (!(await this.reminders.drop(account, reminder))) throw new ReminderError('storage');
  }

  async sync(): Promise<void> {
    const account = this.reminders.signedIn();
    const stored = this.reminders.list();
    if (!account || stored.length === 0) return;
    // Only reads the permission, so a sync does not open a dialog.
    if (!(await Notifications.getPermissionsAsync()).granted) return;
    const scheduled = new Set(
      (await Notifications.getAllScheduledNotificationsAsync()).map((r) => r.identifier),
    );
    for (const reminder of stored) {
      const identifier = notificationIdOf(account, reminder);
      if (!scheduled.has(identifier)) await this.schedule(identifier, reminder);
    }
  }

  async removeAccount(account: AccountIdentity): Promise<void> {
    const prefix = reminderIdPrefix(account);
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    // Works from the platform's own list, so it needs no stored reminders. One failed cancellation
    // is logged and does not stop the others.
    await Promise.all(
      scheduled
        .filter((request) => request.identifier.startsWith(prefix))
        .map((request) => this.cancel(request.identifier)),
    );
  }

  exportCalendar(_reminder: ClassReminder): void {
    throw new Error('Reminders are notifications on this platform');
  }

  private async ensurePermission(): Promise<void> {
    let permission = await Notifications.getPermissionsAsync();
    // The student is asked only while the platform still allows asking; a refusal ends set before
    // anything is scheduled or stored.
    if (!permission.granted && permission.canAskAgain) {
      permission = await Notifications.requestPermissionsAsync();
    }
    if (!permission.granted) throw new ReminderError('permission');
  }

  private async schedule(identifier: string, reminder: ClassReminder): Promise<void> {
    const t = reminderTexts();
    const android = Platform.OS === 'android';
    if (android) {
      await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name: t.channelName,
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
        showBadge: true,
      });
    }
    // The lead can cross midnight: a Monday class (0) at 00:10 with 30 minutes gives -20, wrapped
    // to 10060 minutes of the week, which is weekday 1 (Sunday) at 23:40.
    const at = weeklyTriggerOf(reminder.dayIndex, reminder, reminder.minutesBefore);
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: fillTemplate(
          t.notificationTitle,
          reminder.descricao || reminder.nome,
          reminder.horario,
        ),
        body: fillTemplate(t.notificationBody, String(reminder.minutesBefore)),
        data: { payload: REMINDER_PAYLOAD, reminderId: reminder.id },
        autoDismiss: true,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: at.weekday,
        hour: at.hour,
        minute: at.minute,
        ...(android ? { channelId: REMINDER_CHANNEL_ID } : {}),
      },
    });
  }

  private async cancel(identifier: string): Promise<void> {
    try {
      await Notifications.cancelScheduledNotificationAsync(identifier);
    } catch (e) {
      console.warn(`A scheduled reminder could not be cancelled: ${errorText(e)}`);
    }
  }
}

function notificationIdOf(account: ReminderAccount, reminder: ClassReminder): string {
  return reminderIdPrefix(account) + reminder.id;
}
