import { SchoolResponseDto } from '@/feature/data/remote/dto/school_dto';
import { TransferResponseDto } from '@/feature/data/remote/dto/transfer_dto';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { AppLocalization } from '@/l10n/app_localization';
import { LocationUtils } from '@/utils/location_utils';
import { overlayService } from '@/utils/overlay_service';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { FakeLocationService } from '../../../../../test/fake_location_service';
import { TestHttpServer } from '../../../../../test/http_test_server';
import { startRegistry } from '../../../../../test/registry_fixture';
import { watchToasts } from '../../../../../test/toast_watch';
import { untilState } from '../../../../../test/until_state';

import { TransferCubit } from './transfer_cubit';

// Takes the CommonJS Node build of axios, so that the last block's requests to the local server go
// out through Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Fixes the device language to English, since the cases compare toast texts word for word.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));

// The device stands in São Paulo's centre.
const HERE = { latitude: -23.5505, longitude: -46.6333, timestamp: 0 };

// Received in the backend's order: 2.36 km away, without coordinates, 0.4 km away.
const schools = SchoolResponseDto.fromMap({
  result: [
    {
      emp_codigo: 1,
      emp_razao_social: 'Far',
      emp_latitude: -23.5505 + 2.36 / 111.195,
      emp_longitude: -46.6333,
      distancia: 12,
    },
    { emp_codigo: 2, emp_razao_social: 'Nowhere' },
    {
      emp_codigo: 3,
      emp_razao_social: 'Near',
      emp_latitude: -23.5505 - 0.4005 / 111.195,
      emp_longitude: -46.6333,
      distancia: 3,
    },
  ],
});

/**
 * One record per status, numbered from 10: history(1) gives a single record with codigo 10. Each
 * call builds new objects, which the identity check on repeated reads depends on.
 */
const history = (...statuses: number[]) =>
  TransferResponseDto.fromMap({
    result: statuses.map((status, i) => ({
      codigo: 10 + i,
      status,
      created_at: '2026-11-02T10:00:00',
      updated_at: '2026-11-02T10:00:00',
    })),
  });

/**
 * Both are replaced during set-up: the location before each case, the backend mocks inside
 * start(). A case must therefore change them after that point, or its change is lost.
 */
let location: FakeLocationService;
let api: {
  getSchools: jest.Mock;
  getTransferHistory: jest.Mock;
  postTransfer: jest.Mock;
  putCancelTransfer: jest.Mock;
};
const watch = watchToasts();
/**
 * Read at the time of the call, as "kind:text", so one comparison covers both the kind and the
 * wording of a toast and their number.
 */
const toasts = () => watch.shown.map((t) => `${t.kind}:${t.text}`);

/**
 * The defaults make every call succeed, so a case states just the answer it is about. The mocks
 * are registered before the cubit is created and can still be given other answers afterwards,
 * because the cubit looks its use cases up on each call.
 */
async function start(): Promise<TransferCubit> {
  api = {
    getSchools: jest.fn().mockResolvedValue(schools),
    getTransferHistory: jest.fn().mockResolvedValue(history(1)),
    postTransfer: jest.fn().mockResolvedValue(true),
    putCancelTransfer: jest.fn().mockResolvedValue(true),
  };
  await startRegistry(api);
  return new TransferCubit();
}

// A new fake location undoes a switched-off service or refused permission left by the previous
// case. The overlay is dismissed because it is one shared object, and a leftover state would fail
// the case that expects it untouched.
beforeEach(() => {
  AppLocalization.resetForTests();
  location = new FakeLocationService();
  location.position = HERE;
  LocationUtils.service = location;
  overlayService.dismiss();
});

describe('loadTransferHistory', () => {
  // The cubit turns the absent result into an empty list, so the page can tell "no requests" from
  // a failed read by the load state alone.
  it('gives an empty list and success for an answer without "result"', async () => {
    const cubit = await start();
    api.getTransferHistory.mockResolvedValue(TransferResponseDto.fromMap({ status: 200 }));
    await cubit.loadTransferHistory();
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(cubit.state.transferList).toEqual([]);
  });

  it('shows the records of every read, also when they hold the same values', async () => {
    const cubit = await start();
    await cubit.loadTransferHistory();
    const again = history(1);
    api.getTransferHistory.mockResolvedValue(again);
    await cubit.loadTransferHistory();
    // Compared by identity, not by value: both reads hold equal records, and toEqual would also
    // pass if the second list had been dropped as unchanged.
    expect(cubit.state.transferList).toBe(again.result);
  });

  it('keeps the previous list when a read fails', async () => {
    const cubit = await start();
    await cubit.loadTransferHistory();
    const before = cubit.state.transferList;
    api.getTransferHistory.mockRejectedValue(new Error('offline'));
    await cubit.loadTransferHistory();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(cubit.state.transferList).toBe(before);
  });
});

