/*
 * Checks which failures put up the toast saying that an action needs a connection. The first group
 * hands errors straight to the notice; the second runs whole actions of the state holders while
 * every request is refused, and reads the toast they leave. Both groups put up a known text,
 * "before", first, because the overlay service is shared and a toast from an earlier case could
 * pass for a new one.
 */
import { ApiError } from '@/feature/data/remote/api_error';
import { di } from '@/injection_container';
import { overlayService } from '@/utils/overlay_service';

import { startRegistryOverHttp } from '../../../../test/api_over_http';
import { setDeviceLanguages } from '../../../../test/device_language';
import { TestHttpServer } from '../../../../test/http_test_server';

import { ClassCubit } from './class/class_cubit';
import { noticeNoConnection } from './connection_notice';
import { PaymentCubit } from './payment/payment_cubit';
import { RateClassCubit } from './rate_class/rate_class_cubit';
import { StudentCubit } from './student/student_cubit';
import { TransferCubit } from './transfer/transfer_cubit';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Spelled out instead of read from the text tables, so a changed translation fails here; it
 * matches the pt-BR language set before each case.
 */
const NEEDS_CONNECTION =
  'Esta ação precisa de conexão com a internet. Conecte-se e tente novamente.';
const shownText = () => overlayService.state.toast?.text;

beforeEach(() => {
  setDeviceLanguages('pt-BR');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the no-connection notice', () => {
  it.each([
    ['no answer', new ApiError('no-answer'), true],
    ['a time-out', new ApiError('timeout'), true],
    ['an error status', new ApiError('status', 500), false],
    ['an answer that does not read', new Error('Unexpected JSON at $.result'), false],
  ])('for %s: %s', (_, error, told) => {
    overlayService.toast('before');
    // For status 500 the notice returns false before it touches the overlay, so "before" stays on
    // screen.
    expect(noticeNoConnection(error)).toBe(told);
    expect(shownText()).toBe(told ? NEEDS_CONNECTION : 'before');
  });
});

describe('actions with the backend unreachable', () => {
  beforeEach(async () => {
    // The address of a server that has stopped: every request is refused.
    const stopped = await TestHttpServer.start();
    const { baseUrl } = stopped;
    await stopped.close();
    // Only the address is handed over, hence the cast.
    await startRegistryOverHttp({ baseUrl } as TestHttpServer);
    overlayService.toast('before');
  });

  // Each action is a function because the table is built before any registry has been started for
  // the case.
  it.each<[string, () => Promise<unknown>]>([
    ['check-in', () => new ClassCubit().postCheckin({ state: {} }, 71)],
    ['class rating', () => new RateClassCubit().postClassRating()],
    ['transfer cancel', () => new TransferCubit().putCancelTransfer(5)],
    // The reads on the way to an action tell it as well.
    ['the class list of a check-in', () => new ClassCubit().loadClasses()],
    ['the last class to rate', () => new RateClassCubit().loadLastClass()],
    ['the payment history', () => new PaymentCubit().loadInitialData()],
    ['the transfer history', () => new TransferCubit().loadTransferHistory()],
    [
      'profile save',
      () =>
        di.get(StudentCubit).saveProfile({
          address: 'Rua Augusta, 1500',
          city: 'São Paulo',
          state: 'SP',
          postalCode: '01304001',
          email: 'ana@example.com',
          telephone: '1133224455',
          mobile: '11987654321',
          newPassword: '',
          confirmation: '',
        }),
    ],
  ])('%s says that it needs a connection', async (_, act) => {
    await act();
    expect(shownText()).toBe(NEEDS_CONNECTION);
    // `postCheckin` dismisses the overlay in its `finally`, after the notice, so the toast has to
    // outlast the progress display.
    expect(overlayService.isShow).toBe(false);
  });
});
