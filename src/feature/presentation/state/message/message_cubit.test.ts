/*
 * Drives `MessageCubit` against a test HTTP server and checks both what it asks the backend and
 * which messages it holds afterwards. Each case gets a fresh registry with a signed-in account,
 * queues its answers, runs one or more loads, then compares the recorded query strings and the
 * list shown. The server is shared by the whole suite, so it is cleared before each case.
 */
import { LocalStorageImpl } from '@/feature/data/local/local_storage';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { MessageResponseDto } from '@/feature/data/remote/dto/message_dto';
import { Message } from '@/feature/domain/entities/message';
import { Api } from '@/feature/domain/repositories/api';
import { GetCachedMessagesUsecase } from '@/feature/domain/use_cases/get_cached_messages_usecase';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { di } from '@/injection_container';

import { FakeKeyValueStore, FakeProtectedStore } from '../../../../../test/fake_stores';
import { TestHttpServer } from '../../../../../test/http_test_server';
import { startRegistry } from '../../../../../test/registry_fixture';
import { testBackendClient } from '../../../../../test/test_backend_client';
import { untilState } from '../../../../../test/until_state';

import { MessageCubit } from './message_cubit';

// Takes the Node build of axios, as the client below sends its requests through the "http"
// adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Sent = { codigo?: number; data_hora?: string | null; titulo?: string; texto?: string };

let server: TestHttpServer;
let answers: { status?: number; json?: unknown }[];
let cubit: MessageCubit;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

/** The registry over an ApiImpl that talks to the test server with a signed-in account. */
async function start(signedIn = true): Promise<void> {
  // The registry has to be started before the client is registered in it, and the cubit is taken
  // last, so that its loads reach the test server.
  await startRegistry();
  const storage = new LocalStorageImpl(new FakeKeyValueStore(), new FakeProtectedStore());
  if (signedIn) {
    await storage.saveAuth(
      new AuthDto({
        accessToken: 'token',
        tokenType: 'Bearer',
        codEmpresa: 1,
        loginEmpresa: 'zelbo-sp',
        enrollmentNumber: 'ana',
        password: 'pw',
        logged: true,
      }),
    );
  }
  di.registerLazySingleton(Api, () =>
    testBackendClient(server.baseUrl, { localStorage: () => storage, adapter: 'http' }),
  );
  cubit = di.get(MessageCubit);
}

/** Answers the next calls of "/alu/mensagem" in order with these lists (or a status). */
function answerWith(...lists: (Sent[] | number)[]): void {
  // A number becomes a bare status and a list becomes the "result" of a JSON body:
  // `answerWith([may], 500)` gives one good answer, then a server error.
  answers = lists.map((l) => (typeof l === 'number' ? { status: l } : { json: { result: l } }));
  // Once the queue is empty, further calls get an empty list. An unexpected request therefore does
  // not fail by itself; it shows up in `queries()`.
  server.answer(() => answers.shift() ?? { json: { result: [] } });
}

/**
 * Keeps only what follows the path, so "/alu/mensagem?data_inicial" is compared as
 * "?data_inicial".
 */
const queries = () => server.to('/alu/mensagem').map((r) => r.path.slice('/alu/mensagem'.length));
const shown = () => (cubit.state.messageList ?? []).map((m) => `${m.codigo}:${m.texto}`);

/**
 * The dates come in two forms, with a space and with a "T", and one is null, so that both forms
 * and the missing date pass through the parser.
 */
const may = { codigo: 1, data_hora: '2024-05-10 14:05:00', titulo: 'Maio', texto: 'a' };
const june = { codigo: 2, data_hora: '2024-06-01T08:00:00', titulo: 'Junho', texto: 'b' };
const undated = { codigo: 3, data_hora: null, titulo: 'Sem data', texto: 'c' };

beforeEach(async () => {
  server.clear();
  // Silences the warnings but also records them for the failure cases, which look for the log
  // line.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await start();
});

