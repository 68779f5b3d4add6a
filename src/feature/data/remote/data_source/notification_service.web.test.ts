/*
 * Checks that the browser form of the service leaves the push library alone, while its methods
 * still resolve.
 */
import * as Notifications from 'expo-notifications';

import { NotificationService } from './notification_service.web';

// Without a factory, Jest replaces the functions with mocks that record their calls.
jest.mock('expo-notifications');

it('asks nothing of the browser, logs once, and has no push token', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log.mockClear();
  const service = new NotificationService();

  await service.initFCM();
  await new NotificationService().initLocalNotifications();
  await service._showNotification('Aviso', 'Sem aula');

  await expect(service.getFCMToken()).resolves.toBe('');
  // The flag behind the message belongs to the module, so three calls on two instances log once.
  expect(log).toHaveBeenCalledTimes(1);
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
});
