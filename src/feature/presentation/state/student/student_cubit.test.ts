/*
 * Drives the student cubit from the first load to the views derived from its state, with requests
 * going to a local test server and device services replaced by fakes. Each test starts from a
 * freshly started registry whose base address points at the server, so that setup has to finish
 * before the cubit is taken and anything is loaded. A test then swaps the scripted answers and
 * reads either the emitted state or the requests the server recorded. The derived-list, calendar
 * and distance tests need no answers: they put a record straight into a subclass of the cubit and
 * fix the dates themselves.
 */
import { waitFor } from '@testing-library/react-native';

import { GEO_MSG, LocalStorage } from '@/feature/data/local/local_storage';
import { Attendance } from '@/feature/domain/entities/attendance';
import { Graduation } from '@/feature/domain/entities/graduation';
import { Student } from '@/feature/domain/entities/student';
import { PostAceiteLeituraUsecase } from '@/feature/domain/use_cases/post_aceite_leitura_usecase';
import { PostAceiteTermoUsecase } from '@/feature/domain/use_cases/post_aceite_termo_usecase';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { di, sharedPref } from '@/injection_container';
import { overrideSettings } from '@/utils/app_const';
import { LocationUtils } from '@/utils/location_utils';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { setDeviceLanguages } from '../../../../../test/device_language';
import { registerFakeDeviceServices } from '../../../../../test/fake_device_services';
import type { FakeDeviceServices } from '../../../../../test/fake_device_services';
import { FakeLocationService } from '../../../../../test/fake_location_service';
import { TestHttpServer } from '../../../../../test/http_test_server';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../../test/http_test_server';

import { StudentCubit } from './student_cubit';
import { StudentState } from './student_state';

// Loads the Node build of axios by its path, so requests go through Node's HTTP stack to the test
// server, whichever build the test environment would otherwise resolve.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The coordinates and the radius are text on purpose: the load parses them into numbers, and a
 * numeric geo_raio is one of the cases below that end the load in error.
 */
const STUDENT = {
  codigo: 1001,
  nome: 'Rafael Mendes Costa',
  status_plano: 'V',
  foto: 'imagens/alunos/1001.png',
  geo_latitude: '-23.5614',
  geo_longitude: '-46.6559',
  geo_raio: '150.5',
};

/**
 * The code 7005 is what tests look for to tell that this graduation is in the state, including
 * after a reload that brings an empty list.
 */
const GRADUATION = {
  codigo: 7005,
  descricao: 'Faixa azul - 2º grau',
  faixa: 13,
  grau: 2,
  data: '2025-03-01',
  status: 1,
  mod_nome: 'Jiu-Jitsu',
  caminho_faixa: 'imagens/faixas/13.png',
};

const ATTENDANCE = {
  data: '2025-03-03 19:00:00',
  fk_mod_codigo: 1,
  nome: 'Jiu-Jitsu',
  cor: '#1565C0',
};

/**
 * Keyed by path without the query string, so two requests that differ only in their query share
 * one entry.
 */
type Answers = Record<string, ScriptedAnswer>;

/**
 * Wraps a configuration value as the backend sends it, a one-entry list with the value as text:
 * configuration('0') is a switch turned off, configuration('3') an allowance of three.
 */
const configuration = (valor: string) => ({ json: { result: [{ codigo: 'x', valor }] } });

/** What the backend answers for each path of the load, by default all well. */
function backend(overrides: Answers = {}): Answers {
  // The overrides are spread last and replace the whole answer of a path; nothing is merged inside
  // an answer, so an override has to spell out its full JSON.
  return {
    '/alu/aluno': { json: { result: [STUDENT] } },
    '/alu/configuracao/pesquisar': configuration('1'),
    '/alu/aluno/progressao': { json: { result: { progressao: 62.5 } } },
    '/alu/aluno/graduacao_aluno': { json: { result: [GRADUATION] } },
    '/alu/aluno/presenca': { json: { result: [ATTENDANCE] } },
    '/alu/pessoa_gcm': { json: { sucess: true } },
    ...overrides,
  };
}

