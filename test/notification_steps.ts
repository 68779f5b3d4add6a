// Steps of the notification tests, under fake timers and the fake
// expo-notifications that the test file mocks in.
import { NotificationService } from '@/feature/data/remote/data_source/notification_service';
import { di } from '@/injection_container';

import { fakeNotifications } from './fake_expo_notifications';

/** Start-up's two steps, as the app runs them. */
export async function startNotificationServices(): Promise<void> {
  const init = di.get(NotificationService).initFCM();
  await jest.advanceTimersByTimeAsync(3000);
  await init;
  await di.get(NotificationService).initLocalNotifications();
}

/** A push in the foreground, and the app's handling of it. */
export async function receivePush(
  push: Parameters<typeof fakeNotifications.receivePush>[0],
): Promise<void> {
  await fakeNotifications.receivePush(push);
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
