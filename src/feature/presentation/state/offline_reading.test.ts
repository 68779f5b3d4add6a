/*
 * Runs the state holders against a local HTTP server and an in-memory store of kept answers, to
 * check what they show when the app starts again with or without a reachable backend. Most tests
 * load everything once with firstStartOnline, call start again for a fresh registry over the same
 * memory, and then change the answers or baseUrl before loading. The server lives for the whole
 * file, while memory, clock and baseUrl are set anew before each test. The registered services
 * read clock and baseUrl through functions, so a change to either takes effect without another
 * start.
 */
import { LocalStorage } from '@/feature/data/local/local_storage';
import { ResponseCache } from '@/feature/data/local/response_cache';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { Api } from '@/feature/domain/repositories/api';
import { di } from '@/injection_container';
import { overrideSettings } from '@/utils/app_const';

import { startRegistryOverHttp } from '../../../../test/api_over_http';
import { setDeviceLanguages } from '../../../../test/device_language';
import { registerFakeDeviceServices } from '../../../../test/fake_device_services';
import { TestHttpServer } from '../../../../test/http_test_server';
import type { ScriptedAnswer } from '../../../../test/http_test_server';
import { MemoryCacheBackend } from '../../../../test/memory_cache_backend';
import { testBackendClient } from '../../../../test/test_backend_client';
import { untilState } from '../../../../test/until_state';

import { GenericLoadState } from './generic_load_state';
import { MessageCubit } from './message/message_cubit';
import { ScheduleCubit } from './schedule/schedule_cubit';
import { StudentCubit } from './student/student_cubit';
import { TimelineCubit } from './timeline/timeline_cubit';

// The Node build of axios carries the 'http' adapter that start asks for; a browser build could
// not reach the local server with it.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Only nome varies, so a test can tell the kept answer from the fresh one by the name alone.
 */
const student = (nome: string) => ({
  result: [{ codigo: 1001, nome, status_plano: 'V', geo_raio: '100' }],
});

/**
 * Keyed by path without the query string, which is how answerWith looks an answer up.
 */
type Answers = Record<string, ScriptedAnswer>;

/**
 * The overrides are spread last and replace whole answers by path. An override for '/alu/aluno'
 * therefore also discards the student built from nome.
 */
function backend(nome = 'Rafael Mendes Costa', overrides: Answers = {}): Answers {
  return {
    '/alu/aluno': { json: student(nome) },
    '/alu/configuracao/pesquisar': { json: { result: [{ codigo: 'x', valor: '1' }] } },
    '/alu/aluno/progressao': { json: { result: { progressao: 40 } } },
    '/alu/aluno/graduacao_aluno': {
      json: { result: [{ codigo: 7, descricao: 'Faixa azul', status: 1, mod_nome: 'Judô' }] },
    },
    '/alu/aluno/presenca': { json: { result: [{ data: '2026-01-05 19:00:00', nome: 'Judô' }] } },
    '/alu/pessoa_gcm': { json: { sucess: true } },
    '/alu/cronograma': {
      json: { result: [{ dia_semana: 'SEGUNDA', horario: '19:00', descricao: 'Judô' }] },
    },
    '/alu/timeline': {
      json: {
        result: { graduacao: [{ codigo: 3, data: '2025-06-01', nome: 'Judô' }], torneio: [] },
      },
    },
    '/alu/mensagem': {
      json: { result: [{ codigo: 9, titulo: 'Aviso', data_hora: '2026-01-02 10:00:00' }] },
    },
    ...overrides,
  };
}

const HOUR = 3_600_000;

let server: TestHttpServer;
let memory: MemoryCacheBackend;
/**
 * Milliseconds since the epoch, moved by hand. The response cache reads it through a function, so
 * adding hours also ages what was kept before.
 */
let clock: number;
/** Where the app looks for the backend: the test server, or a port that refuses. */
let baseUrl: string;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

/** One start of the app: a fresh registry and state holders, the device's kept answers as they are. */
async function start(account: Partial<AuthDto> = {}): Promise<void> {
  await startRegistryOverHttp(server);
  // The saved sign-in changes only when fields are given: they are laid over the first saved
  // account, and logged is forced to true.
  if (Object.keys(account).length > 0) {
    const storage = di.get(LocalStorage);
    await storage.clearAuth();
    await storage.saveAuth(new AuthDto({ ...storage.loadAuth()[0], ...account, logged: true }));
  }
  overrideSettings({ backendBaseUrl: server.baseUrl });
  registerFakeDeviceServices();
  // A new cache object over the same memory is what lets the kept answers outlive a start.
  di.registerLazySingleton(ResponseCache, () => new ResponseCache(memory, () => clock));
  // The address is passed as a function, so a test can cut the backend off after the start by
  // assigning baseUrl.
  di.registerLazySingleton(Api, () =>
    testBackendClient(() => baseUrl, {
      localStorage: () => di.get(LocalStorage),
      adapter: 'http',
      responseCache: () => di.get(ResponseCache),
    }),
  );
}

