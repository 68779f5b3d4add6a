/**
 * @jest-environment ./test/time_zone_environment.js
 * @time-zone Europe/Berlin
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */

import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { Schedule } from '@/feature/domain/entities/schedule';
import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { classReminderOf } from '@/feature/presentation/state/reminder/reminder_cubit';
import { di } from '@/injection_container';

import { fakeScheduledNotifications as platform } from '../../../../test/fake_scheduled_notifications';
import { startRegistry } from '../../../../test/registry_fixture';
import type { RegistryFixture } from '../../../../test/registry_fixture';
import { saveAccounts } from '../../../../test/saved_accounts';

import type { ClassReminder, ReminderLead } from './class_reminder';
import { LocalStorage } from './local_storage';
import { ReminderError } from './reminder_scheduler';
import { REMINDER_CHANNEL_ID, ReminderService, reminderIdPrefix } from './reminder_service';
import { reminderKey } from './reminder_store';

// Drives the reminder service, taken from the app's registry, against a fake of the notification
// platform, and compares what the service lists with what the fake has scheduled. Each test starts
// from a reset fake, a newly started registry and two saved accounts, of which ana is signed in.
// Tests then change the fake's permission, failures or scheduled entries directly to stand for the
// platform's behaviour. Jest hoists this mock above the imports, so the factory has to require the
// fake itself; it gets the same module as `platform`, and so the same state.
jest.mock(
  'expo-notifications',
  () => require('../../../../test/fake_scheduled_notifications').fakeScheduledNotifications.module,
);

/**
 * Only ana is marked signed in. Both accounts share `codEmpresa`, so it is the enrollment number
 * that must keep their reminders apart.
 */
const ana = new AuthDto({
  enrollmentNumber: 'ana@example.com',
  codEmpresa: 1,
  password: 'a',
  logged: true,
});
const bruno = new AuthDto({ enrollmentNumber: '1234', codEmpresa: 1, password: 'b' });

/**
 * Builds the reminder through the same function the presentation layer exports. Throwing when it
 * gives none makes a mistyped day or time fail here, not later in an assertion.
 */
function reminder(diaSemana: string, horario: string, lead: ReminderLead, descricao = 'Jiu-Jitsu') {
  const r = classReminderOf(
    new Schedule({ diaSemana, horario, descricao, nome: 'Prof. André' }),
    lead,
  );
  if (!r) throw new Error('no reminder for that class');
  return r;
}

/**
 * Looked up on each call because the registry is started again before every test; an instance held
 * in a constant could outlive its stores.
 */
const service = () => di.get(ReminderService);
/**
 * The account's prefix comes before the class id, so the same class set by two accounts makes two
 * platform entries.
 */
const idOf = (account: AuthDto, r: ClassReminder) => reminderIdPrefix(account) + r.id;
const triggers = () => [...platform.scheduled.values()].map((s) => s.trigger);

/**
 * The others are logged out first because `saveAuth` replaces only the entry of its own account
 * and appends it. With ana still marked, `loadLoggedAuth` would find her before bruno. Logging out
 * keeps the account saved, and its reminders with it.
 */
async function signInAs(account: AuthDto): Promise<void> {
  const storage = di.get(LocalStorage);
  for (const a of storage.loadAuth()) if (a.logged) await storage.setLoggedOut(a);
  await storage.saveAuth(account.copyWith({ logged: true }));
}

let fixture: RegistryFixture;

beforeEach(async () => {
  // The fake is shared by the whole file, so the counts and sizes asserted below hold only if each
  // test starts from a reset one.
  platform.reset();
  fixture = await startRegistry();
  await saveAccounts([bruno, ana]);
});

