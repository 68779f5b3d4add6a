/*
 * Tests how the week's classes are loaded, kept and split into days, with a mocked fetch in place
 * of the real one. Each test gets a new mock and registry, then takes its cubit from that
 * registry. The tests set the mock's answer, run loadSchedule and read the cubit's state or one
 * day's list. The tab index of a date is checked apart, without the cubit.
 */
import { ScheduleResponseDto } from '@/feature/data/remote/dto/schedule_dto';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { di } from '@/injection_container';

import { startRegistry } from '../../../../../test/registry_fixture';

import { ScheduleCubit } from './schedule_cubit';
import { WeekEnum, weekdayIndexOf } from './week_enum';

/**
 * Built through the DTO, so entries use the backend's key names and their mapping is exercised
 * too.
 */
const week = (entries: { dia_semana?: string; horario?: string; nome?: string }[]) =>
  ScheduleResponseDto.fromMap({ result: entries });

let getSchedule: jest.Mock;
let cubit: ScheduleCubit;

beforeEach(async () => {
  getSchedule = jest.fn();
  await startRegistry({ getSchedule });
  cubit = di.get(ScheduleCubit);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ScheduleCubit.getAllbyWeekDay', () => {
  it('keeps exact tokens only and sorts the times character by character', async () => {
    getSchedule.mockResolvedValue(
      week([
        { dia_semana: 'TERÇA', horario: '19:30', nome: 'evening' },
        { dia_semana: 'TERÇA', horario: '8:00', nome: 'no leading zero' },
        { dia_semana: 'terça', horario: '06:00', nome: 'lower case' },
        { dia_semana: 'TERCA', horario: '06:00', nome: 'no accent' },
        { dia_semana: ' TERÇA', horario: '06:00', nome: 'padded' },
        { horario: '06:00', nome: 'no day' },
        { dia_semana: 'TERÇA', horario: '07:00', nome: 'morning' },
        { dia_semana: 'DOMINGO', nome: 'no time' },
      ]),
    );
    await cubit.loadSchedule();

    // Comparison goes by the first differing character: "0" < "1" < "8", so "8:00" comes after
    // "19:30".
    expect(cubit.getAllbyWeekDay(WeekEnum.tuesday).map((e) => e.nome)).toEqual([
      'morning',
      'evening',
      'no leading zero',
    ]);
    // A class without a time is still listed; it sorts as an empty text.
    expect(cubit.getAllbyWeekDay(WeekEnum.sunday).map((e) => e.nome)).toEqual(['no time']);
    expect(cubit.getAllbyWeekDay(WeekEnum.monday)).toEqual([]);
  });

  it('gives nothing before the first load', () => {
    expect(cubit.getAllbyWeekDay(WeekEnum.friday)).toEqual([]);
  });
});

describe('ScheduleCubit.loadSchedule', () => {
  const monday = week([{ dia_semana: 'SEGUNDA', horario: '06:30' }]);

  it('keeps the week when no answer comes, and on a failure ends in error with it', async () => {
    // The second answer is undefined: the load still ends in success, and the first week stays.
    getSchedule.mockResolvedValueOnce(monday).mockResolvedValueOnce(undefined);
    await cubit.loadSchedule();
    await cubit.loadSchedule();
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(cubit.state.scheduleList).toEqual(monday.result);

    getSchedule.mockRejectedValueOnce(new Error('offline'));
    // The rejection must end up in the state, not in the returned promise, or this await would
    // throw.
    await cubit.loadSchedule();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(cubit.state.scheduleList).toEqual(monday.result);
  });

  it('joins a load under way, and a reset in the middle wins over its answer', async () => {
    getSchedule.mockResolvedValue(monday);

    const first = cubit.loadSchedule();
    // toBe asks for the very same promise, not just an equal outcome.
    expect(cubit.loadSchedule()).toBe(first);
    // Reset comes while the fetch is still pending; its late answer must not fill the cleared
    // state.
    cubit.resetCubit();
    await first;

    expect(getSchedule).toHaveBeenCalledTimes(1);
    expect(cubit.state.loadState).toBe(GenericLoadState.initial);
    expect(cubit.state.scheduleList).toBeUndefined();
  });
});

describe('weekdayIndexOf', () => {
  // Months count from 0, so these are January dates in local time. getDay gives Sunday as 0, and
  // (0 + 6) % 7 = 6; Saturday gives (6 + 6) % 7 = 5. The times sit on both sides of midnight.
  it.each([
    ['Monday', new Date(2024, 0, 1), 0],
    ['Saturday', new Date(2024, 0, 6, 23, 59), 5],
    ['Sunday', new Date(2024, 0, 7, 0, 0), 6],
  ])('puts %s on its tab', (_, date, index) => {
    expect(weekdayIndexOf(date)).toBe(index);
  });
});
