/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */

import { DrawerCubit } from '@/feature/presentation/state/drawer/drawer_cubit';
import { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';
import { di } from '@/injection_container';
import { Globals } from '@/utils/globals';

import { fakeNotifications } from '../../../../../test/fake_expo_notifications';
import { fakeTaskManager } from '../../../../../test/fake_expo_task_manager';
import {
  receivePush as receive,
  startNotificationServices as startServices,
} from '../../../../../test/notification_steps';
import { startRegistry } from '../../../../../test/registry_fixture';

import {
  BACKGROUND_MESSAGE_TASK,
  NotificationService,
  PUSH_TOKEN_TIMEOUT_MS,
} from './notification_service';

// Jest lifts jest.mock above the imports, so the factory cannot use the imported fake and requires
// it instead. It gets the same object the tests import, which lets them steer what the service
// sees.
jest.mock(
  'expo-notifications',
  () => require('../../../../../test/fake_expo_notifications').fakeNotifications.module,
);
jest.mock(
  'expo-task-manager',
  () => require('../../../../../test/fake_expo_task_manager').fakeTaskManager.module,
);

let log: jest.SpyInstance;
/**
 * Reads the spy anew at each call, so a test can look at the log both midway and at the end.
 */
const logged = () => log.mock.calls.map((c) => String(c[0]));

beforeEach(async () => {
  // The 3-second wait in initFCM and the time limit of the token request run on this clock, so
  // tests move it forward instead of waiting.
  jest.useFakeTimers();
  fakeNotifications.reset();
  fakeNotifications.inForeground = true;
  await startRegistry();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing in this file restores the spy, and spyOn on a method already spied on gives back the
  // same spy, so calls from earlier tests have to be cleared.
  log.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('initFCM', () => {
  it('asks for permission, waits 3 seconds, then registers the background handler', async () => {
    // A refusal does not stop initFCM: the status is only logged and the set-up goes on.
    fakeNotifications.permission = 'denied';

    const init = new NotificationService().initFCM();
    // At 2999 ms the wait of 3000 is still pending, so the permission is logged but no task is
    // registered. One more millisecond ends the wait.
    await jest.advanceTimersByTimeAsync(2999);
    expect(logged()).toContain('User granted permission: denied');
    expect(fakeNotifications.registeredTasks).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await init;

    expect(fakeNotifications.registeredTasks).toEqual([BACKGROUND_MESSAGE_TASK]);
    // initFCM starts the local set-up that makes this channel without awaiting it, so a failure
    // there would be logged and not thrown.
    expect(fakeNotifications.channels.get('Gym app')).toEqual({
      name: 'Gym app',
      importance: 7, // maximum
      sound: null,
      enableVibrate: true,
      showBadge: true,
    });
  });

  // The subscriptions are held by the module, not the instance, and initFCM removes the old ones
  // before it adds new ones. Without that, a second run would handle each push twice.
  it('keeps one set of listeners when run again', async () => {
    await startServices();
    const count = fakeNotifications.listenerCount;
    await startServices();

    expect(fakeNotifications.listenerCount).toBe(count);
  });
});

describe('a push message in the foreground', () => {
  beforeEach(startServices);

  it('is shown as the app notification, each one replacing the last', async () => {
    await receive({
      messageId: 'm1',
      data: { kind: 'aviso' },
      notification: { title: 'Aula cancelada', body: 'Sem treino hoje' },
    });
    await receive({
      messageId: 'm2',
      notification: { title: 'Graduação', body: 'Sábado às 10h' },
    });

    // Both messages are posted under identifier '1', so the second takes the place of the first
    // and one entry is left.
    expect([...fakeNotifications.tray.values()]).toEqual([
      {
        identifier: '1',
        content: expect.objectContaining({
          title: 'Graduação',
          body: 'Sábado às 10h',
          data: { payload: 'Gym app' },
          sound: false,
          priority: 'high',
          autoDismiss: true,
        }),
        channelId: 'Gym app',
      },
    ]);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Got a message while in the foreground!',
        'Message data: {"kind":"aviso"}',
        'title: Aula cancelada',
        'body: Sem treino hoje',
      ]),
    );
    // The app's own notification, delivered to the same listener, is not taken for a push.
    expect(logged().filter((l) => l === 'Got a message while in the foreground!')).toHaveLength(2);
  });

  // onForegroundMessage returns before showing anything unless both title and body are present. A
  // missing body is still logged, as the empty text after "body: ".
  it.each([
    ['a title and no body', { notification: { title: 'Aviso' } }, ['title: Aviso', 'body: ']],
    ['data only', { data: { id: '7' } }, ['Message data: {"id":"7"}']],
  ])('with %s is only logged', async (_, push, lines) => {
    await receive(push);

    expect(fakeNotifications.tray.size).toBe(0);
    expect(logged()).toEqual(
      expect.arrayContaining(['Got a message while in the foreground!', ...lines]),
    );
  });
});

