import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { errorText } from '@/utils/error_text';

import { notificationTaps } from './notification_taps';
import type { PushMessage } from './push_message';
import { isPushNotification, pushMessageOf, pushMessageOfTaskData } from './push_message';

/** The background task that receives push messages while the app is not in front. */
export const BACKGROUND_MESSAGE_TASK = 'pushBackgroundMessage';
/** Each foreground message replaces the previous one under this id. */
export const FOREGROUND_NOTIFICATION_ID = '1';
export const PUSH_CHANNEL_ID = 'Gym app';
export const PUSH_CHANNEL_NAME = 'Gym app';
export const PUSH_PAYLOAD = 'Gym app';
/** A token request the push service has not answered by then gives no token. */
export const PUSH_TOKEN_TIMEOUT_MS = 10_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logNotificationPart(message: PushMessage): void {
  const { notification } = message;
  if (!notification) return;
  console.log(`Message also contained a notification: ${JSON.stringify(notification)}`);
  console.log(`title: ${notification.title ?? ''}`);
  console.log(`body: ${notification.body ?? ''}`);
}

/** Push messages received while the app is in the background or closed: logged only. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  console.log(`Handling a background message ${message.messageId ?? ''}`);
  logNotificationPart(message);
}

// Listeners live as long as the process; a second set-up replaces them.
let subscriptions: Notifications.EventSubscription[] = [];

/**
 * Push messages and local notifications. Every instance works on the same
 * process-wide push client and local-notification service of the platform.
 */
export class NotificationService {
  async initFCM(): Promise<void> {
    void this.initLocalNotifications().catch((e: unknown) => {
      console.log(`Local notifications could not be set up: ${errorText(e)}`);
    });

    const permission = await Notifications.requestPermissionsAsync();
    console.log(`User granted permission: ${permission.status}`);
    await wait(3000);

    await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);

    for (const s of subscriptions) s.remove();
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) => {
        // The app's own notifications arrive here too; only push messages are handled.
        if (!isPushNotification(notification)) return;
        void this.onForegroundMessage(pushMessageOf(notification));
      }),
      Notifications.addNotificationResponseReceivedListener((response) => {
        // A tap on a local notification opens the app and nothing else.
        if (!isPushNotification(response.notification)) return;
        console.log('A new onMessageOpenedApp event was published!');
        notificationTaps.report();
      }),
    ];
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    console.log('Got a message while in the foreground!');
    console.log(`Message data: ${JSON.stringify(message.data)}`);
    logNotificationPart(message);
    const { title, body } = message.notification ?? {};
    if (title === undefined || body === undefined) return;
    try {
      await this._showNotification(title, body);
    } catch (e) {
      console.log(`Notification not shown: ${errorText(e)}`);
    }
  }

  async initLocalNotifications(): Promise<void> {
    // Push messages in the foreground are shown as the app's own notification
    // instead, so the platform presents only the app's notifications itself.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPushNotification(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    if (Platform.OS === 'android') {
      await this.createPushChannel();
    } else {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  }

  private async createPushChannel(): Promise<void> {
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: PUSH_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.MAX,
      sound: null,
      enableVibrate: true,
      showBadge: true,
    });
  }

  /** Shows a push message received in the foreground; it replaces the previous one. */
  async _showNotification(title: string, body: string): Promise<void> {
    const android = Platform.OS === 'android';
    if (android) await this.createPushChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: FOREGROUND_NOTIFICATION_ID,
      content: {
        title,
        body,
        data: { payload: PUSH_PAYLOAD },
        sound: false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: android ? { channelId: PUSH_CHANNEL_ID } : null,
    });
  }

  /** The device's push token; the empty text when it cannot be had. */
  async getFCMToken(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no answer')), PUSH_TOKEN_TIMEOUT_MS);
    });
    try {
      const token = await Promise.race([Notifications.getDevicePushTokenAsync(), timeout]);
      return typeof token.data === 'string' ? token.data : '';
    } catch (e) {
      console.log(`No push token: ${errorText(e)}`);
      return '';
    } finally {
      clearTimeout(timer);
    }
  }
}

// Defined when the bundle loads, so that a message that starts the app in
// the background finds its task.
TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  if (error) {
    console.log(`Background message failed: ${error.message}`);
    return;
  }
  const message = pushMessageOfTaskData(data);
  if (message) await backgroundMessageHandler(message);
});