describe('getSchools', () => {
  it('orders by the distance from the position, a school without coordinates last', async () => {
    const cubit = await start();
    await cubit.getSchools();
    const { schools: listed, position, schoolLoadState } = cubit.state;
    expect(schoolLoadState).toBe(GenericLoadState.success);
    expect(listed.map((s) => s.empRazaoSocial)).toEqual(['Near', 'Far', 'Nowhere']);
    // The school without coordinates is expected to show a four-digit number of kilometres, which
    // is what places it after 400 m and 2.4 km. The backend's own 12 and 3 no longer appear.
    expect(listed.map((s) => LocationUtils.toMetrics(s.distancia))).toEqual([
      '400 m',
      '2.4 km',
      expect.stringMatching(/^\d{4}\.\d km$/),
    ]);
    expect(position).toEqual(HERE);
  });

  // Three ways to end up without a position. Each must still end in success, since the list itself
  // was read and only the sorting falls away.
  it.each([
    ['location switched off', (l: FakeLocationService) => (l.enabled = false)],
    ['the permission refused', (l: FakeLocationService) => (l.permission = 'deniedForever')],
    ['the position failing', (l: FakeLocationService) => (l.position = new Error('timeout'))],
  ])('with %s keeps the backend order and distances', async (_, setUp) => {
    const cubit = await start();
    setUp(location);
    await cubit.getSchools();
    expect(cubit.state.schoolLoadState).toBe(GenericLoadState.success);
    // The very array of the answer, so no sorted copy was made. The distances below are then the
    // backend's own: 12, none and 3, with an empty text for none.
    expect(cubit.state.schools).toBe(schools.result);
    expect(cubit.state.schools.map((s) => LocationUtils.toMetrics(s.distancia))).toEqual([
      '12.0 km',
      '',
      '3.0 km',
    ]);
    expect(cubit.state.position).toBeUndefined();
  });

  // The set-ups are functions because api has no value until start() has run. Both rows leave the
  // cubit without an answer and reach the same error branch, before the position is asked for.
  it.each([
    ['no answer', () => api.getSchools.mockResolvedValue(undefined)],
    ['a failing read', () => api.getSchools.mockRejectedValue(new Error('bad data'))],
  ])('ends in error with %s, so that the page can offer a retry', async (_, setUp) => {
    const cubit = await start();
    setUp();
    await cubit.getSchools();
    expect(cubit.state.schoolLoadState).toBe(GenericLoadState.error);
  });

  it('shows only the latest list when a retry overtakes a slow answer', async () => {
    const cubit = await start();
    let answerSlow: (v: unknown) => void = () => undefined;
    // Holds back the first call alone; the retry falls through to the default answer. The
    // promise's executor runs at once, so answerSlow is already the real resolver when it is
    // called below.
    api.getSchools.mockReturnValueOnce(new Promise((resolve) => (answerSlow = resolve)));
    const slow = cubit.getSchools();
    location.enabled = false;
    await cubit.getSchools();
    // The first call carries number 1 while the cubit's counter stands at 2, so its empty list is
    // discarded on arrival. Without that check the page would lose the three schools of the retry.
    answerSlow(SchoolResponseDto.fromMap({ result: [] }));
    await slow;
    expect(cubit.state.schools).toBe(schools.result);
  });
});

describe('the destination dialog', () => {
  it('lists the schools of the moment and chooses the one tapped', async () => {
    const cubit = await start();
    await cubit.getSchools();
    const offered: unknown[] = [];
    // The list is already sorted by distance, so index 1 is Far, although the backend sent it
    // first.
    await cubit.showSchoolsDialog(async (list) => {
      offered.push(list);
      return list[1];
    });
    expect(offered).toEqual([cubit.state.schools]);
    expect(cubit.state.selectedSchool?.empRazaoSocial).toBe('Far');

    // Leaving the dialog without a tap must not clear an earlier choice; that takes the explicit
    // reset below, which in turn keeps the school list.
    await cubit.showSchoolsDialog(async () => undefined);
    expect(cubit.state.selectedSchool?.empRazaoSocial).toBe('Far');

    cubit.resetSelectedSchool();
    expect(cubit.state.selectedSchool).toBeUndefined();
    expect(cubit.state.schools).toHaveLength(3);
  });
});

