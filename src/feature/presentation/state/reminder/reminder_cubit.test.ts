/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { Platform } from 'react-native';

import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { Schedule } from '@/feature/domain/entities/schedule';

import { fakeScheduledNotifications as platform } from '../../../../../test/fake_scheduled_notifications';
import { startRegistry } from '../../../../../test/registry_fixture';
import { saveAccounts } from '../../../../../test/saved_accounts';

import { ReminderCubit, classReminderOf, reminderIdOf } from './reminder_cubit';

// Jest hoists this call above the imports, so the factory cannot use the imported binding and
// requires the fake itself.
jest.mock(
  'expo-notifications',
  () =>
    require('../../../../../test/fake_scheduled_notifications').fakeScheduledNotifications.module,
);

const klass = (diaSemana?: string, horario?: string) =>
  new Schedule({ diaSemana, horario, descricao: 'Jiu-Jitsu', nome: 'Prof. André' });

describe('classReminderOf', () => {
  // The second row shows that spaces around the time are trimmed from the stored text and that
  // seconds do not matter. toMatchObject compares just the fields listed, so the last row can
  // leave horario out.
  it.each([
    ['SEGUNDA', '19:00', { dayIndex: 0, hour: 19, minute: 0, horario: '19:00' }],
    ['DOMINGO', ' 07:05:00 ', { dayIndex: 6, hour: 7, minute: 5, horario: '07:05:00' }],
    ['SÁBADO', '8:00', { dayIndex: 5, hour: 8, minute: 0 }],
  ])('reads %s %s', (day, time, expected) => {
    expect(classReminderOf(klass(day, time), 30)).toMatchObject(expected);
  });

  // The first three rows fail at the weekday token, which must match exactly; the others fail at
  // the time.
  it.each([
    ['a day in lower case', 'segunda', '19:00'],
    ['a day without its accent', 'SABADO', '19:00'],
    ['no day', undefined, '19:00'],
    ['a time that is a text', 'SEGUNDA', 'a combinar'],
    ['an hour out of range', 'SEGUNDA', '24:00'],
    ['no time', 'SEGUNDA', undefined],
  ])('gives no reminder for %s', (_, day, time) => {
    expect(classReminderOf(klass(day, time), 30)).toBeUndefined();
  });

  // The helper fixes description and teacher, so in the second check the weekday alone must change
  // the hash.
  it('names each class of the week apart, the same class alike', () => {
    expect(reminderIdOf(klass('SEGUNDA', '19:00'))).toBe(reminderIdOf(klass('SEGUNDA', '19:00')));
    expect(reminderIdOf(klass('SEGUNDA', '19:00'))).not.toBe(reminderIdOf(klass('TERÇA', '19:00')));
  });
});

describe('ReminderCubit', () => {
  // The cubit's constructor lists the reminders and starts a sync at once, so the registry and the
  // signed-in account must be ready before a test builds it.
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    platform.reset();
    await startRegistry();
    await saveAccounts([new AuthDto({ enrollmentNumber: 'ana', codEmpresa: 1, logged: true })]);
  });

  it('changes one class at a time: a second tap while the first runs does nothing', async () => {
    const cubit = new ReminderCubit();
    // The first call runs synchronously until it has put the class's id in busyIds, so the second
    // finds it there and returns. The id leaves out the lead time, which is why 15 and 60 collide.
    const first = cubit.setReminder(klass('SEGUNDA', '19:00'), 15);
    const second = cubit.setReminder(klass('SEGUNDA', '19:00'), 60);
    await Promise.all([first, second]);

    expect(cubit.state.reminders.map((r) => r.minutesBefore)).toEqual([15]);
    // An id left behind here would block every later change of that class.
    expect(cubit.state.busyIds).toEqual([]);
  });
});
