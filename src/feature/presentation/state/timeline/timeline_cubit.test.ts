/*
 * Runs `TimelineCubit` from the registry with a mocked `getTimeline`, and checks how graduations
 * and tournaments become one list and what remains after an empty answer or a failure. Each test
 * sets the mock's reply, awaits `loadTimeline` and then reads the cubit's state. The mapping of a
 * tile's index to its place in the line is checked separately, without the registry.
 */
import { TimelineResponseDto } from '@/feature/data/remote/dto/timeline_dto';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { di } from '@/injection_container';

import { startRegistry } from '../../../../../test/registry_fixture';

import { TimelineCubit } from './timeline_cubit';
import { TimelinePositionEnum, timelinePositionOf } from './timeline_position_enum';

let getTimeline: jest.Mock;
let cubit: TimelineCubit;

/**
 * Called without an argument it builds the response from a map that has no `result` key at all.
 */
const answer = (result?: unknown) =>
  TimelineResponseDto.fromMap(result === undefined ? {} : { result });
/**
 * A missing list also reads as empty here, so tests that expect an empty list look at
 * `combinedList` itself.
 */
const codes = () => (cubit.state.combinedList ?? []).map((m) => m.codigo);

// The registry must be started with the mock before the cubit is taken from it.
beforeEach(async () => {
  getTimeline = jest.fn();
  await startRegistry({ getTimeline });
  cubit = di.get(TimelineCubit);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('TimelineCubit.loadTimeline', () => {
  it('merges both kinds newest first, undated ones after the dated', async () => {
    getTimeline.mockResolvedValue(
      answer({
        graduacao: [
          { codigo: 1, data: '2021-03-01' },
          { codigo: 2 },
          { codigo: 3, data: '2023-07-01T10:00:00' },
        ],
        torneio: [{ codigo: 4, data: '2022-05-14' }, { codigo: 5 }],
      }),
    );

    await cubit.loadTimeline();

    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    // By date 3 (2023), 4 (2022), 1 (2021); then the undated 2 and 5, graduation before
    // tournament.
    expect(codes()).toEqual([3, 4, 1, 2, 5]);
  });

  it('keeps two identical graduations as two elements', async () => {
    const same = { codigo: 1, data: '2021-03-01', faixa: 2 };
    getTimeline.mockResolvedValue(answer({ graduacao: [same, same] }));

    await cubit.loadTimeline();

    expect(codes()).toEqual([1, 1]);
  });

  it.each([
    ['empty lists', answer({ graduacao: [], torneio: [] })],
    ['no "result"', answer()],
  ])('with %s gives an empty list', async (_, response) => {
    getTimeline.mockResolvedValue(response);

    await cubit.loadTimeline();

    expect(cubit.state.combinedList).toEqual([]);
  });

  it('without an answer empties the list but keeps the timeline; a failure keeps both', async () => {
    const first = answer({ torneio: [{ codigo: 4, data: '2022-05-14' }] });
    // The one-time replies are used up in order: the first load succeeds, the second fails.
    getTimeline.mockResolvedValueOnce(first).mockRejectedValueOnce(new Error('offline'));
    await cubit.loadTimeline();
    await cubit.loadTimeline();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(codes()).toEqual([4]);

    getTimeline.mockResolvedValueOnce(undefined);
    await cubit.loadTimeline();
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(cubit.state.timeline).toEqual(first.result);
    expect(cubit.state.combinedList).toEqual([]);
  });
});

describe('timelinePositionOf', () => {
  // The last index is count - 1, and a lone tile is both first and last.
  it.each([
    [0, 1, TimelinePositionEnum.firstAndLast],
    [0, 3, TimelinePositionEnum.first],
    [1, 3, TimelinePositionEnum.middle],
    [2, 3, TimelinePositionEnum.last],
    [1, 2, TimelinePositionEnum.last],
  ])('tile %i of %i is %s', (index, count, position) => {
    expect(timelinePositionOf(index, count)).toBe(position);
  });
});
