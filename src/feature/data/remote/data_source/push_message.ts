import type * as Notifications from 'expo-notifications';

/** The notification part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message: its data map, its id and, unless data only, its notification. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function notificationPartOf(v: unknown): PushNotificationPart | undefined {
  if (!isObject(v)) return undefined;
  return { title: textOf(v.title), body: textOf(v.body) };
}

/** True for a notification that came from the push service, not one the app posted. */
export function isPushNotification(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

/** The push message behind a notification delivered to the app in the foreground. */
export function pushMessageOf(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as Partial<Notifications.PushNotificationTrigger> | null;
  const remote = trigger?.remoteMessage;
  if (remote) {
    // Android: the message as Firebase delivered it.
    return {
      messageId: remote.messageId ?? request.identifier,
      data: isObject(remote.data) ? remote.data : {},
      notification: notificationPartOf(remote.notification),
    };
  }
  // Apple: the alert, when there is one, is the notification part.
  const aps = isObject(trigger?.payload) ? trigger.payload.aps : undefined;
  const alert = isObject(aps) ? aps.alert : undefined;
  const { title, body, data } = request.content;
  const hasAlert = alert !== undefined || title !== null || body !== null;
  return {
    messageId: request.identifier,
    data: isObject(data) ? data : {},
    notification: hasAlert ? { title: title ?? undefined, body: body ?? undefined } : undefined,
  };
}

/** The push message handed to the background task (Firebase's message as a map). */
export function pushMessageOfTaskData(payload: unknown): PushMessage | undefined {
  if (!isObject(payload) || 'actionIdentifier' in payload) return undefined;
  return {
    messageId: textOf(payload.messageId),
    data: isObject(payload.data) ? payload.data : {},
    notification: notificationPartOf(payload.notification),
  };
}
