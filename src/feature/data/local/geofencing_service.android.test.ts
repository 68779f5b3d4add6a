/*
 * Checks the native geofencing service on Android against fakes of the Expo modules: a background
 * trigger must end in the right notification or in none, and a change of geofence must leave one
 * valid circle or none. Jest's fake clock drives the one-second wait between removing and creating
 * a geofence, and the window in which an entry counts as the registration report. The service
 * instance and its registration time outlive a single test, so the order of registrations and
 * triggers matters.
 */
import { fakeGeofencing } from '../../../../test/fake_expo_location';
import { fakeNotifications } from '../../../../test/fake_expo_notifications';
import {
  ENTER,
  EXIT,
  resetGeofenceFakes,
  settle,
  triggerGeofence,
} from '../../../../test/geofence_steps';

import {
  DEFAULT_NEARBY_MESSAGE,
  GEOFENCE_TASK,
  GeofenceRefusedError,
  GeofencingService,
  INITIAL_TRIGGER_WINDOW_MS,
} from './geofencing_service';
import { GEO_MSG } from './local_storage';
import { SharedPreferences } from './shared_preferences';

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetGeofenceFakes();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // spyOn hands back the existing spy when console.log is still spied on, so the calls of an
  // earlier test are dropped here.
  log.mockClear();
});

afterEach(() => {
  // Later triggers are never taken for the report of an earlier registration.
  jest.setSystemTime(Date.now() + 2 * INITIAL_TRIGGER_WINDOW_MS);
  jest.useRealTimers();
});

const logged = () => log.mock.calls.map((c) => String(c[0]));

describe('a trigger of the school geofence', () => {
  // The body carries the message: Android's expanded view shows the body
  // in full and cuts the title to one line.
  it.each([
    [
      'the message a French load stored',
      'Vous êtes proche de votre école. Voulez-vous enregistrer votre présence en cours ?',
      'Près de votre école',
    ],
    [
      'the message a Spanish load stored',
      'Está cerca de su escuela. ¿Le gustaría registrarse en una clase?',
      'Cerca de su escuela',
    ],
    ['the Portuguese default when no load ever stored one', undefined, 'Perto da sua escola'],
    // A message of no known language: a title in the app's language (English here).
    ['a stored message of another wording', 'Welcome near the dojo!', 'Near your school'],
  ])('shows %s on entering, under a short title', async (_, stored, title) => {
    // The case without a stored text leaves the key unset, which sends the trigger to its
    // Portuguese default.
    if (stored !== undefined) await (await SharedPreferences.load()).setString(GEO_MSG, stored);

    await triggerGeofence(ENTER);

    expect([...fakeNotifications.tray.values()]).toEqual([
      {
        identifier: '1001',
        content: expect.objectContaining({
          title,
          body: stored ?? DEFAULT_NEARBY_MESSAGE,
          data: { payload: 'item x' },
          autoDismiss: true,
        }),
        channelId: 'geofence_triggers',
      },
    ]);
    expect(fakeNotifications.channels.get('geofence_triggers')).toEqual(
      expect.objectContaining({ name: 'Geofence Triggers', showBadge: true, enableVibrate: true }),
    );
    expect(logged()).toContain('Notification sent.');
  });

  it('shows nothing on leaving', async () => {
    await triggerGeofence(EXIT);

    // An exit returns before the port, the channel and the notification are touched; the log line
    // shows that the trigger did run.
    expect(fakeNotifications.tray.size).toBe(0);
    expect(logged()).toContain('Wrong event exit');
  });

  it('tells the running UI the event through its port', async () => {
    await GeofencingService.instance.initGeofencingService();
    await triggerGeofence(ENTER);

    // This line is written by the listener that initGeofencingService put on the port, so it
    // proves the lookup by name worked.
    expect(logged()).toContain('Event: enter');
  });

  it('stops when the notification channel cannot be created', async () => {
    fakeNotifications.failChannels = true;

    await triggerGeofence(ENTER);

    expect(fakeNotifications.tray.size).toBe(0);
    // This text means that creating the channel gave null; a throw would be logged as "Failed to
    // send notification" instead.
    expect(logged()).toContain('Failed to initialize notifications plugin.');
  });

  it('ignores the entry the platform reports for a device already inside at registration', async () => {
    await settle(GeofencingService.instance.changeRegisteredGeofence(-23.55, -46.63, 150));

    await triggerGeofence(ENTER);
    expect(fakeNotifications.tray.size).toBe(0);

    // The service compares with strictly less than, so an entry exactly 120000 ms after the
    // registration already counts as an arrival.
    jest.setSystemTime(Date.now() + INITIAL_TRIGGER_WINDOW_MS);
    await triggerGeofence(ENTER);
    expect(fakeNotifications.tray.size).toBe(1);
  });
});