describe('a tapped notification', () => {
  beforeEach(startServices);

  const page = () => di.get(DrawerCubit).state.page;
  // Fixes what the shared navigator reference answers, so a tap can be tried with and without a
  // page on screen.
  const navigatorReady = (ready: boolean) =>
    jest.spyOn(di.get(Globals).navigatorKey, 'isReady').mockReturnValue(ready);

  it('of a push message switches the main page to the messages', () => {
    navigatorReady(true);

    // The response listener sees a push trigger, logs the line and calls
    // notificationTaps.report(); the listener registered there is what changes the drawer page.
    fakeNotifications.tapPush({
      messageId: 'm1',
      notification: { title: 'Oi', body: 'Nova mensagem' },
    });

    expect(page()).toBe(PageEnumState.messages);
    expect(logged()).toContain('A new onMessageOpenedApp event was published!');
  });

  it('of a push message before any page is shown only opens the app', () => {
    navigatorReady(false);

    fakeNotifications.tapPush({ messageId: 'm1', notification: { title: 'Oi', body: 'Nova' } });

    expect(page()).toBe(PageEnumState.home);
  });

  it('of the app notification only opens the app', async () => {
    navigatorReady(true);
    // The push makes the app post its own notification under '1', which is the one tapped next.
    // Its trigger is not a push, so the response listener returns before it reports a tap.
    await receive({ notification: { title: 'Oi', body: 'Nova' } });

    fakeNotifications.tapShown('1');

    expect(page()).toBe(PageEnumState.home);
  });
});

it('logs a message received in the background and shows nothing', async () => {
  fakeNotifications.inForeground = false;

  // No services are started first: the task is defined when notification_service loads, as it must
  // be for a message that starts the app in the background.
  await fakeTaskManager.run(BACKGROUND_MESSAGE_TASK, {
    messageId: 'm9',
    data: {},
    notification: { title: 'Pagamento', body: 'Mensalidade em aberto' },
  });

  // Compares the whole log, so an additional line or another order would fail as well.
  expect(logged()).toEqual([
    'Handling a background message m9',
    'Message also contained a notification: {"title":"Pagamento","body":"Mensalidade em aberto"}',
    'title: Pagamento',
    'body: Mensalidade em aberto',
  ]);
  expect(fakeNotifications.tray.size).toBe(0);
});

describe('getFCMToken', () => {
  it('gives the device token', async () => {
    await expect(new NotificationService().getFCMToken()).resolves.toBe('device-token');
  });

  it.each([
    ['the request fails', new Error('SERVICE_NOT_AVAILABLE')],
    ['the push service never answers', 'never' as const],
  ])('gives the empty text when %s', async (_, answer) => {
    // An error rejects the request itself, while 'never' leaves it pending, so that only the time
    // limit can end the race.
    fakeNotifications.token = answer;

    const token = new NotificationService().getFCMToken();
    // Moving on by the full limit fires the timer that rejects the race; getFCMToken catches this
    // and resolves to the empty text, so the caller needs no error handling.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);

    await expect(token).resolves.toBe('');
  });
});
