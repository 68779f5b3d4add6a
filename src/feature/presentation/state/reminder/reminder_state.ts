import type { ClassReminder } from '@/feature/data/local/class_reminder';
import type { ReminderDelivery } from '@/feature/data/local/reminder_scheduler';

export interface ReminderStateFields {
  /** The signed-in account's reminders, by weekday and time. */
  readonly reminders: readonly ClassReminder[];
  readonly delivery: ReminderDelivery;
  /** Classes whose reminder is being changed: their controls wait. */
  readonly busyIds: readonly string[];
}

export class ReminderState implements ReminderStateFields {
  readonly reminders: readonly ClassReminder[];
  readonly delivery: ReminderDelivery;
  readonly busyIds: readonly string[];

  constructor(fields: Partial<ReminderStateFields> = {}) {
    this.reminders = fields.reminders ?? [];
    this.delivery = fields.delivery ?? 'notification';
    this.busyIds = fields.busyIds ?? [];
  }

  copyWith(changes: Partial<ReminderStateFields>): ReminderState {
    return new ReminderState({ ...this, ...changes });
  }
}
