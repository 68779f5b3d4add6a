import { JsonReader } from '@/utils/json_reader';

import { accountKeyOf } from './account_key';
import type { AccountIdentity } from './account_key';
import { ClassReminder } from './class_reminder';
import type { KeyValueStore } from './key_value_store';

const KEY_PREFIX = 'REMINDERS.';

/** The preference-store key of an account's reminders. */
export function reminderKey(account: AccountIdentity): string {
  return KEY_PREFIX + accountKeyOf(account);
}

/** Each account's class reminders, a list of JSON texts under a key of its own. */
export class ReminderStore {
  constructor(private readonly prefs: KeyValueStore) {}

  /** The account's reminders; an entry that does not read is dropped. */
  load(account: AccountIdentity): ClassReminder[] {
    const texts = this.prefs.getStringList(reminderKey(account)) ?? [];
    return texts.flatMap((text, index) => {
      try {
        return [ClassReminder.fromMap(JsonReader.parse(text).json)];
      } catch {
        console.warn(`Reminder ${index} could not be read and is dropped`);
        return [];
      }
    });
  }

  save(account: AccountIdentity, reminders: readonly ClassReminder[]): Promise<boolean> {
    const key = reminderKey(account);
    if (reminders.length === 0) return this.prefs.remove(key);
    return this.prefs.setStringList(
      key,
      reminders.map((r) => JSON.stringify(r.toMap())),
    );
  }

  remove(account: AccountIdentity): Promise<boolean> {
    return this.prefs.remove(reminderKey(account));
  }
}