describe('MessageCubit.loadMessages', () => {
  it('asks for everything first, then from the newest date held, encoded', async () => {
    answerWith([may, undated, june], [june]);

    await cubit.loadMessages();
    // Sent as 1, 3, 2 and shown as 2, 1, 3: the newest date comes first and the undated message
    // last.
    expect(shown()).toEqual(['2:b', '1:a', '3:c']);
    await cubit.loadMessages();

    // The second query carries the date of June, the newest one held, with the space sent as "+"
    // and each colon as "%3A". June then comes back and is not added twice.
    expect(queries()).toEqual(['?data_inicial', '?data_inicial=2024-06-01+08%3A00%3A00']);
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(shown()).toEqual(['2:b', '1:a', '3:c']);
  });

  it('never takes an undated message as the date to ask from', async () => {
    answerWith([undated], []);

    await cubit.loadMessages();
    await cubit.loadMessages();

    expect(queries()).toEqual(['?data_inicial', '?data_inicial']);
  });

  it('keeps a held message when it comes back changed, until a refresh', async () => {
    // The same changed message is sent twice: the second load ignores it because code 1 is held,
    // and the refresh takes it because the list was emptied first.
    answerWith([may], [{ ...may, texto: 'changed' }], [{ ...may, texto: 'changed' }]);

    await cubit.loadMessages();
    await cubit.loadMessages();
    expect(shown()).toEqual(['1:a']);

    await cubit.loadMessages({ reset: true });
    expect(shown()).toEqual(['1:changed']);
    expect(queries()[2]).toBe('?data_inicial');
  });

  it('adds only the first of two messages with the same code in one answer', async () => {
    answerWith([may, { ...may, texto: 'again' }, june]);

    await cubit.loadMessages();

    expect(shown()).toEqual(['2:b', '1:a']);
  });

  it('on a refresh drops the list at once and keeps only what the backend now has', async () => {
    answerWith([may, june], [june]);
    await cubit.loadMessages();

    // Not awaited yet, since the next two checks look at the state between the call and its
    // answer.
    const refresh = cubit.loadMessages({ reset: true });
    expect(cubit.state.loadState).toBe(GenericLoadState.loading);
    expect(cubit.state.messageList).toEqual([]);
    await refresh;

    expect(shown()).toEqual(['2:b']);
  });

  it.each([
    ['a server error', 500],
    ['an answer without "result"', { json: {} }],
    ['a bad "data_hora"', { json: { result: [{ codigo: 9, data_hora: 'ontem' }] } }],
  ])('on %s ends in error, keeping the messages held', async (_, failure) => {
    answerWith([may]);
    await cubit.loadMessages();
    // The server's callback reads the variable `answers` at each request, so assigning a new queue
    // is enough to make the next load fail.
    answers = [typeof failure === 'number' ? { status: failure } : failure];

    await cubit.loadMessages();

    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(shown()).toEqual(['1:a']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Messages did not load/));
  });

  it('with no account signed in, ends in success with the list unchanged and asks nothing', async () => {
    // Replaces the signed-in registry and cubit from the setup with ones whose storage holds no
    // account.
    await start(false);

    await cubit.loadMessages();

    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(queries()).toEqual([]);
  });

  it('joins an ordinary load already under way instead of asking twice', async () => {
    answerWith([may]);

    // Both calls are made before any answer can come; a second request would appear as a second
    // entry in `queries()`.
    await Promise.all([cubit.loadMessages(), cubit.loadMessages()]);

    expect(queries()).toEqual(['?data_inicial']);
  });

  it('shows a kept list with a re-sent message once, with its first text', async () => {
    // The re-sent message has the latest date, July. Had it replaced the first one, the list would
    // start with "1:re-sent" instead of June.
    const kept = MessageResponseDto.fromMap({
      result: [may, june, { ...may, data_hora: '2024-07-01T09:00:00', texto: 're-sent' }],
    });
    di.registerLazySingleton(
      GetCachedMessagesUsecase,
      () =>
        ({
          // Only `call` is supplied, hence the cast.
          call: () => Promise.resolve({ value: kept, savedAt: new Date(0) }),
        }) as unknown as GetCachedMessagesUsecase,
    );
    // The backend never answers: the kept list stands in meanwhile.
    server.answer(() => ({ delayMs: Infinity }));

    // Never awaited, because the request stays open; the case waits for `cachedAt` instead, which
    // marks the list as a kept one.
    void cubit.loadMessages();
    await untilState(cubit, (s) => s.cachedAt !== undefined);

    expect(cubit.state.cachedAt).toEqual(new Date(0));
    expect(shown()).toEqual(['2:b', '1:a']);
    cubit.resetCubit();
  });

  it('lets a sign-out in the middle of a load win over its answer', async () => {
    answerWith([may]);

    const load = cubit.loadMessages();
    cubit.resetCubit();
    // Waiting for the overtaken load gives a late answer the chance to show itself; the state must
    // still be the one after the reset.
    await load;

    expect(cubit.state.loadState).toBe(GenericLoadState.initial);
    expect(cubit.state.messageList).toBeUndefined();
  });
});

describe('MessageCubit.addMessageList', () => {
  it('appends unknown codes in order, never replacing, counting missing codes as one', () => {
    const held = [new Message({ codigo: 1, texto: 'old' })];
    // The list passed in is changed in place, so `held` itself is checked. Code 1 is skipped, the
    // first message without a code and code 2 are appended, and the second without a code is
    // skipped, which leaves three.
    new MessageCubit().addMessageList(held, [
      new Message({ codigo: 1, texto: 'new' }),
      new Message({ texto: 'no code' }),
      new Message({ codigo: 2 }),
      new Message({ texto: 'no code again' }),
    ]);

    expect(held.map((m) => [m.codigo, m.texto])).toEqual([
      [1, 'old'],
      [undefined, 'no code'],
      [2, undefined],
    ]);
  });
});
