import type { AccountIdentity } from './account_key';
import type { ClassReminder } from './class_reminder';
import type { ReminderStore } from './reminder_store';

/** How a reminder reaches the student: a local notification, or an event in his calendar. */
export type ReminderDelivery = 'notification' | 'calendar';

export type ReminderFailure = 'noAccount' | 'permission' | 'storage';

/** A reminder that could not be set or removed, and why. */
export class ReminderError extends Error {
  constructor(readonly reason: ReminderFailure) {
    super(`Reminder not changed: ${reason}`);
    this.name = 'ReminderError';
  }
}

/** The signed-in account, as far as reminders need it. */
export interface ReminderAccount extends AccountIdentity {
  readonly nomeEmpresa?: string;
}

export interface ReminderServiceDeps {
  /** The account signed in now, if any. */
  readonly signedIn: () => ReminderAccount | undefined;
  readonly store: ReminderStore;
  readonly now?: () => Date;
}

/** The operations of every form of the reminder service. */
export interface ReminderScheduler {
  readonly delivery: ReminderDelivery;
  /** The signed-in account's reminders, by weekday and time; none when nobody is signed in. */
  list(): ClassReminder[];
  /** Sets the reminder, replacing the one of the same class. */
  set(reminder: ClassReminder): Promise<void>;
  remove(reminder: ClassReminder): Promise<void>;
  /** Schedules again what the list holds and the platform has lost; never asks for anything. */
  sync(): Promise<void>;
  /** Takes away whatever the platform still holds of a deleted account's reminders. */
  removeAccount(account: AccountIdentity): Promise<void>;
  /** Hands the class to the student's calendar as a file; only where `delivery` is "calendar". */
  exportCalendar(reminder: ClassReminder): void;
}

const byWeekTime = (a: ClassReminder, b: ClassReminder) =>
  a.dayIndex - b.dayIndex || a.hour - b.hour || a.minute - b.minute || (a.id < b.id ? -1 : 1);

/** The stored list of the signed-in account, shared by the platform forms. */
export class AccountReminderList {
  constructor(private readonly deps: ReminderServiceDeps) {}

  now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  signedIn(): ReminderAccount | undefined {
    return this.deps.signedIn();
  }

  account(): ReminderAccount {
    const account = this.deps.signedIn();
    if (!account) throw new ReminderError('noAccount');
    return account;
  }

  list(): ClassReminder[] {
    const account = this.deps.signedIn();
    return account ? this.deps.store.load(account).sort(byWeekTime) : [];
  }

  /**
   * Writes the list with `reminder` in place of the one of its class. When
   * the write fails, the list as it was is written back and false given.
   */
  put(account: ReminderAccount, reminder: ClassReminder): Promise<boolean> {
    return this.change(account, (list) =>
      [...list.filter((r) => r.id !== reminder.id), reminder].sort(byWeekTime),
    );
  }

  /** Takes the reminder's class out of the list; on a failed write as `put`. */
  drop(account: ReminderAccount, reminder: ClassReminder): Promise<boolean> {
    return this.change(account, (list) => list.filter((r) => r.id !== reminder.id));
  }

  private async change(
    account: ReminderAccount,
    edit: (list: ClassReminder[]) => ClassReminder[],
  ): Promise<boolean> {
    const before = this.deps.store.load(account);
    if (await this.deps.store.save(account, edit([...before]))) return true;
    // The store's view already holds the new list; it must not outlive a failed write.
    await this.deps.store.save(account, before);
    return false;
  }
}
