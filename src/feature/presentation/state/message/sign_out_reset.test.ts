/*
 * Loads the messages, schedule and timeline from mocked answers, logs out, and checks that the
 * state holders are back at their initial state with no lists. The registry hands out the holders
 * to both the test and the logout, so the test depends on the two meeting on the same instances.
 */
import { MessageResponseDto } from '@/feature/data/remote/dto/message_dto';
import { ScheduleResponseDto } from '@/feature/data/remote/dto/schedule_dto';
import { TimelineResponseDto } from '@/feature/data/remote/dto/timeline_dto';
import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { ScheduleCubit } from '@/feature/presentation/state/schedule/schedule_cubit';
import { TimelineCubit } from '@/feature/presentation/state/timeline/timeline_cubit';
import { di } from '@/injection_container';

import { startRegistry } from '../../../../../test/registry_fixture';

import { MessageCubit } from './message_cubit';

// What one student fetched must not show to the next one to sign in.
it('a sign-out puts the messages, schedule and timeline back to their start', async () => {
  await startRegistry({
    getMessages: jest
      .fn()
      .mockResolvedValue(MessageResponseDto.fromMap({ result: [{ codigo: 1, texto: 'a' }] })),
    getSchedule: jest
      .fn()
      .mockResolvedValue(ScheduleResponseDto.fromMap({ result: [{ dia_semana: 'SEGUNDA' }] })),
    getTimeline: jest
      .fn()
      .mockResolvedValue(TimelineResponseDto.fromMap({ result: { torneio: [{ codigo: 4 }] } })),
  });
  // These references are taken before the logout and read again after it. If the logout left these
  // objects alone and only registered new ones, the last check would still find success here.
  const holders = [di.get(MessageCubit), di.get(ScheduleCubit), di.get(TimelineCubit)];
  await di.get(MessageCubit).loadMessages();
  await di.get(ScheduleCubit).loadSchedule();
  await di.get(TimelineCubit).loadTimeline();
  // A holder that stayed initial looks just like one put back, so the loads have to be seen
  // succeeding first.
  expect(holders.map((h) => h.state.loadState)).toEqual(Array(3).fill(GenericLoadState.success));

  await di.get(AuthCubit).logout();

  expect(di.get(MessageCubit).state.messageList).toBeUndefined();
  expect(di.get(ScheduleCubit).state.scheduleList).toBeUndefined();
  expect(di.get(TimelineCubit).state.combinedList).toBeUndefined();
  expect(holders.map((h) => h.state.loadState)).toEqual(Array(3).fill(GenericLoadState.initial));
});