/**
 * One server lives for the whole file, while the cubit and the fake devices below are replaced
 * before each test.
 */
let server: TestHttpServer;
let cubit: StudentCubit;
let devices: FakeDeviceServices;

function answerWith(answers: Answers): void {
  // The query is cut off before the lookup, so '/alu/configuracao/pesquisar?codigo=...' finds the
  // plain path. A path without an entry gets a 404 instead of leaving the request hanging.
  server.answer((r: ReceivedRequest) => answers[r.path.split('?')[0]] ?? { status: 404, json: {} });
}

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Fixes the language, since the stored nearby message is compared with its exact Portuguese
  // text.
  setDeviceLanguages('pt-BR');
  // Forgets the recorded requests but not the scripted answers, which is why later tests can set
  // their answers first and clear afterwards.
  server.clear();
  await startRegistryOverHttp(server);
  overrideSettings({ backendBaseUrl: server.baseUrl });
  devices = registerFakeDeviceServices();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Taken only after the registry, the base address and the fake devices are in place, so the
  // cubit works with this test's setup.
  cubit = di.get(StudentCubit);
  // A default in which each step of the load succeeds; a test that needs something else calls
  // answerWith again before it loads.
  answerWith(backend());
});

describe('loadStudent', () => {
  it('asks one thing after the other, in order, and ends in success with everything', async () => {
    const seen: GenericLoadState[] = [];
    // Records the load state at each notification, so the test can check the number of emissions
    // as well as the final result.
    cubit.subscribe(() => seen.push(cubit.state.loadState));
    const before = Date.now();

    await cubit.loadStudent();

    // Array equality also checks the order: the student comes first, the lists follow, and the
    // push token is registered last. A request sent twice or out of turn fails here.
    expect(server.received.map((r) => r.path)).toEqual([
      '/alu/aluno',
      '/alu/configuracao/pesquisar?codigo=zelboaluno_mostra_graduacao',
      '/alu/aluno/progressao',
      '/alu/aluno/graduacao_aluno',
      '/alu/aluno/presenca',
      '/alu/pessoa_gcm',
    ]);
    expect(JSON.parse(server.to('/alu/pessoa_gcm')[0].body)).toEqual({
      registration_id: 'device-token-1',
    });
    // Exactly two emissions: the data arrives together with success, and no half-filled state is
    // shown in between.
    expect(seen).toEqual([GenericLoadState.loading, GenericLoadState.success]);
    const s = cubit.state;
    expect(s.student?.nome).toBe('Rafael Mendes Costa');
    expect(s.graduationList?.map((g) => g.codigo)).toEqual([7005]);
    expect(s.attendanceList).toHaveLength(1);
    expect(s.showGraduation).toBe(true);
    expect(s.graduationProgress).toBe(62.5);
    // Greater or equal, because the load may finish within the same millisecond in which it began.
    expect(s.lastUpdate!.getTime()).toBeGreaterThanOrEqual(before);
    // One geofence, with the text values parsed: '-23.5614', '-46.6559' and '150.5' become numbers
    // in the order latitude, longitude, radius.
    expect(devices.geofences).toEqual([[-23.5614, -46.6559, 150.5]]);
    // The load also writes the student's name into the saved account, outside the cubit's own
    // state.
    expect(di.get(LocalStorage).loadLoggedAuth()?.studentName).toBe('Rafael Mendes Costa');
  });

  it('stores the nearby message in the current language', async () => {
    await cubit.loadStudent();
    expect(sharedPref.get().getString(GEO_MSG)).toBe(
      'Você está perto da sua escola. Gostaria de fazer checkin em uma aula?',
    );
  });

  // Steps the load can do without. A row gives its name, the answers it changes, a change to the
  // fake device and the fields to expect. A failed switch leaves graduations shown, while a failed
  // or unreadable progress becomes undefined rather than 0.
  it.each<[string, Answers, () => void, Partial<StudentState>]>([
    [
      'the show-graduation switch failing',
      { '/alu/configuracao/pesquisar': { status: 500, json: { message: 'x' } } },
      () => undefined,
      { showGraduation: true, graduationProgress: 62.5 },
    ],
    [
      'the progress failing',
      { '/alu/aluno/progressao': { status: 500, json: { message: 'x' } } },
      () => undefined,
      { graduationProgress: undefined },
    ],
    [
      'the progress unreadable',
      { '/alu/aluno/progressao': { json: { result: { progressao: 'abc' } } } },
      () => undefined,
      { graduationProgress: undefined },
    ],
    [
      'the backend refusing the push token',
      { '/alu/pessoa_gcm': { status: 400, json: { message: 'registration_id vazio' } } },
      () => undefined,
      {},
    ],
    [
      'a device without a push token',
      {},
      () => {
        // Wrapped in a function because the table is built while the tests are being collected,
        // before beforeEach has assigned devices.
        devices.pushToken = () => Promise.reject(new Error('no push services'));
      },
      {},
    ],
    [
      'a student without a radius',
      { '/alu/aluno': { json: { result: [{ codigo: 5 }] } } },
      () => undefined,
      {},
    ],
  ])('absorbs %s and still succeeds', async (_, overrides, arrange, expected) => {
    arrange();
    answerWith(backend(overrides));
    await cubit.loadStudent();
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(cubit.state.graduationList).toHaveLength(1);
    // Rows that expect {} match any state here, so for them the success state and the graduation
    // list above are the real checks.
    expect(cubit.state).toMatchObject(expected);
  });

  // Missing coordinates and the unreadable radius 'abc' each fall back to 0, and the geofence is
  // still registered with those zeros.
  it('registers the geofence at (0, 0) with radius 0 for a student without coordinates', async () => {
    answerWith(backend({ '/alu/aluno': { json: { result: [{ codigo: 5, geo_raio: 'abc' }] } } }));
    await cubit.loadStudent();
    expect(devices.geofences).toEqual([[0, 0, 0]]);
  });

  // Of these answers only the text "0" hides graduations; an empty or null list counts as no
  // decision and leaves them shown.
  it.each<[string, boolean, ScriptedAnswer]>([
    ['"0" turns it off', false, configuration('0')],
    ['"1" keeps it on', true, configuration('1')],
    ['an empty list keeps it on', true, { json: { result: [] } }],
    ['no list keeps it on', true, { json: { result: null } }],
  ])('show-graduation switch: %s', async (_, expected, answer) => {
    answerWith(backend({ '/alu/configuracao/pesquisar': answer }));
    await cubit.loadStudent();
    expect(cubit.state.showGraduation).toBe(expected);
  });

  // The student, the graduations and the attendances are required, unlike the steps absorbed
  // above: a failure in one of them ends the load in error. A geo_raio sent as the number 150 is
  // rejected, not converted to text.
  it.each<[string, Answers]>([
    ['the student answer holds no student', { '/alu/aluno': { json: { result: [] } } }],
    ['the student call fails', { '/alu/aluno': { status: 500, json: { message: 'x' } } }],
    [
      'a student key of the wrong type',
      { '/alu/aluno': { json: { result: [{ geo_raio: 150 }] } } },
    ],
    ['the graduation call fails', { '/alu/aluno/graduacao_aluno': { status: 503, json: {} } }],
    ['the attendance answer is cut short', { '/alu/aluno/presenca': { text: '{"result": [' } }],
  ])('ends in error, keeping the previous data, when %s', async (_, overrides) => {
    // A first good load gives the state something to lose; the failing answers are set only
    // afterwards.
    await cubit.loadStudent();
    const loaded = cubit.state;
    answerWith(backend(overrides));

    await cubit.loadStudent();

    // Compares the whole state, so only loadState may differ. The lists and lastUpdate must still
    // be those of the first load.
    expect(cubit.state).toEqual(loaded.copyWith({ loadState: GenericLoadState.error }));
  });

  // An empty answer is a success but does not overwrite what is held: the second load ends in
  // success and 7005 is still listed.
  it('keeps the previous lists when a reload brings empty ones', async () => {
    await cubit.loadStudent();
    answerWith(
      backend({
        '/alu/aluno/graduacao_aluno': { json: { result: [] } },
        '/alu/aluno/presenca': { json: { result: [] } },
      }),
    );
    await cubit.loadStudent();
    expect(cubit.state.loadState).toBe(GenericLoadState.success);
    expect(cubit.state.graduationList?.map((g) => g.codigo)).toEqual([7005]);
    expect(cubit.state.attendanceList).toHaveLength(1);
  });

  it('joins a load under way instead of asking everything twice; a later one asks again', async () => {
    // Both calls are made before the first can finish, so the second shares its requests. Once
    // that load has settled nothing is left to join, and the next call raises the count to two.
    await Promise.all([cubit.loadStudent(), cubit.loadStudent()]);
    expect(server.to('/alu/aluno')).toHaveLength(1);
    await cubit.loadStudent();
    expect(server.to('/alu/aluno')).toHaveLength(2);
  });

  it('brings nothing back into the state once reset during a load', async () => {
    answerWith(backend({ '/alu/aluno/presenca': { json: { result: [ATTENDANCE] } } }));
    const loading = cubit.loadStudent();
    // Runs while the load is still under way. The promise must still resolve, and the late answers
    // must not be written over the fresh state.
    cubit.resetCubit();
    await loading;
    expect(cubit.state).toEqual(new StudentState());
  });
});

