/*
 * Checks how VideoCubit loads the categories and then their videos, mostly over real HTTP to a
 * local server whose answers a case can swap through the shared answers function. The timing case
 * uses a hand-driven backend object instead, because it must decide when each reply arrives. The
 * failure cases check that a load is shown whole or not at all.
 */
import { VideoCategoryResponseDto } from '@/feature/data/remote/dto/video_category_dto';
import { VideoResponseDto } from '@/feature/data/remote/dto/video_dto';
import type { Api } from '@/feature/domain/repositories/api';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { TestHttpServer } from '../../../../../test/http_test_server';
import type { ScriptedAnswer } from '../../../../../test/http_test_server';
import { startRegistry } from '../../../../../test/registry_fixture';

import { VideoCubit } from './video_cubit';

// The Node build of axios lets the requests reach the local server through Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const categories = [
  { codigo: 701, nome: 'Jiu-Jitsu', status: 1 },
  { codigo: 702, nome: 'Self-defence', status: 1 },
  { codigo: 703, nome: 'Empty', status: 1 },
];

// Sent in this order whatever their "ordem".
const videosOf: Record<string, unknown[]> = {
  '701': [
    { codigo: 2, titulo: 'Second', ordem: 2, link: 'https://youtu.be/Qm7tR2vXw9A' },
    { codigo: 1, titulo: 'First', ordem: 1 },
  ],
  '702': [{ codigo: 3, titulo: 'Only' }],
  '703': [],
};

const videosAnswer = (titulo: string) => VideoResponseDto.fromMap({ result: [{ titulo }] });

let server: TestHttpServer;
/**
 * The server's handler is registered once and looks this function up on every request, so
 * assigning a new one takes effect from the next request on.
 */
let answers: (path: string, query: URLSearchParams) => ScriptedAnswer;

beforeAll(async () => {
  server = await TestHttpServer.start();
  server.answer((r) => {
    // The received path has no host, which URL requires; the base is there for parsing alone.
    const url = new URL(r.path, 'http://x');
    return answers(url.pathname, url.searchParams);
  });
});
afterAll(() => server.close());

// Clearing comes first, so that the first path recorded in a case is its own category request, and
// the default answers replace those of a case that simulated a failure.
beforeEach(async () => {
  server.clear();
  answers = (path, query) =>
    path === '/alu/video_aula_categoria'
      ? { json: { result: categories, message: '' } }
      : { json: { result: videosOf[query.get('fk_vac_codigo') ?? ''], message: '' } };
  await startRegistryOverHttp(server);
});

describe('loadVideos', () => {
  it('asks for the categories, then each category once, and keeps the backend order', async () => {
    const cubit = new VideoCubit();
    await cubit.loadVideos();

    const paths = server.received.map((r) => r.path);
    expect(paths[0]).toBe('/alu/video_aula_categoria');
    // Sent together, so they may reach the server in any order.
    expect(paths.slice(1).sort()).toEqual([
      '/alu/video_aula?fk_vac_codigo=701',
      '/alu/video_aula?fk_vac_codigo=702',
      '/alu/video_aula?fk_vac_codigo=703',
    ]);
    const { loadState, categories: listed } = cubit.state;
    expect(loadState).toBe(GenericLoadState.success);
    expect(listed.map((c) => c.nome)).toEqual(['Jiu-Jitsu', 'Self-defence', 'Empty']);
    // Second stays before First although their "ordem" is 2 and 1: the cubit does not sort.
    expect(listed.map((c) => cubit.state.videosOf(c).map((v) => v.titulo))).toEqual([
      ['Second', 'First'],
      ['Only'],
      [],
    ]);
  });

  it("asks for every category's videos before any answers, and keeps the categories' order", async () => {
    // Keeps the resolver of each open request under its category code, so the replies can be given
    // in any order.
    const pending = new Map<number, (v: unknown) => void>();
    const getVideos = jest.fn((codigo: number) => new Promise((r) => pending.set(codigo, r)));
    await startRegistry({
      getVideoCategories: async () => VideoCategoryResponseDto.fromMap({ result: categories }),
      getVideos,
    } as Partial<Api>);
    const cubit = new VideoCubit();
    const load = cubit.loadVideos();
    // Lets the queued promise steps run, so the category answer is in and the video requests have
    // gone out.
    await new Promise((r) => setImmediate(r));
    expect(getVideos.mock.calls).toEqual([[701], [702], [703]]);
    // The answers arrive last category first.
    for (const codigo of [703, 702]) pending.get(codigo)!(videosAnswer(`Video ${codigo}`));
    await new Promise((r) => setImmediate(r));
    // Two of three answers are in, and the load still waits for 701.
    expect(cubit.state.loadState).toBe(GenericLoadState.loading);
    pending.get(701)!(videosAnswer('Video 701'));
    await load;
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    // Videos are matched to categories by position in the request list, not by arrival, so 701
    // comes first though it answered last.
    expect(cubit.state.categories.map((c) => cubit.state.videosOf(c)[0].titulo)).toEqual([
      'Video 701',
      'Video 702',
      'Video 703',
    ]);
  });

  it.each([
    ['a category without "codigo"', { result: [{ nome: 'x' }] }, 200],
    ['a server error', { message: 'Erro' }, 500],
    ['an answer without "result"', { message: '' }, 200],
  ])('ends in error on %s, keeping what it had', async (_, json, status) => {
    const cubit = new VideoCubit();
    await cubit.loadVideos();
    // The first load succeeded, so there are real lists to keep; the error state changes the load
    // state alone, and the same objects must remain.
    const before = cubit.state;
    answers = () => ({ status, json });
    await cubit.loadVideos();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    expect(cubit.state.categories).toBe(before.categories);
    expect(cubit.state.videoMap).toBe(before.videoMap);
  });

  it("fails the whole load when one category's videos cannot be read", async () => {
    // Held in a constant because the replacement calls it for the other categories; calling
    // answers there would call itself without end.
    const answer = answers;
    answers = (path, query) =>
      query.get('fk_vac_codigo') === '702' ? { status: 500, json: {} } : answer(path, query);
    const cubit = new VideoCubit();
    await cubit.loadVideos();
    expect(cubit.state.loadState).toBe(GenericLoadState.error);
    // The videos of 701 and 703 were read, yet nothing of them is shown: the rejected 702 is
    // rethrown before the new state is emitted.
    expect(cubit.state.categories).toEqual([]);
  });
});
