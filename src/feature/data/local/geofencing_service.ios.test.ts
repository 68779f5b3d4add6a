/*
 * Checks the path a geofence entry takes on iOS, where the service asks for notification
 * permission instead of creating a channel. The Expo fakes record the options asked for and hold
 * the notifications shown.
 */
import { fakeNotifications } from '../../../../test/fake_expo_notifications';
import { ENTER, resetGeofenceFakes, triggerGeofence } from '../../../../test/geofence_steps';

import { DEFAULT_NEARBY_MESSAGE, INITIAL_TRIGGER_WINDOW_MS } from './geofencing_service';

beforeEach(async () => {
  jest.useFakeTimers();
  // Well past any registration of this runtime.
  jest.setSystemTime(Date.now() + 2 * INITIAL_TRIGGER_WINDOW_MS);
  await resetGeofenceFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the nearby notification on iOS', () => {
  it('asks to alert, sound and badge, and shows an active-level notification without a channel', async () => {
    await triggerGeofence(ENTER);

    // The exact list also proves that one trigger asks once.
    expect(fakeNotifications.permissionOptions).toEqual([
      { ios: { allowAlert: true, allowSound: true, allowBadge: true } },
    ]);
    // The trigger passed on iOS is null, so the notification names no channel and none is created.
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

    await triggerGeofence(ENTER);

    // A refusal makes the set-up step return false, and the trigger ends before it schedules
    // anything.
    expect(fakeNotifications.tray.size).toBe(0);
  });
});
