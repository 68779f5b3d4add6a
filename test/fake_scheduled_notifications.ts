/* A stand-in for the scheduling side of expo-notifications, behaving as the
 * platform does for the app's reminders: permission, channels, and the
 * scheduled requests by id (scheduling an id again replaces it). */
import type * as Notifications from 'expo-notifications';

export interface ScheduledRequest {
  readonly identifier: string;
  readonly content: Notifications.NotificationContentInput;
  readonly trigger: {
    readonly type: string;
    readonly weekday: number;
    readonly hour: number;
    readonly minute: number;
    readonly channelId?: string;
  };
}

export class FakeScheduledNotifications {
  permission: 'granted' | 'denied' | 'undetermined' = 'granted';
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  canAskAgain = true;
  permissionRequests = 0;
  readonly channels = new Map<string, Notifications.NotificationChannelInput>();
  readonly scheduled = new Map<string, ScheduledRequest>();
  /** Makes the next schedule call fail, as the platform may. */
  failNextSchedule = false;

  readonly module = {
    AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
    AndroidNotificationPriority: { HIGH: 'high' },
    SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DAILY: 'daily', DATE: 'date' },
    getPermissionsAsync: async () => this.permissionAnswer(),
    requestPermissionsAsync: async () => {
      this.permissionRequests++;
      // A refusal is final only when `canAskAgain` is false: then 'denied' stays whatever `answer`
      // says. Otherwise `answer` overwrites the current permission, even a granted one.
      if (this.permission === 'undetermined' || this.canAskAgain) this.permission = this.answer;
      return this.permissionAnswer();
    },
    setNotificationChannelAsync: async (
      id: string,
      input: Notifications.NotificationChannelInput,
    ) => {
      this.channels.set(id, input);
      return { id, ...input };
    },
    scheduleNotificationAsync: async (request: Notifications.NotificationRequestInput) => {
      if (this.failNextSchedule) {
        // Cleared before throwing, so just one call fails and a retry goes through; the failed
        // call stores nothing.
        this.failNextSchedule = false;
        throw new Error('alarm service unavailable');
      }
      const trigger = request.trigger as ScheduledRequest['trigger'];
      if (trigger.type !== 'weekly') throw new Error(`unexpected trigger ${trigger.type}`);
      // Bounds are inclusive and only whole numbers pass: weekday 1 is Sunday, as `nextFireDate`
      // compares it with `getDay() + 1`, and hour 24 or minute 7.5 is refused.
      const check = (n: number, lo: number, hi: number) =>
        Number.isInteger(n) && n >= lo && n <= hi;
      if (
        !check(trigger.weekday, 1, 7) ||
        !check(trigger.hour, 0, 23) ||
        !check(trigger.minute, 0, 59)
      ) {
        throw new Error('invalid weekly trigger');
      }
      // Without an id, one is made from the count: with two requests held, the next becomes `n3`.
      const identifier = request.identifier ?? `n${this.scheduled.size + 1}`;
      this.scheduled.set(identifier, { identifier, content: request.content, trigger });
      return identifier;
    },
    cancelScheduledNotificationAsync: async (identifier: string) => {
      this.scheduled.delete(identifier);
    },
    getAllScheduledNotificationsAsync: async () =>
      [...this.scheduled.values()].map((r) => ({
        identifier: r.identifier,
        content: r.content,
        trigger: r.trigger,
      })),
  };

  /** When a weekly request next rings after `now`, in the device's local time. */
  nextFireDate(identifier: string, now: Date): Date {
    const request = this.scheduled.get(identifier);
    if (!request) throw new Error(`nothing scheduled as ${identifier}`);
    const { weekday, hour, minute } = request.trigger;
    // Eight days are tried, not seven, because today's time may have passed. On a Wednesday at
    // 10:00, a request for weekday 4 at 9:00 fails at `ahead` 0, since 9:00 is behind `now`, and
    // matches at `ahead` 7, the next Wednesday.
    for (let ahead = 0; ahead <= 7; ahead++) {
      // `Date` rolls a day past the month's end into the next month, so 31 January plus 1 gives 1
      // February.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead, hour, minute);
      // Strictly later: when `now` is exactly the ringing time, the answer is a week on.
      if (day.getDay() + 1 === weekday && day > now) return day;
    }
    throw new Error('unreachable');
  }

  /**
   * The maps are emptied in place, so a test holding `channels` or `scheduled` sees the reset too.
   */
  reset(): void {
    this.permission = 'granted';
    this.answer = 'granted';
    this.canAskAgain = true;
    this.permissionRequests = 0;
    this.channels.clear();
    this.scheduled.clear();
    this.failNextSchedule = false;
  }

  private permissionAnswer() {
    const granted = this.permission === 'granted';
    return { status: this.permission, granted, canAskAgain: this.canAskAgain, expires: 'never' };
  }
}

export const fakeScheduledNotifications = new FakeScheduledNotifications();