describe('changeRegisteredGeofence', () => {
  // One instance, with its queue of changes, serves these tests. A change left waiting on a fake
  // timer would hold up the changes of later tests, so each test settles its own.
  const service = GeofencingService.instance;

  it('removes the old geofence, waits a second, then creates the school on entry only', async () => {
    await settle(service.changeRegisteredGeofence(1, 2, 100));
    fakeGeofencing.calls.length = 0;

    const change = service.changeRegisteredGeofence(-23.55, -46.63, 150.5);
    await jest.advanceTimersByTimeAsync(999);
    // One millisecond before the 1000 ms wait ends, the old geofence is gone and no start has been
    // recorded.
    expect(fakeGeofencing.calls).toEqual([`stop ${GEOFENCE_TASK}`]);
    await settle(change);

    expect(fakeGeofencing.regions.get(GEOFENCE_TASK)).toEqual([
      {
        identifier: 'School',
        latitude: -23.55,
        longitude: -46.63,
        radius: 150.5,
        notifyOnEnter: true,
        notifyOnExit: false,
      },
    ]);
  });

  // The second change queues behind the first, so its stop runs after the first start: circle 1, 2
  // is registered, then replaced by 3, 4.
  it('keeps exactly one geofence, the last one asked for, after two quick loads', async () => {
    const first = service.changeRegisteredGeofence(1, 2, 100);
    const second = service.changeRegisteredGeofence(3, 4, 200);
    await settle(Promise.all([first, second]));

    expect(fakeGeofencing.regions.get(GEOFENCE_TASK)).toEqual([
      expect.objectContaining({ identifier: 'School', latitude: 3, longitude: 4, radius: 200 }),
    ]);
  });

  it.each([
    ['a radius of 0 (a student without radius)', 0, 0, 0],
    ['a negative radius', -23.55, -46.63, -1],
    ['a radius that is not a number', -23.55, -46.63, NaN],
    ['a latitude above 90', 90.5, -46.63, 100],
    ['a longitude below -180', -23.55, -180.1, 100],
  ])('refuses %s and leaves no geofence', async (_, latitude, longitude, radius) => {
    // The values are checked only after the removal, so a geofence must exist first to show that a
    // refusal takes it away.
    await settle(service.changeRegisteredGeofence(-23.55, -46.63, 150));

    const change = service.changeRegisteredGeofence(latitude, longitude, radius);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const outcome = expect(change).rejects.toBeInstanceOf(GeofenceRefusedError);
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;

    expect(fakeGeofencing.regions.has(GEOFENCE_TASK)).toBe(false);
    // A refused change does not block the next one.
    await settle(service.changeRegisteredGeofence(-23.55, -46.63, 150));
    expect(fakeGeofencing.regions.get(GEOFENCE_TASK)).toHaveLength(1);
  });
});

describe('initGeofencingService', () => {
  it('asks for location, background location and notifications without waiting for the answers', async () => {
    fakeGeofencing.background = 'denied';
    const service = GeofencingService.instance;

    await service.initGeofencingService();

    expect(logged()).toEqual(
      expect.arrayContaining([
        'Initializing GeofencingService...',
        'Initialization GeofencingService done',
      ]),
    );
    // The result is true only when all three permissions are granted. Only the background answer
    // changes between the two calls, so it alone turns false into true.
    await expect(service._checkPermissions()).resolves.toBe(false);
    fakeGeofencing.background = 'granted';
    await expect(service._checkPermissions()).resolves.toBe(true);
  });
});