function answerWith(answers: Answers): void {
  // The query is cut off before the lookup, so '/alu/mensagem?data_inicial' finds '/alu/mensagem'.
  // A path without an entry gets a 404.
  server.answer((r) => answers[r.path.split('?')[0]] ?? { status: 404, json: {} });
}

/** Waits for the background writes of the kept answers to end. */
const settle = () => di.get(ResponseCache).written();

/** A first start that loads every page while the backend answers. */
async function firstStartOnline(): Promise<void> {
  await start();
  answerWith(backend());
  await di.get(StudentCubit).loadStudent();
  await di.get(ScheduleCubit).loadSchedule();
  await di.get(TimelineCubit).loadTimeline();
  await di.get(MessageCubit).loadMessages();
  // The answers are written in the background. Without this wait the next start could read the
  // store before they are in it.
  await settle();
}

/**
 * Noon UTC on 10 January 2026, as Date.UTC counts months from 0. It is the time the tests expect
 * in cachedAt.
 */
const firstStartTime = Date.UTC(2026, 0, 10, 12);

beforeEach(() => {
  setDeviceLanguages('en-US');
  memory = new MemoryCacheBackend();
  clock = firstStartTime;
  baseUrl = server.baseUrl;
  server.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the dashboard on the next start', () => {
  it('shows the kept dashboard before the answer, then the answer with no step between', async () => {
    await firstStartOnline();
    // Moves the clock away from the time of saving, so that a cachedAt equal to firstStartTime
    // cannot be the current time.
    clock += 2 * HOUR;
    await start();
    // The first start already asked for '/alu/aluno'. Emptying the record makes the count below
    // cover this start alone.
    server.clear();
    // The 300 ms delay keeps the kept student on show long enough to be checked before the fresh
    // one replaces it.
    answerWith(
      backend('Rafael M. Costa', {
        '/alu/aluno': { json: student('Rafael M. Costa'), delayMs: 300 },
      }),
    );
    const cubit = di.get(StudentCubit);
    const seen: [GenericLoadState, string | undefined, Date | undefined][] = [];
    cubit.subscribe(() =>
      seen.push([cubit.state.loadState, cubit.state.student?.nome, cubit.state.cachedAt]),
    );

    // Not awaited yet, because the checks up to the await below look at the state while the
    // request is still open.
    const load = cubit.loadStudent();
    await untilState(cubit, (s) => s.cachedAt !== undefined);
    await server.arrived('/alu/aluno');
    expect(server.to('/alu/aluno')).toHaveLength(1);
    expect(cubit.state.student?.nome).toBe('Rafael Mendes Costa');
    expect(cubit.state.graduationList?.map((g) => g.descricao)).toEqual(['Faixa azul']);
    expect(cubit.state.graduationProgress).toBe(40);
    await load;

    const kept = new Date(firstStartTime);
    // The whole sequence is compared, so an extra loading step between the kept and the fresh
    // student would fail here. The time is present only in the kept step.
    expect(seen).toEqual([
      [GenericLoadState.loading, undefined, undefined],
      [GenericLoadState.success, 'Rafael Mendes Costa', kept],
      [GenericLoadState.success, 'Rafael M. Costa', undefined],
    ]);
  });

  it('read ahead at a signed-in start stands in at the first load, but not after a sign-out', async () => {
    await firstStartOnline();
    clock += 2 * HOUR;
    await start();
    baseUrl = 'http://127.0.0.1:1/';
    // A copy, because the live map is emptied below and has to be filled again for the second
    // half.
    const kept = new Map(memory.items);
    const cubit = di.get(StudentCubit);

    cubit.readKeptAhead();
    // Taken by the read under way: the first load does not read the store again.
    memory.items.clear();
    await cubit.loadStudent();
    expect(cubit.state.student?.nome).toBe('Rafael Mendes Costa');
    expect(cubit.state.cachedAt).toEqual(new Date(firstStartTime));

    // A read ahead that a sign-out overtook is not shown at the next first load.
    for (const [key, value] of kept) memory.items.set(key, value);
    // The first reset drops the student now shown, so that the next read ahead begins from
    // nothing. The second reset is the one that overtakes that read.
    cubit.resetCubit();
    cubit.readKeptAhead();
    cubit.resetCubit();
    memory.items.clear();
    await cubit.loadStudent();
    // With the store emptied and the backend refusing, only the overtaken read could have supplied
    // a student. The error shows that it was not used.
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(cubit.state.student).toBeUndefined();
  });

  it('keeps the kept dashboard, with its time, when the backend cannot be reached', async () => {
    await firstStartOnline();
    clock += 2 * HOUR;
    await start();
    baseUrl = 'http://127.0.0.1:1/';

    const cubit = di.get(StudentCubit);
    await cubit.loadStudent();

    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(cubit.state.student?.nome).toBe('Rafael Mendes Costa');
    expect(cubit.state.cachedAt).toEqual(new Date(firstStartTime));
    // The last update also follows the kept answer and not the clock, which is two hours further
    // on.
    expect(cubit.state.lastUpdate).toEqual(new Date(firstStartTime));
    // A second try while still unreachable keeps it on screen, without a loading step.
    const seen: GenericLoadState[] = [];
    // Subscribed after the first load, so only the steps of the second try are recorded.
    cubit.subscribe(() => seen.push(cubit.state.loadState));
    await cubit.loadStudent();
    expect(cubit.state.student?.nome).toBe('Rafael Mendes Costa');
    expect(seen).not.toContain(GenericLoadState.loading);
  });

  it('falls back on the kept dashboard within a session only when the backend cannot be reached', async () => {
    await firstStartOnline();
    const cubit = di.get(StudentCubit);

    // One endpoint answering 500 is enough: the backend was reached, so the kept dashboard does
    // not stand in even though it is in the store.
    answerWith(backend('x', { '/alu/aluno/presenca': { status: 500, json: {} } }));
    await cubit.loadStudent();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);

    baseUrl = 'http://127.0.0.1:1/';
    await cubit.loadStudent();
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(cubit.state.cachedAt).toEqual(new Date(firstStartTime));
  });

  it('gives way to the error of a backend that answers with a server error', async () => {
    await firstStartOnline();
    await start();
    // Unreachable first, so that a kept dashboard is on show for the later 500 to replace.
    baseUrl = 'http://127.0.0.1:1/';
    const cubit = di.get(StudentCubit);
    await cubit.loadStudent();
    expect(cubit.state.cachedAt).toBeDefined();

    baseUrl = server.baseUrl;
    answerWith(backend('x', { '/alu/aluno': { status: 500, json: {} } }));
    await cubit.loadStudent();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);

    // The retry shows its progress, then the fresh dashboard.
    const seen: GenericLoadState[] = [];
    cubit.subscribe(() => seen.push(cubit.state.loadState));
    answerWith(backend('Rafael M. Costa'));
    await cubit.loadStudent();
    // After an error the loading step is shown again, unlike a retry made while the kept dashboard
    // is on screen.
    expect(seen).toEqual([GenericLoadState.loading, GenericLoadState.success]);
    expect(cubit.state.student?.nome).toBe('Rafael M. Costa');
    expect(cubit.state.cachedAt).toBeUndefined();
  });

  it('is never shown to another account of the device', async () => {
    await firstStartOnline();
    // The memory is the same as before, so the first account's answers are still in the store when
    // this one loads.
    await start({ enrollmentNumber: 'bruno@example.com', studentName: 'Bruno' });
    baseUrl = 'http://127.0.0.1:1/';

    const cubit = di.get(StudentCubit);
    await cubit.loadStudent();

    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(cubit.state.student).toBeUndefined();
  });

  it('is gone with its saved account', async () => {
    await firstStartOnline();
    // Checked before the removal, so that the zero below means entries were deleted and not that
    // none were written.
    expect(memory.items.size).toBeGreaterThanOrEqual(8);
    const storage = di.get(LocalStorage);

    await storage.removeAuth(storage.loadAuth()[0]);

    expect(memory.items.size).toBe(0);
  });

  it('is not written for an account removed while its answer was on the way', async () => {
    await start();
    // The 100 ms delay holds the answer back until the account has been removed.
    answerWith(backend('x', { '/alu/cronograma': { json: { result: [] }, delayMs: 100 } }));
    const load = di.get(ScheduleCubit).loadSchedule();
    const storage = di.get(LocalStorage);
    await storage.removeAuth(storage.loadAuth()[0]);
    await load;
    // Gives a late write time to land; without it the store could be counted too early and look
    // empty by luck.
    await settle();
    expect(memory.items.size).toBe(0);
  });

  it('is dropped when it does not read, and the load fails as without it', async () => {
    await firstStartOnline();
    const studentKey = [...memory.items.keys()].find((k) => k.endsWith('.student'))!;
    const entry = JSON.parse(memory.items.get(studentKey)!) as Record<string, unknown>;
    // The entry itself still parses and so does its body, but result is a text where the student
    // answer has a list. The failure therefore comes from reading the answer, not the entry.
    memory.items.set(studentKey, JSON.stringify({ ...entry, body: '{"result": "none"}' }));
    await start();
    baseUrl = 'http://127.0.0.1:1/';

    const cubit = di.get(StudentCubit);
    await cubit.loadStudent();

    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    // Besides failing, the load takes the entry it could not read out of the store.
    expect(memory.items.has(studentKey)).toBe(false);
  });
});