describe('weekly reminder notifications', () => {
  // The trigger's weekday runs from 1 for Sunday to 7 for Saturday. A lead that crosses midnight
  // moves the day back: Tuesday 00:10 less 30 minutes is Monday (2) 23:40, and Sunday 00:30 less
  // 60 wraps from 1 to 7 at 23:30.
  it.each([
    ['an evening class', 'SEGUNDA', '19:00', 30, { weekday: 2, hour: 18, minute: 30 }],
    ['a class just after midnight', 'TERÇA', '00:10', 30, { weekday: 2, hour: 23, minute: 40 }],
    ['Monday just after midnight', 'SEGUNDA', '00:10', 30, { weekday: 1, hour: 23, minute: 40 }],
    ['Sunday with an hour ahead', 'DOMINGO', '00:30', 60, { weekday: 7, hour: 23, minute: 30 }],
    ['a time without a leading zero', 'SÁBADO', '7:05', 15, { weekday: 7, hour: 6, minute: 50 }],
  ] as const)('ring before %s', async (_, day, time, lead, expected) => {
    await service().set(reminder(day, time, lead));
    expect(triggers()).toEqual([{ type: 'weekly', ...expected, channelId: REMINDER_CHANNEL_ID }]);
  });

  it('ring at 18:30 local time before a 19:00 class in winter, in summer and over each change', async () => {
    const monday = reminder('SEGUNDA', '19:00', 30);
    await service().set(monday);

    const at = (now: Date) => platform.nextFireDate(idOf(ana, monday), now);
    // Saturdays before the clocks go forward (31 March) and back (27 October).
    const winter = [new Date(2024, 0, 10), new Date(2024, 2, 30, 12), new Date(2024, 11, 1)];
    // Months count from 0 in `Date`, so 9 is October here.
    const summer = [new Date(2024, 6, 10), new Date(2024, 9, 26, 12)];
    for (const now of [...winter, ...summer]) {
      const next = at(now);
      // `getDay` counts from 0 for Sunday, so Monday is 1 here although the trigger's weekday for
      // it is 2.
      expect([next.getDay(), next.getHours(), next.getMinutes()]).toEqual([1, 18, 30]);
    }
    // The same wall-clock time is another instant in each season.
    expect(at(winter[1]).toISOString()).toBe('2024-04-01T16:30:00.000Z');
    // Each of these two dates lies before a change and its next ring after it. From 30 March the
    // ring is on 1 April at UTC+2, so 18:30 is 16:30Z; from 26 October it is on 28 October at
    // UTC+1, so 17:30Z.
    expect(at(summer[1]).toISOString()).toBe('2024-10-28T17:30:00.000Z');
  });

  it('come on a channel of their own with the class and the minutes', async () => {
    await service().set(reminder('QUARTA', '18:00', 15, 'Muay Thai'));

    expect(platform.channels.get(REMINDER_CHANNEL_ID)?.name).toBe('Class reminders');
    const [shown] = platform.scheduled.values();
    // The title gives the time of the class, not 17:45, when the reminder rings.
    expect(shown.content).toMatchObject({
      title: 'Muay Thai at 18:00',
      body: 'Your class starts in 15 minutes.',
    });
  });

  it('keep one reminder per class: a new choice replaces the old one', async () => {
    await service().set(reminder('SEGUNDA', '19:00', 15));
    // The lead is no part of what identifies a class, so this replaces the reminder above, while
    // the 06:30 class below is added as another.
    await service().set(reminder('SEGUNDA', '19:00', 60));
    await service().set(reminder('SEGUNDA', '06:30', 15));

    // The list is ordered by day and time, so 06:30 comes first although it was set last.
    expect(
      service()
        .list()
        .map((r) => [r.horario, r.minutesBefore]),
    ).toEqual([
      ['06:30', 15],
      ['19:00', 60],
    ]);
    // The sort compares text, which puts "18:0" before "6:15". The values are 19:00 less 60
    // minutes and 06:30 less 15.
    expect(
      triggers()
        .map((t) => `${t.hour}:${t.minute}`)
        .sort(),
    ).toEqual(['18:0', '6:15']);

    // Index 1 is the 19:00 class, by the order checked above.
    await service().remove(service().list()[1]);
    expect(
      service()
        .list()
        .map((r) => r.horario),
    ).toEqual(['06:30']);
    expect(triggers()).toHaveLength(1);
  });

  it('are scheduled again when the platform lost one, without asking for permission', async () => {
    const monday = reminder('SEGUNDA', '19:00', 30);
    await service().set(monday);
    await service().set(reminder('TERÇA', '07:00', 15));
    // Deleting straight from the fake leaves the stored list untouched, which is the mismatch
    // `sync` has to repair.
    platform.scheduled.delete(idOf(ana, monday));

    platform.permission = 'denied';
    await service().sync();
    // Without permission the lost reminder stays lost and the Tuesday one is left alone.
    expect(platform.scheduled.size).toBe(1);

    platform.permission = 'granted';
    await service().sync();
    expect(platform.scheduled.get(idOf(ana, monday))?.trigger).toMatchObject({
      weekday: 2,
      hour: 18,
      minute: 30,
    });
    expect(platform.scheduled.size).toBe(2);
    // The count covers the whole test, so neither `sync` may have asked, even the one that found
    // permission denied.
    expect(platform.permissionRequests).toBe(0);
  });
});

