/*
 * Drives RateClassCubit over HTTP against a local server that each test scripts with one answer.
 * Loading is judged by the load state and the info toasts, posting by the returned text and the
 * exact body sent. The server is shared by the whole file and cleared before each test, while the
 * registry is started again and the cubit is new.
 */
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { overlayService } from '@/utils/overlay_service';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { TestHttpServer } from '../../../../../test/http_test_server';
import { watchToasts } from '../../../../../test/toast_watch';

import { RateClassCubit } from './rate_class_cubit';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const lastClass = {
  codigo: 9,
  data: '2024-05-10T19:00:00',
  nome: 'Prof. André',
  hora_inicial_prevista: '19:00',
};

let server: TestHttpServer;
let cubit: RateClassCubit;
const toasts = watchToasts();

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.clear();
  await startRegistryOverHttp(server);
  // A new cubit gives each case an untouched form; the case with no star touched relies on it to
  // send 0, an empty comment and 0.
  cubit = new RateClassCubit();
});
afterEach(() => {
  cubit.close();
});

describe('loadLastClass', () => {
  // A non-empty message turns the load into an error even though the class came with it, whereas
  // an empty message counts as none.
  it.each([
    [
      'an empty message shows the form',
      { result: [lastClass], message: '' },
      GenericLoadState.success,
      [],
    ],
    ['no message shows the form', { result: [lastClass] }, GenericLoadState.success, []],
    [
      'a message is a refusal, shown',
      { result: [lastClass], message: 'Sua última aula já foi avaliada.' },
      GenericLoadState.error,
      ['Sua última aula já foi avaliada.'],
    ],
    [
      'an empty result is a silent failure',
      { result: [], message: '' },
      GenericLoadState.error,
      [],
    ],
  ])('%s', async (_, json, loadState, expectedToasts) => {
    server.answer(() => ({ json }));
    await cubit.loadLastClass();
    expect(cubit.state.loadState).toBe(loadState);
    expect(toasts.texts('info')).toEqual(expectedToasts);
    if (loadState === GenericLoadState.success) {
      expect(cubit.state.lastClass?.nome).toBe('Prof. André');
    }
  });

  // Unlike the message of a refusal, the text of a 500 answer must not reach the student as an
  // info toast.
  it('fails silently on a server error', async () => {
    server.answer(() => ({ status: 500, json: { message: 'boom' } }));
    await cubit.loadLastClass();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(toasts.texts('info')).toEqual([]);
  });
});

describe('postClassRating', () => {
  // The raw text of the latest rating request, so the order of the keys is checked too.
  const sentBody = () => server.to('/alu/aula/avaliar').at(-1)!.body;

  it.each<[string, (c: RateClassCubit) => void, string]>([
    ['no star touched', () => undefined, '{"valor_avaliacao":0,"observacao":"","anonimo":0}'],
    [
      'stars as whole numbers, anonymous ticked',
      (c) => {
        // The fraction is dropped, not rounded: 3.7 goes out as 3, where rounding would give 4.
        c.setRating(3.7);
        c.setAnon(true);
      },
      '{"valor_avaliacao":3,"observacao":"","anonimo":1}',
    ],
    [
      'anonymous ticked then unticked, a cleared box as false',
      (c) => {
        c.setRating(5);
        c.setAnon(true);
        c.setAnon(null);
      },
      '{"valor_avaliacao":5,"observacao":"","anonimo":0}',
    ],
    [
      'a comment typed then erased',
      (c) => {
        c.setRating(4);
        c.commentController.text = 'Ótima aula';
        c.commentController.text = '';
      },
      '{"valor_avaliacao":4,"observacao":"","anonimo":0}',
    ],
    [
      'a comment exactly as typed',
      (c) => {
        c.setRating(1);
        // Nothing is trimmed: the leading spaces and the line break stay, the latter escaped by
        // JSON, hence the doubled backslash below.
        c.commentController.text = '  Frio no tatame\n';
      },
      '{"valor_avaliacao":1,"observacao":"  Frio no tatame\\n","anonimo":0}',
    ],
  ])('sends %s', async (_, fill, body) => {
    server.answer(() => ({ json: { sucess: true } }));
    fill(cubit);
    await expect(cubit.postClassRating()).resolves.toBe('true');
    expect(sentBody()).toBe(body);
    expect(overlayService.isShow).toBe(false);
  });

  // The message wins over `sucess` whenever its key is present, so a null message gives no result
  // even beside a true `sucess`. The key `success` counts as absent.
  it.each([
    ['both keys: the message', { json: { message: 'Já avaliada', sucess: true } }, 'Já avaliada'],
    ['a null message: no result', { json: { message: null, sucess: true } }, undefined],
    ['neither key: no result', { json: { success: true } }, undefined],
    ['a server error: no result', { status: 500, json: { message: 'boom' } }, undefined],
  ])('reads the answer with %s', async (_, answer, result) => {
    server.answer(() => answer);
    cubit.setRating(2);
    // Even the 500 answer resolves to undefined instead of rejecting, and the overlay must be gone
    // afterwards as it is after a success.
    await expect(cubit.postClassRating()).resolves.toBe(result);
    expect(overlayService.isShow).toBe(false);
  });
});
