import type { ClassReminder } from '@/feature/data/local/class_reminder';
import type { ReminderDelivery } from '@/feature/data/local/reminder_scheduler';
import { stateRecordOf } from '@/utils/state_record';

export interface ReminderStateFields {
  /** The signed-in account's reminders, by weekday and time. */
  readonly reminders: readonly ClassReminder[];
  readonly delivery: ReminderDelivery;
  /** Classes whose reminder is being changed: their controls wait. */
  readonly busyIds: readonly string[];
}

export class ReminderState extends stateRecordOf<ReminderStateFields>({
  reminders: [],
  delivery: 'notification',
  busyIds: [],
}) {}
