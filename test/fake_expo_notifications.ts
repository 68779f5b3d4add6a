/* A stand-in for expo-notifications that behaves as the platform does for the
 * app: channels, a tray keyed by notification id, the presentation handler,
 * the received and tapped listeners, the push token and permission. */
import type * as Notifications from 'expo-notifications';

type Listener<T> = (value: T) => void;

export interface ShownNotification {
  readonly identifier: string;
  readonly content: Notifications.NotificationContentInput;
  readonly channelId?: string;
}

export interface PushInput {
  readonly messageId?: string;
  readonly data?: Record<string, string>;
  /** Absent for a data-only message. */
  readonly notification?: { title?: string; body?: string };
}

// The library's enum values, so that this file needs nothing from the library itself.
const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
const AndroidNotificationPriority = {
  MIN: 'min',
  LOW: 'low',
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
};

export class FakeNotifications {
  permission: 'granted' | 'denied' = 'granted';
  /** What the push service answers for the token; 'never' leaves the request unanswered. */
  token: string | Error | 'never' = 'device-token';
  /** The platform's name for the token: an FCM token on Android, the APNs token on iOS. */
  tokenType: 'android' | 'ios' = 'android';
  /** Android returns no channel when it cannot create one. */
  failChannels = false;
  readonly channels = new Map<string, Notifications.NotificationChannelInput>();
  /** The notification tray, by id: posting an id again replaces the notification. */
  readonly tray = new Map<string, ShownNotification>();
  readonly registeredTasks: string[] = [];
  permissionRequests = 0;
  /** The options of each permission request (iOS: alert, sound, badge). */
  readonly permissionOptions: unknown[] = [];
  /** What the app's handler answered for the last notification shown in front. */
  lastBehaviour?: Notifications.NotificationBehavior;
  /** In the background the platform shows every notification; in front it asks the app's handler. */
  inForeground = false;
  private handler?: Notifications.NotificationHandler;
  private readonly received = new Set<Listener<Notifications.Notification>>();
  private readonly responses = new Set<Listener<Notifications.NotificationResponse>>();

  readonly module = {
    AndroidImportance,
    AndroidNotificationPriority,
    requestPermissionsAsync: async (options?: Notifications.NotificationPermissionsRequest) => {
      this.permissionRequests++;
      this.permissionOptions.push(options);
      return this.permissionAnswer();
    },
    getPermissionsAsync: async () => this.permissionAnswer(),
    getDevicePushTokenAsync: () => {
      const token = this.token;
      if (token === 'never') return new Promise<never>(() => undefined);
      if (token instanceof Error) return Promise.reject(token);
      return Promise.resolve({ type: this.tokenType, data: token });
    },
    setNotificationChannelAsync: async (
      id: string,
      input: Notifications.NotificationChannelInput,
    ) => {
      if (this.failChannels) return null;
      this.channels.set(id, input);
      return { id, ...input };
    },
    setNotificationHandler: (handler: Notifications.NotificationHandler | null) => {
      this.handler = handler ?? undefined;
    },
    scheduleNotificationAsync: async (request: Notifications.NotificationRequestInput) => {
      const identifier = request.identifier ?? `n${this.tray.size + 1}`;
      const trigger = request.trigger as { channelId?: string } | null;
      const content = {
        title: request.content.title ?? null,
        body: request.content.body ?? null,
        data: request.content.data ?? {},
      };
      await this.deliver(
        {
          identifier,
          content,
          trigger: trigger ?? null,
        } as unknown as Notifications.NotificationRequest,
        { identifier, content: request.content, channelId: trigger?.channelId },
      );
      return identifier;
    },
    registerTaskAsync: async (name: string) => {
      this.registeredTasks.push(name);
      return null;
    },
    addNotificationReceivedListener: (l: Listener<Notifications.Notification>) =>
      this.subscribe(this.received, l),
    addNotificationResponseReceivedListener: (l: Listener<Notifications.NotificationResponse>) =>
      this.subscribe(this.responses, l),
  };

  /** A push message arriving while the app is in the foreground (Android's delivery). */
  async receivePush(push: PushInput): Promise<Notifications.Notification> {
    const request = this.pushRequest(push);
    const n = push.notification;
    await this.deliver(request, {
      identifier: request.identifier,
      content: { title: n?.title, body: n?.body, data: push.data },
      channelId: undefined,
    });
    return { date: 0, request };
  }

  /** The user taps a notification the system showed for a push message. */
  tapPush(push: PushInput): void {
    this.tap({ date: 0, request: this.pushRequest(push) });
  }

  /** The user taps one of the notifications in the tray. */
  tapShown(identifier: string): void {
    const shown = this.tray.get(identifier);
    if (!shown) throw new Error(`no notification ${identifier} in the tray`);
    const request = {
      identifier,
      content: { title: shown.content.title, body: shown.content.body, data: shown.content.data },
      trigger: shown.channelId ? { channelId: shown.channelId } : null,
    } as unknown as Notifications.NotificationRequest;
    this.tap({ date: 0, request });
  }

  /** Back to a fresh device; listeners and the handler stay, as the app installed them. */
  reset(): void {
    this.permission = 'granted';
    this.token = 'device-token';
    this.tokenType = 'android';
    this.permissionOptions.length = 0;
    this.lastBehaviour = undefined;
    this.failChannels = false;
    this.channels.clear();
    this.tray.clear();
    this.registeredTasks.length = 0;
    this.permissionRequests = 0;
    this.inForeground = false;
  }

  get listenerCount(): number {
    return this.received.size + this.responses.size;
  }

  private tap(notification: Notifications.Notification): void {
    const response = {
      notification,
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    };
    for (const l of [...this.responses]) l(response);
  }

  private pushRequest(push: PushInput): Notifications.NotificationRequest {
    const identifier = push.messageId ?? 'push';
    const n = push.notification;
    return {
      identifier,
      content: { title: n?.title ?? null, body: n?.body ?? null, data: push.data ?? {} },
      trigger: {
        type: 'push',
        remoteMessage: {
          messageId: push.messageId ?? null,
          data: push.data ?? {},
          notification: n ? { title: n.title ?? null, body: n.body ?? null } : null,
        },
      },
    } as unknown as Notifications.NotificationRequest;
  }

  /** Shows the notification (in front, as the app's handler says), then tells the listeners. */
  private async deliver(request: Notifications.NotificationRequest, shown: ShownNotification) {
    const notification = { date: 0, request };
    let show = true;
    if (this.inForeground) {
      const behaviour = await this.handler?.handleNotification(notification);
      this.lastBehaviour = behaviour;
      show = behaviour?.shouldShowBanner === true || behaviour?.shouldShowList === true;
    }
    if (show) this.tray.set(shown.identifier, shown);
    if (this.inForeground) for (const l of [...this.received]) l(notification);
  }

  private subscribe<T>(set: Set<Listener<T>>, l: Listener<T>) {
    set.add(l);
    return { remove: () => void set.delete(l) };
  }

  private permissionAnswer() {
    const granted = this.permission === 'granted';
    return { status: this.permission, granted, canAskAgain: true, expires: 'never' };
  }
}

export const fakeNotifications = new FakeNotifications();