describe('a reminder that cannot be set', () => {
  it('asks for notifications once and, refused, leaves nothing behind', async () => {
    platform.permission = 'undetermined';
    platform.answer = 'denied';

    // Jest compares errors by their message, and `ReminderError` puts the reason into it, so
    // another reason would fail here.
    await expect(service().set(reminder('SEGUNDA', '19:00', 30))).rejects.toEqual(
      new ReminderError('permission'),
    );
    expect(platform.permissionRequests).toBe(1);
    expect(platform.scheduled.size).toBe(0);
    expect(service().list()).toEqual([]);
  });

  it('keeps what rings and what is listed as they were when the store fails', async () => {
    const before = reminder('SEGUNDA', '19:00', 15);
    await service().set(before);
    // Writes fail only from here on, so the 15-minute reminder is both stored and scheduled
    // beforehand.
    fixture.prefs.failWrites = true;

    // The first failure would replace an existing reminder and the second would add a new one;
    // undoing them means restoring the old trigger in one case and leaving none in the other.
    await expect(service().set(reminder('SEGUNDA', '19:00', 60))).rejects.toEqual(
      new ReminderError('storage'),
    );
    await expect(service().set(reminder('TERÇA', '19:00', 60))).rejects.toEqual(
      new ReminderError('storage'),
    );
    expect(service().list()).toEqual([before]);
    // A single trigger at 18:45, 19:00 less 15 minutes, shows that the old lead is back and
    // nothing rings for Tuesday.
    expect(triggers()).toEqual([expect.objectContaining({ weekday: 2, hour: 18, minute: 45 })]);
  });

  it('is not stored when the platform refuses to schedule it', async () => {
    platform.failNextSchedule = true;
    // Any rejection will do here; the point is that a reminder which will not ring must not appear
    // in the list.
    await expect(service().set(reminder('SEGUNDA', '19:00', 30))).rejects.toThrow();
    expect(service().list()).toEqual([]);
  });

  it('needs a signed-in account', async () => {
    // Logging out keeps the account saved, so this tests a missing sign-in, not a missing account.
    // Reading then gives an empty list, while setting is refused.
    await di.get(LocalStorage).setLoggedOut(ana);
    expect(service().list()).toEqual([]);
    await expect(service().set(reminder('SEGUNDA', '19:00', 30))).rejects.toEqual(
      new ReminderError('noAccount'),
    );
  });
});

describe('reminders of an account', () => {
  it('are seen by that account only', async () => {
    await service().set(reminder('SEGUNDA', '19:00', 30, 'Ana class'));
    await signInAs(bruno);
    expect(service().list()).toEqual([]);

    // The same weekday and time as ana's class, so the two would be easy to mix up if the account
    // were left out of the key.
    await service().set(reminder('SEGUNDA', '19:00', 15, 'Bruno class'));
    expect(
      service()
        .list()
        .map((r) => r.descricao),
    ).toEqual(['Bruno class']);
    await signInAs(ana);
    expect(
      service()
        .list()
        .map((r) => r.descricao),
    ).toEqual(['Ana class']);
    // Both still ring: each belongs to its own saved account.
    expect(platform.scheduled.size).toBe(2);
  });

  it('go with the saved account when it is deleted, and only its own', async () => {
    const anaClass = reminder('SEGUNDA', '19:00', 30);
    await service().set(anaClass);
    await signInAs(bruno);
    await service().set(reminder('TERÇA', '07:00', 15));
    await signInAs(ana);

    expect(await di.get(AuthCubit).removeUser(ana)).toBe(true);

    // Both places are checked, the stored list and the platform's schedule: a notification left
    // behind would go on ringing with no list entry to remove it by.
    expect(fixture.prefs.getStringList(reminderKey(ana))).toBeUndefined();
    expect(platform.scheduled.has(idOf(ana, anaClass))).toBe(false);
    expect([...platform.scheduled.keys()]).toEqual([
      expect.stringMatching(reminderIdPrefix(bruno)),
    ]);
    expect(fixture.prefs.getStringList(reminderKey(bruno))).toHaveLength(1);

    // The same user name saved again starts without reminders.
    await saveAccounts([ana]);
    // The storage key derives from the account's identity, so saving ana again leads to the same
    // key, and a list left behind would reappear here.
    expect(service().list()).toEqual([]);
  });
});