/** A holder whose record the test sets directly. */
class StudentCubitWith extends StudentCubit {
  /**
   * The base constructor emits nothing loaded, so the wanted record is emitted after it. The
   * fields are spread last and may replace the default success state.
   */
  constructor(fields: ConstructorParameters<typeof StudentState>[0]) {
    super();
    this.emit(new StudentState({ loadState: GenericLoadState.success, ...fields }));
  }
}

/**
 * Gives each graduation a picture path made from its code, such as imagens/faixas/1.png for 1,
 * because the calendar leaves out graduations without a picture.
 */
const grad = (codigo: number, fields: ConstructorParameters<typeof Graduation>[0]) =>
  new Graduation({ codigo, caminhoFaixa: `imagens/faixas/${codigo}.png`, ...fields });
/**
 * Takes months from 1, while Date counts them from 0: at(2025, 3, 3) is 3 March 2025 at 19:00
 * local time.
 */
const at = (y: number, m: number, d: number, h = 19, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Passed in as the current moment, so the year filters give the same result whenever the tests
 * run.
 */
const NOW = at(2025, 6, 15, 12);

describe('derived lists', () => {
  // Mixed on purpose: 3 has no modality and an earlier year, 5 has no date, 6 has a status that is
  // neither current nor next, and 2 lies later in the year than NOW.
  const graduations = [
    grad(1, { modNome: 'Judô', status: 1, data: at(2025, 2, 1) }),
    grad(2, { modNome: 'Jiu-Jitsu', status: 2, data: at(2025, 8, 1) }),
    grad(3, { status: 1, data: at(2024, 5, 5) }),
    grad(4, { modNome: 'Jiu-Jitsu', status: 1, data: at(2025, 3, 3) }),
    grad(5, { modNome: 'Judô', status: 2 }),
    grad(6, { modNome: 'Judô', status: 0, data: at(2025, 1, 9) }),
  ];

  it('group by modality in first-seen order, and list current and next by group', () => {
    const cubit = new StudentCubitWith({ graduationList: graduations });
    const groups = cubit.getGraduationsByMod();
    // A Map keeps insertion order, so the groups follow the first graduation of each modality.
    // Number 3, which has none, gets a group of its own.
    expect([...groups.keys()]).toEqual(['Judô', 'Jiu-Jitsu', '']);
    expect(groups.get('Judô')!.map((g) => g.codigo)).toEqual([1, 5, 6]);
    // Walks the groups, not the original list: status 1 gives 1 from Judô, 4 from Jiu-Jitsu, then
    // 3, although 3 comes before 4 in the input.
    expect(cubit.getCurrentGraduations().map((g) => g.codigo)).toEqual([1, 4, 3]);
    // The same walk for status 2 puts 5 ahead of 2, because the Judô group comes first. A missing
    // date does not exclude a graduation here.
    expect(cubit.getNextGraduations().map((g) => g.codigo)).toEqual([5, 2]);
    expect(new StudentCubitWith({}).getGraduationsByMod().size).toBe(0);
  });

  // Number 3 falls out for its year and 5 for its missing date. Turning the switch off also
  // removes 2, the one with status 2, while 6 stays despite its status 0. The order is that of the
  // input list, not of the groups.
  it.each([
    [true, [1, 2, 4, 6]],
    [false, [1, 4, 6]],
  ])('this year with the show switch %s', (showGraduation, expected) => {
    const cubit = new StudentCubitWith({ graduationList: graduations, showGraduation });
    expect(cubit.getCurrentYearGraduations(NOW).map((g) => g.codigo)).toEqual(expected);
  });

  it("gives this year's attendance dates only", () => {
    const cubit = new StudentCubitWith({
      attendanceList: [
        new Attendance({ data: at(2024, 12, 31, 23, 59) }),
        new Attendance({ data: at(2025, 1, 1, 0, 0) }),
        new Attendance({}),
      ],
    });
    // The year changes at local midnight: 23:59 on 31 December 2024 is out and 00:00 on 1 January
    // 2025 is in. The attendance without a date is skipped.
    expect(cubit.getCurrentYearAttendances(NOW)).toEqual([at(2025, 1, 1, 0, 0)]);
  });
});

describe('getCalendarEvents', () => {
  // Runs after the file-level setup and replaces the server's address with a fixed one, so picture
  // addresses can be compared literally. It ends in a slash, which must not appear twice in the
  // joined result.
  beforeEach(() => overrideSettings({ backendBaseUrl: 'http://127.0.0.1:8787/' }));

  it('keys events by exact date-time: two times of a day apart, the same instant together', () => {
    const cubit = new StudentCubitWith({
      attendanceList: [
        new Attendance({ data: at(2025, 3, 3, 7), nome: 'Judô', cor: '#2E7D32' }),
        new Attendance({ data: at(2025, 3, 3, 19), nome: 'Jiu-Jitsu', cor: '#1565C0' }),
        new Attendance({ data: at(2025, 3, 3, 19), nome: 'Muay Thai', cor: '#C62828' }),
        new Attendance({ data: at(2023, 3, 3, 19), nome: 'Jiu-Jitsu', cor: '1565C0' }),
      ],
    });
    const events = cubit.getCalendarEvents();
    // Four attendances give three keys, each a time in milliseconds. They stand in first-seen
    // order, which is why the 2023 one comes last.
    expect([...events.keys()]).toEqual([
      at(2025, 3, 3, 7).getTime(),
      at(2025, 3, 3, 19).getTime(),
      at(2023, 3, 3, 19).getTime(),
    ]);
    expect(events.get(at(2025, 3, 3, 19).getTime())!.map((e) => e.description)).toEqual([
      'Presença: Jiu-Jitsu',
      'Presença: Muay Thai',
    ]);
    // The hex pairs are converted one by one: 2E is 46, 7D is 125 and 32 is 50, with full opacity
    // added.
    expect(events.get(at(2025, 3, 3, 7).getTime())![0].icon).toEqual({
      kind: 'ring',
      color: 'rgba(46, 125, 50, 1)',
    });
  });

  it('draws an attendance without a valid colour neutral, and without a name by its label', () => {
    const cubit = new StudentCubitWith({
      attendanceList: [
        new Attendance({ data: at(2025, 3, 4), nome: 'Judô', cor: 'verde' }),
        new Attendance({ data: at(2025, 3, 5) }),
      ],
    });
    // Each date-time holds one event here, and the map keeps input order, so the two names match
    // the two attendances above.
    const [first, second] = [...cubit.getCalendarEvents().values()].map((l) => l[0]);
    // 'verde' is not a hex colour, so the ring is kept and only its colour is left undefined.
    expect(first.icon).toEqual({ kind: 'ring', color: undefined });
    expect(second).toMatchObject({ description: 'Presença', icon: { kind: 'ring' } });
  });

  // Held belts 1 and 4 come first, then scheduled belt 2 if the switch is on. Number 3 has no
  // picture and 5 has no date, so neither appears. Without a description, the text falls back to
  // the modality alone, as in 'Graduação: Judô'.
  it.each([
    [
      true,
      ['Graduação: Faixa azul Jiu-Jitsu', 'Graduação: Judô', 'Graduação: Faixa roxa Jiu-Jitsu'],
    ],
    [false, ['Graduação: Faixa azul Jiu-Jitsu', 'Graduação: Judô']],
  ])(
    'lists held belts, then scheduled ones when shown (%s); never one without a picture',
    (show, expected) => {
      const cubit = new StudentCubitWith({
        showGraduation: show,
        graduationList: [
          grad(1, {
            descricao: 'Faixa azul',
            modNome: 'Jiu-Jitsu',
            status: 1,
            data: at(2025, 3, 1),
          }),
          grad(2, {
            descricao: 'Faixa roxa',
            modNome: 'Jiu-Jitsu',
            status: 2,
            data: at(2025, 8, 1),
          }),
          new Graduation({ codigo: 3, modNome: 'Jiu-Jitsu', status: 1, data: at(2025, 4, 1) }),
          grad(4, { modNome: 'Judô', status: 1, data: at(2025, 5, 1) }),
          grad(5, { modNome: 'Judô', status: 2 }),
        ],
      });
      // Flattening the map in insertion order shows the sequence in which events were added,
      // across different dates.
      const events = [...cubit.getCalendarEvents().values()].flat();
      expect(events.map((e) => e.description)).toEqual(expected);
      expect(events[0]).toMatchObject({
        title: 'Faixa azul',
        icon: { kind: 'picture', uri: 'http://127.0.0.1:8787/imagens/faixas/1.png' },
      });
    },
  );
});

describe('calculateDistanceFromSchool', () => {
  it('measures from the position to the school, (0, 0) without a student', async () => {
    const location = new FakeLocationService();
    LocationUtils.service = location;
    location.position = { latitude: 0, longitude: 1, timestamp: 0 };
    // Without a student the school is taken as (0, 0). One degree of longitude on the equator is
    // about 111.2 km.
    expect(await new StudentCubitWith({}).calculateDistanceFromSchool()).toBe('111.2 km');
    const near = new StudentCubitWith({
      student: new Student({ geoLatitude: '-23.5614', geoLongitude: '-46.6559' }),
    });
    // The position differs from the school by 0.0077 degrees of longitude, which at this latitude
    // is a little under 0.8 km, so the text switches to metres.
    location.position = { latitude: -23.5614, longitude: -46.6482, timestamp: 0 };
    expect(await near.calculateDistanceFromSchool()).toBe('784 m');
    location.enabled = false;
    // The cubit does not catch a location failure: the rejection reaches the caller, who has to
    // handle it.
    await expect(near.calculateDistanceFromSchool()).rejects.toThrow(
      'Location services are disabled.',
    );
  });
});

describe('loadTermo', () => {
  const TERMS = {
    codigo: 303,
    titulo: 'Termo de Adesão',
    texto: '<p>Declaro...</p>',
    status: 1,
    created_at: '2025-01-01T10:00:00',
    updated_at: '2025-01-01T10:00:00',
  };

  /** The terms paths, with the two switches answered by their query code. */
  function termsBackend(
    use: ScriptedAnswer,
    avisos: ScriptedAnswer,
    standing: ScriptedAnswer,
    terms: ScriptedAnswer = { json: { result: [TERMS] } },
  ): void {
    // The two switches share a path and differ only in their query, so they are matched here
    // before the fallback, whose lookup drops the query.
    server.answer((r) => {
      if (r.path.includes('codigo=termo_aceite_aluno')) return use;
      if (r.path.includes('codigo=termo_aceite_numero_avisos')) return avisos;
      if (r.path === '/alu/aluno/termo_aceite') return standing;
      if (r.path === '/alu/termo_aceite/pesquisar?status=1') return terms;
      return backend()[r.path.split('?')[0]] ?? { status: 404, json: {} };
    });
  }
  // The student's standing: standing(1, 0) means one reading used and not signed yet.
  const standing = (leituras: number, assinatura: number) => ({
    json: { result: { leituras, assinatura } },
  });

  // Columns are the switch, the allowance, the standing, the document and the expected [allowed,
  // used] pair. An undefined document selects the default TERMS answer, and an undefined pair
  // means no terms to show. An allowance of 'abc' counts as 0 and still shows them, while a
  // missing or failed one does not.
  it.each<
    [
      string,
      ScriptedAnswer,
      ScriptedAnswer,
      ScriptedAnswer,
      ScriptedAnswer | undefined,
      [number, number] | undefined,
    ]
  >([
    [
      'pending, 3 allowed and 1 used',
      configuration('1'),
      configuration('3'),
      standing(1, 0),
      undefined,
      [3, 1],
    ],
    [
      'pending, an allowance that is not a number',
      configuration('1'),
      configuration('abc'),
      standing(5, 0),
      undefined,
      [0, 5],
    ],
    // Without an allowance from the school there is nothing to count readings against.
    ...(
      [
        ['an empty allowance list', { json: { result: [] } }],
        ['a null allowance list', { json: { result: null } }],
        ['an allowance answer without "result"', { json: {} }],
        ['the allowance failing', { status: 500, json: {} }],
      ] as const
    ).map(
      ([name, avisos]) =>
        [name, configuration('1'), avisos, standing(0, 0), undefined, undefined] as [
          string,
          ScriptedAnswer,
          ScriptedAnswer,
          ScriptedAnswer,
          undefined,
          undefined,
        ],
    ),
    ['switch off', configuration('0'), configuration('3'), standing(1, 0), undefined, undefined],
    [
      'no switch entry',
      { json: { result: [] } },
      configuration('3'),
      standing(1, 0),
      undefined,
      undefined,
    ],
    [
      'already signed',
      configuration('1'),
      configuration('3'),
      standing(1, 1),
      undefined,
      undefined,
    ],
    [
      'the standing failing',
      configuration('1'),
      configuration('3'),
      { status: 500, json: {} },
      undefined,
      undefined,
    ],
    [
      'the switch failing',
      { status: 500, json: {} },
      configuration('3'),
      standing(1, 0),
      undefined,
      undefined,
    ],
    [
      'no document',
      configuration('1'),
      configuration('3'),
      standing(1, 0),
      { json: { result: [] } },
      undefined,
    ],
    [
      'a document missing a key',
      configuration('1'),
      configuration('3'),
      standing(1, 0),
      { json: { result: [{ codigo: 1 }] } },
      undefined,
    ],
  ])('%s', async (_, use, avisos, stand, terms, expected) => {
    // The terms take the student's code from the cubit's state, so the record has to be loaded
    // first.
    await cubit.loadStudent();
    termsBackend(use, avisos, stand, terms);
    server.clear();

    const aux = await cubit.loadTermo();

    // Failing answers end here too: loadTermo resolves to undefined instead of rejecting.
    if (expected === undefined) {
      expect(aux).toBeUndefined();
      return;
    }
    expect(aux).toMatchObject({ numeroAvisos: expected[0], leituras: expected[1] });
    expect(aux!.termo.result[0].codigo).toBe(303);
    expect(JSON.parse(server.to('/alu/aluno/termo_aceite')[0].body)).toEqual({
      fk_pes_codigo: 1001,
    });
  });

  it('asks the switch, the allowance and the standing together, and the document only after the standing', async () => {
    await cubit.loadStudent();
    let answerSwitch = () => undefined as void;
    // A promise runs its executor at once, so answerSwitch already holds the resolve function when
    // the next line uses the promise to hold the switch's answer back.
    const switchHeld = new Promise<void>((resolve) => (answerSwitch = resolve));
    termsBackend({ ...configuration('1'), after: switchHeld }, configuration('3'), standing(1, 0));
    server.clear();

    const pending = cubit.loadTermo();
    // The switch has not been answered yet, and the other two are already out.
    await waitFor(() => expect(server.received).toHaveLength(3));
    // Sorted, because requests sent together may reach the server in any order.
    expect(server.received.map((r) => r.path).sort()).toEqual([
      '/alu/aluno/termo_aceite',
      '/alu/configuracao/pesquisar?codigo=termo_aceite_aluno',
      '/alu/configuracao/pesquisar?codigo=termo_aceite_numero_avisos',
    ]);
    // Without this release the switch stays unanswered and the awaited result below never settles.
    answerSwitch();

    await expect(pending).resolves.toMatchObject({ numeroAvisos: 3, leituras: 1 });
    // Index 3 is the fourth request, so the document was asked for only after the first three had
    // gone out.
    expect(server.received.map((r) => r.path)[3]).toBe('/alu/termo_aceite/pesquisar?status=1');
  });

  it('reads a failed allowance or standing only when the switch is on', async () => {
    await cubit.loadStudent();
    // All three requests go out together, so both failures do happen; with the switch off they
    // must not surface as a rejection.
    termsBackend(configuration('0'), { status: 500, json: {} }, { status: 500, json: {} });
    server.clear();
    await expect(cubit.loadTermo()).resolves.toBeUndefined();
    expect(server.to('/alu/termo_aceite/pesquisar')).toHaveLength(0);
  });

  // No load is made here, so the state holds no student whose code could be sent.
  it('gives nothing, asking no standing, before the student is known', async () => {
    termsBackend(configuration('1'), configuration('3'), standing(1, 0));
    await expect(cubit.loadTermo()).resolves.toBeUndefined();
    expect(server.to('/alu/aluno/termo_aceite')).toHaveLength(0);
  });

  it('sends readings and signatures with the student code, without waiting; nothing without a student', async () => {
    await cubit.loadStudent();
    server.clear();
    server.answer(() => ({ json: { sucess: true } }));
    // Each is asked of its use case before the call returns, or never.
    const readings = jest.spyOn(di.get(PostAceiteLeituraUsecase), 'call');
    const signatures = jest.spyOn(di.get(PostAceiteTermoUsecase), 'call');
    try {
      await cubit.postAceiteLeitura(303);
      await cubit.postAceiteTermoUsecase(303);
      // The calls the cubit does not wait for, answered.
      await Promise.all([...readings.mock.results, ...signatures.mock.results].map((r) => r.value));
      const body = { fk_pes_codigo: 1001, fk_ter_codigo: 303 };
      expect(server.to('/alu/termo_aceite_leitura').map((r) => JSON.parse(r.body))).toEqual([body]);
      expect(server.to('/alu/termo_aceite_assinatura').map((r) => JSON.parse(r.body))).toEqual([
        body,
      ]);
      // Two calls give exactly two requests: neither is repeated, and nothing else is sent along.
      expect(server.received).toHaveLength(2);
      server.clear();
      // Forgets the earlier reading but keeps the spy in place; otherwise the check that it was
      // not called would fail.
      readings.mockClear();
      // The reset drops the student, so the next call has no code to send and must end without a
      // request.
      cubit.resetCubit();
      await cubit.postAceiteLeitura(303);
      expect(readings).not.toHaveBeenCalled();
      expect(server.received).toHaveLength(0);
    } finally {
      // Restored in finally, so a failed expectation does not leave the use cases spied on for
      // later tests.
      readings.mockRestore();
      signatures.mockRestore();
    }
  });
});