describe('request and cancel', () => {
  // Index 0 is the nearest school, Near, whose code is 3. The history is not read on the way, so
  // later counts of history reads start at zero.
  async function withChoice(): Promise<TransferCubit> {
    const cubit = await start();
    await cubit.getSchools();
    await cubit.showSchoolsDialog(async (list) => list[0]);
    return cubit;
  }

  it('sends nothing and shows nothing without a chosen school', async () => {
    const cubit = await start();
    await expect(cubit.postTransfer()).resolves.toBe(false);
    expect(api.postTransfer).not.toHaveBeenCalled();
    expect(overlayService.state).toEqual({ isLoading: false });
  });

  it.each([
    ['an accepted request', true, 'success:Transfer request made'],
    ['a refused request', false, 'error:An error occurred, please try again later'],
  ])('%s shows its toast and reads the history again', async (_, accepted, toast) => {
    const cubit = await withChoice();
    api.postTransfer.mockResolvedValue(accepted);
    await expect(cubit.postTransfer()).resolves.toBe(accepted);
    expect(api.postTransfer).toHaveBeenCalledWith(3);
    expect(toasts()).toEqual([toast]);
    // The one read is started by the write itself, after a refusal as well, and before the result
    // is handed back.
    expect(api.getTransferHistory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an accepted cancel', true, 'success:Transfer canceled'],
    ['a refused cancel', false, 'error:An error occurred, please try again later'],
  ])('%s shows its toast and reads the history again', async (_, accepted, toast) => {
    const cubit = await start();
    api.putCancelTransfer.mockResolvedValue(accepted);
    await expect(cubit.putCancelTransfer(10)).resolves.toBe(accepted);
    expect(api.putCancelTransfer).toHaveBeenCalledWith(10);
    expect(toasts()).toEqual([toast]);
    expect(api.getTransferHistory).toHaveBeenCalledTimes(1);
  });

  // Request and cancel share one guard, so a cancel is turned away while a request is open, not
  // just a second request.
  it('sends a second tap during a request nothing', async () => {
    const cubit = await withChoice();
    let answer: (accepted: boolean) => void = () => undefined;
    api.postTransfer.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = cubit.postTransfer();
    await expect(cubit.postTransfer()).resolves.toBe(false);
    await expect(cubit.putCancelTransfer(10)).resolves.toBe(false);
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(api.postTransfer).toHaveBeenCalledTimes(1);
    expect(api.putCancelTransfer).not.toHaveBeenCalled();
    // Once the first answer is in, the guard is free again and the same cancel goes through.
    await expect(cubit.putCancelTransfer(10)).resolves.toBe(true);
  });

  it('gives its answer while the history read it started is still running', async () => {
    const cubit = await withChoice();
    // A history read that never settles: if the write waited for it, this case would time out
    // instead of getting true.
    api.getTransferHistory.mockReturnValue(new Promise(() => undefined));
    await expect(cubit.postTransfer()).resolves.toBe(true);
    expect(cubit.state.loadState).toBe(GenericLoadState.loading);
  });

  // The second call also shows that a failure releases the guard, since its own toast appears. The
  // history is read again only after an answer, accepted or refused.
  it('a failure without an answer ends the overlay, says so and leaves the history', async () => {
    const cubit = await withChoice();
    api.postTransfer.mockRejectedValue(new Error('Network Error'));
    api.putCancelTransfer.mockRejectedValue(new Error('Network Error'));
    await expect(cubit.postTransfer()).resolves.toBe(false);
    await expect(cubit.putCancelTransfer(10)).resolves.toBe(false);
    expect(overlayService.isShow).toBe(false);
    expect(toasts()).toEqual(Array(2).fill('error:An error occurred, please try again later'));
    expect(api.getTransferHistory).not.toHaveBeenCalled();
  });
});

// A request is accepted by "sucess" and a cancel by "success"; the other spelling counts as a
// refusal. Making the two alike would turn accepted answers into error toasts.
describe('the two spellings, through the backend client', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(() => server.close());

  it.each([
    ['request', { sucess: true }, true],
    ['request', { success: true }, false],
    ['cancel', { success: true }, true],
    ['cancel', { sucess: true }, false],
  ])('a %s answered %j gives %p', async (kind, json, accepted) => {
    await startRegistryOverHttp(server);
    // The history read is the GET and gets an empty list; the write gets the row's JSON.
    server.answer((r) => (r.method === 'GET' ? { json: { result: [] } } : { json }));
    const cubit = new TransferCubit();
    // The opener ignores the list it is offered, so a school can be chosen without loading any.
    await cubit.showSchoolsDialog(async () => schools.result[0]);
    const answer = kind === 'request' ? cubit.postTransfer() : cubit.putCancelTransfer(7);
    await expect(answer).resolves.toBe(accepted);
    expect(toasts()).toEqual([
      accepted ? expect.stringMatching(/^success:/) : expect.stringMatching(/^error:/),
    ]);
    // The write does not wait for its history read, so the case does, lest the request run on into
    // the next case or the closing of the server.
    await untilState(cubit, (s) => s.loadState === GenericLoadState.success);
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
  });
});
