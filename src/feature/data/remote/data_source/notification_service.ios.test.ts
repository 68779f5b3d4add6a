/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { Platform } from 'react-native';

import { fakeNotifications } from '../../../../../test/fake_expo_notifications';
import {
  receivePush,
  startNotificationServices as startServices,
} from '../../../../../test/notification_steps';
import { startRegistry } from '../../../../../test/registry_fixture';

import { NotificationService } from './notification_service';

jest.mock(
  'expo-notifications',
  () => require('../../../../../test/fake_expo_notifications').fakeNotifications.module,
);
// notification_service calls defineTask as soon as it loads, so the fake must be in place before
// that import runs.
jest.mock(
  'expo-task-manager',
  () => require('../../../../../test/fake_expo_task_manager').fakeTaskManager.module,
);

/**
 * What initLocalNotifications asks for on platforms other than Android.
 */
const ALERT_SOUND_BADGE = { ios: { allowAlert: true, allowSound: true, allowBadge: true } };

beforeEach(async () => {
  jest.useFakeTimers();
  fakeNotifications.reset();
  fakeNotifications.inForeground = true;
  await startRegistry();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Gives console.log back, so that the next test spies on the real one again.
  jest.restoreAllMocks();
});

describe('notifications on iOS', () => {
  // Guards the tests below: under Android the service would make a channel and name it in the
  // trigger, and they would check the wrong branch.
  it('runs under the iOS platform', () => {
    expect(Platform.OS).toBe('ios');
  });

  it('asks to alert, sound and badge, and makes no channel', async () => {
    await startServices();

    // initFCM also asks for permission without options, so the list is searched for this request
    // and not compared as a whole.
    expect(fakeNotifications.permissionOptions).toContainEqual(ALERT_SOUND_BADGE);
    expect(fakeNotifications.channels.size).toBe(0);
  });

  it('shows a push in the foreground as the app notification, without a channel or badge', async () => {
    await startServices();
    await receivePush({
      messageId: 'm1',
      notification: { title: 'Aula cancelada', body: 'Sem treino hoje' },
    });

    // The trigger is null outside Android, hence no channel, but the fixed identifier '1' is the
    // same.
    expect([...fakeNotifications.tray.values()]).toEqual([
      expect.objectContaining({
        identifier: '1',
        content: expect.objectContaining({ title: 'Aula cancelada', body: 'Sem treino hoje' }),
        channelId: undefined,
      }),
    ]);
    // This is the answer of the handler set in initLocalNotifications. It presents the
    // notification because the app posted it; for a push it would give false.
    expect(fakeNotifications.lastBehaviour).toMatchObject({
      shouldShowBanner: true,
      shouldSetBadge: false,
    });
  });

  it('registers the APNs device token as the push token', async () => {
    // getFCMToken does not look at the token type: any text in data is returned as it is, here 64
    // characters.
    fakeNotifications.tokenType = 'ios';
    fakeNotifications.token = 'a1b2c3d4'.repeat(8);

    await expect(new NotificationService().getFCMToken()).resolves.toBe('a1b2c3d4'.repeat(8));
  });
});
