/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { fakeGeofencing } from '../../../../test/fake_expo_location';
import { fakeNotifications } from '../../../../test/fake_expo_notifications';
import { fakeTaskManager } from '../../../../test/fake_expo_task_manager';

import {
  DEFAULT_NEARBY_MESSAGE,
  GEOFENCE_TASK,
  INITIAL_TRIGGER_WINDOW_MS,
} from './geofencing_service';
import { GEO_MSG } from './local_storage';
import { SharedPreferences } from './shared_preferences';

jest.mock(
  'expo-location',
  () => require('../../../../test/fake_expo_location').fakeGeofencing.module,
);
jest.mock(
  'expo-notifications',
  () => require('../../../../test/fake_expo_notifications').fakeNotifications.module,
);
jest.mock(
  'expo-task-manager',
  () => require('../../../../test/fake_expo_task_manager').fakeTaskManager.module,
);

const school = { identifier: 'School', latitude: -23.55, longitude: -46.63, radius: 150 };
const ENTER = 1;

beforeEach(async () => {
  jest.useFakeTimers();
  // Well past any registration of this runtime.
  jest.setSystemTime(Date.now() + 2 * INITIAL_TRIGGER_WINDOW_MS);
  fakeNotifications.reset();
  fakeGeofencing.reset();
  await (await SharedPreferences.load()).remove(GEO_MSG);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function enter(): Promise<void> {
  const run = fakeTaskManager.run(GEOFENCE_TASK, { eventType: ENTER, region: school });
  await jest.advanceTimersByTimeAsync(5000);
  await run;
}

describe('the nearby notification on iOS', () => {
  it('asks to alert, sound and badge, and shows an active-level notification without a channel', async () => {
    await enter();

    expect(fakeNotifications.permissionOptions).toEqual([
      { ios: { allowAlert: true, allowSound: true, allowBadge: true } },
    ]);
    expect(fakeNotifications.channels.size).toBe(0);
    expect([...fakeNotifications.tray.values()]).toEqual([
      expect.objectContaining({
        identifier: '1001',
        content: expect.objectContaining({
          body: DEFAULT_NEARBY_MESSAGE,
          interruptionLevel: 'active',
        }),
        channelId: undefined,
      }),
    ]);
  });

  it('shows nothing when the user refused notifications', async () => {
    fakeNotifications.permission = 'denied';

    await enter();

    expect(fakeNotifications.tray.size).toBe(0);
  });
});