describe('the lists on the next start, with the backend unreachable', () => {
  // Each row loads one holder and adds `shown`, the list cut down to one text per item, so the
  // same checks fit three different states.
  it.each<
    [string, () => Promise<{ loadState: GenericLoadState; cachedAt?: Date; shown: unknown }>]
  >([
    [
      'schedule',
      async () => {
        const cubit = di.get(ScheduleCubit);
        await cubit.loadSchedule();
        return { ...cubit.state, shown: cubit.state.scheduleList?.map((s) => s.descricao) };
      },
    ],
    [
      'timeline',
      async () => {
        const cubit = di.get(TimelineCubit);
        await cubit.loadTimeline();
        return { ...cubit.state, shown: cubit.state.combinedList?.map((g) => g.nome) };
      },
    ],
    [
      'messages',
      async () => {
        const cubit = di.get(MessageCubit);
        await cubit.loadMessages();
        return { ...cubit.state, shown: cubit.state.messageList?.map((m) => m.titulo) };
      },
    ],
  ])('%s: the kept list with its time', async (_, load) => {
    await firstStartOnline();
    // More than a day goes by, and the kept lists are still expected: this age does not rule them
    // out.
    clock += 26 * HOUR;
    await start();
    baseUrl = 'http://127.0.0.1:1/';

    const state = await load();

    expect(state.loadState).toBe(GenericLoadState.success);
    // The backend gives one item per list; for the timeline that is one graduacao and an empty
    // torneio. A missing text would fail here as well.
    expect(state.shown).toEqual([expect.any(String)]);
    expect(state.cachedAt).toEqual(new Date(firstStartTime));
  });

  it('messages: what later visits bring is added to the kept list', async () => {
    await firstStartOnline();
    answerWith(
      backend('x', {
        '/alu/mensagem': {
          json: { result: [{ codigo: 10, titulo: 'Novo', data_hora: '2026-01-11 09:00:00' }] },
        },
      }),
    );
    // This load runs with a list already held, so the answer brings only code 10. The store has to
    // end up with codes 9 and 10, not just the latest answer.
    await di.get(MessageCubit).loadMessages();
    await settle();
    await start();
    baseUrl = 'http://127.0.0.1:1/';

    const cubit = di.get(MessageCubit);
    await cubit.loadMessages();

    // Newest first: 11 January comes before 2 January.
    expect(cubit.state.messageList?.map((m) => m.titulo)).toEqual(['Novo', 'Aviso']);
  });

  it('messages: the first load after the start still asks for everything', async () => {
    await firstStartOnline();
    await start();
    answerWith(
      backend('x', {
        '/alu/mensagem': {
          json: { result: [{ codigo: 10, titulo: 'Novo', data_hora: '2026-01-11 09:00:00' }] },
        },
      }),
    );
    // Empties the recorded requests, among them the first start's own. The answers set above stay
    // in force, as the result below shows.
    server.clear();
    const cubit = di.get(MessageCubit);

    await cubit.loadMessages();

    // The parameter has no value: the kept message of 2 January is only standing in, so its date
    // is not used as the starting point.
    expect(server.to('/alu/mensagem').map((r) => r.path)).toEqual(['/alu/mensagem?data_inicial']);
    // The full answer replaces the kept list instead of being merged into it, so 'Aviso' is gone.
    expect(cubit.state.messageList?.map((m) => m.titulo)).toEqual(['Novo']);
    expect(cubit.state.cachedAt).toBeUndefined();
  });
});
