/*
 * Runs a `ClassCubit` against a local HTTP server with scripted answers, so that requests, JSON
 * parsing and failures take their real path. The server is shared by the whole file and cleared
 * before each test, while the registry and the cubit are built anew. The load tests follow the
 * emitted states, the kept list and the toasts; the check-in tests follow the returned text, the
 * overlay and the body sent.
 */
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { overlayService } from '@/utils/overlay_service';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { TestHttpServer } from '../../../../../test/http_test_server';
import type { ScriptedAnswer } from '../../../../../test/http_test_server';
import { watchToasts } from '../../../../../test/toast_watch';

import { ClassCubit } from './class_cubit';

// Names the Node build of axios by path, so that module resolution under Jest cannot pick another
// one.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const judo = {
  codigo: 71,
  descricao: 'Judô Adulto',
  nome: 'Sensei Paulo',
  vagas_disponiveis: '12',
};

let server: TestHttpServer;
let cubit: ClassCubit;
const toasts = watchToasts();

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.clear();
  await startRegistryOverHttp(server);
  cubit = new ClassCubit();
});
afterEach(() => {
  cubit.close();
});

/**
 * Gives the same answer to every request, whatever its path.
 */
const answerWith = (answer: ScriptedAnswer) => server.answer(() => answer);

describe('loadClasses', () => {
  it.each([
    [
      'a message with no classes',
      { result: [], message: 'Não há aulas abertas.' },
      ['Não há aulas abertas.'],
      0,
    ],
    ['an empty message', { result: [judo], message: '' }, [], 1],
    ['no message', { result: [judo] }, [], 1],
  ])('%s', async (_, json, expectedToasts, count) => {
    answerWith({ json });
    const seen: GenericLoadState[] = [];
    cubit.subscribe(() => seen.push(cubit.state.loadState));
    await cubit.loadClasses();
    // The whole sequence is compared: one loading and one success, even when the list comes back
    // empty with a message.
    expect(seen).toEqual([GenericLoadState.loading, GenericLoadState.success]);
    expect(cubit.state.classList).toHaveLength(count);
    expect(toasts.texts('info')).toEqual(expectedToasts);
  });

  it('keeps the list it had when a reload fails, in the error state', async () => {
    answerWith({ json: { result: [judo] } });
    await cubit.loadClasses();
    // A server error and JSON cut off halfway. No good load comes between them, so the list has to
    // survive two failures in a row.
    for (const failure of [{ status: 500, json: { message: 'boom' } }, { text: '{"result": [' }]) {
      answerWith(failure);
      await cubit.loadClasses();
      expect(cubit.state.loadState).toBe(GenericLoadState.error);
      expect(cubit.state.classList?.[0]?.descricao).toBe('Judô Adulto');
    }
  });
});

describe('postCheckin', () => {
  const student = { state: { student: { codigo: 1001 } } };

  // The key that counts is spelled `sucess`. An object with neither that key nor a message still
  // gives a text, the empty one.
  it.each([
    ['success alone', { sucess: true }, 'true'],
    ['a message beside success wins', { message: 'Aviso', sucess: true }, 'Aviso'],
    [
      'a refusal',
      { message: 'Você já fez checkin nesta aula.' },
      'Você já fez checkin nesta aula.',
    ],
    ['the correctly spelled key only', { success: true }, ''],
  ])('%s', async (_, json, text) => {
    answerWith({ json });
    await expect(cubit.postCheckin(student, 71)).resolves.toBe(text);
    expect(overlayService.isShow).toBe(false);
  });

  // A failed call gives undefined, unlike the empty text for an object without known keys, so a
  // caller can tell the two apart. `[1, 2]` is valid JSON but fails for not being an object.
  it.each([
    ['a server error', { status: 500, json: { message: 'boom' } }],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an answer that is not an object', { json: [1, 2] }],
  ])('gives no text for %s, and dismisses the overlay', async (_, answer) => {
    answerWith(answer);
    await expect(cubit.postCheckin(student, 71)).resolves.toBeUndefined();
    expect(overlayService.isShow).toBe(false);
  });

  it('says that the answer did not come when it timed out, and reloads the class list', async () => {
    // Limits of 200 ms let the unanswered check-in time out quickly.
    await startRegistryOverHttp(server, { standardMs: 200, longMs: 200 });
    // Only the check-in hangs; other paths answer at once, so the reload that follows can succeed.
    server.answer((r) =>
      r.path === '/alu/aula/realizaCheckIn'
        ? { json: { sucess: true }, delayMs: Infinity }
        : { json: { result: [judo] } },
    );
    // Subscribed before the check-in starts, so the reload's success is caught whether it comes
    // before or after `postCheckin` resolves.
    const reloaded = new Promise<void>((resolve) =>
      cubit.subscribe(() => {
        if (cubit.state.loadState === GenericLoadState.success) resolve();
      }),
    );

    await expect(cubit.postCheckin(student, 71)).resolves.toBeUndefined();

    expect(toasts.texts('error')).toEqual([
      'The check-in answer did not come. It may have gone through: the class list has been reloaded.',
    ]);
    expect(overlayService.isShow).toBe(false);
    await reloaded;
    expect(server.to('/alu/aula/listarAbertas')).toHaveLength(1);
  });

  it.each([
    ['the student', student, 1001],
    ['null without a student', { state: {} }, null],
    ['null for a student without code', { state: { student: {} } }, null],
  ])('sends %s as "alunoId"', async (_, source, alunoId) => {
    answerWith({ json: { sucess: true } });
    await cubit.postCheckin(source, 71);
    const [sent] = server.to('/alu/aula/realizaCheckIn');
    expect(sent.method).toBe('POST');
    // A missing student must be sent as an explicit null: an undefined value would vanish from the
    // JSON, and the comparison would fail for want of `alunoId`.
    expect(JSON.parse(sent.body)).toEqual({ alunoId, codigo_aula: 71 });
  });
});
