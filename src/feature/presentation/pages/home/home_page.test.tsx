/*
 * Runs the home page as a whole against a mocked Api: loading, retry, turning to landscape, the
 * day dialog and the notices about pending terms. Each test calls start first, which fills the
 * shared api variable, sets up the registry and mounts the page beside a DialogHost. After that
 * the tests press buttons or send layout events, then check what is on screen, the mocks' call
 * counts and the open dialogs in dialogService. That service outlives a test, so its dialogs are
 * closed after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AttendanceResponseDto } from '@/feature/data/remote/dto/attendance_dto';
import { GraduationResponseDto } from '@/feature/data/remote/dto/graduation_dto';
import { ShowGraduationResponseDto } from '@/feature/data/remote/dto/show_graduation_dto';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import { TermoAceiteResponseDto } from '@/feature/data/remote/dto/termo_aceite_dto';
import { TermoResponseDto } from '@/feature/data/remote/dto/termo_dto';
import type { Api } from '@/feature/domain/repositories/api';
import { CachedAnswers } from '@/feature/domain/repositories/cached_answers';
import type { CachedDashboard } from '@/feature/domain/repositories/cached_answers';
import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { CubitProvider } from '@/feature/presentation/state/cubit_scope';
import { appCubits, di } from '@/injection_container';
import { dialogService } from '@/utils/dialog_service';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { registerFakeDeviceServices } from '../../../../../test/fake_device_services';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { HomePage } from './home_page';

const year = new Date().getFullYear();
/**
 * Counts from 1, as the date strings need; code that builds a Date from it has to subtract 1
 * again.
 */
const month = new Date().getMonth() + 1;
/**
 * Pads month and day to two digits and puts a space before the time, so iso(3, 3) ends in "-03-03
 * 19:00:00". The current year keeps the fixtures inside the year the page draws.
 */
const iso = (m: number, d: number, time = '19:00:00') =>
  `${year}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')} ${time}`;

/**
 * The code 1001 comes back in the terms test, which expects the reading to be posted for this
 * student.
 */
const student = StudentResponseDto.fromMap({
  result: [
    {
      codigo: 1001,
      nome: 'Rafael Mendes Costa',
      status_plano: 'V',
      foto: 'imagens/alunos/1001.png',
      geo_latitude: '-23.56',
      geo_longitude: '-46.65',
      geo_raio: '150',
    },
  ],
});
/**
 * Two Jiu-Jitsu records differ in status: 1 is the belt held, 2 the one scheduled for 9 September.
 * The Judô graduation falls on 4 April, a day without a fixed attendance, while the one on 3 March
 * shares its day with a class, so the year grid has both cases to draw.
 */
const graduations = GraduationResponseDto.fromMap({
  result: [
    {
      codigo: 1,
      faixa: 13,
      grau: 2,
      status: 1,
      data: iso(3, 3),
      mod_nome: 'Jiu-Jitsu',
      caminho_faixa: 'imagens/faixas/13.png',
    },
    {
      codigo: 2,
      faixa: 14,
      grau: 0,
      status: 2,
      data: iso(9, 9),
      mod_nome: 'Jiu-Jitsu',
      caminho_faixa: 'imagens/faixas/14.png',
    },
    {
      codigo: 3,
      faixa: 0,
      grau: 3,
      status: 1,
      data: iso(4, 4),
      mod_nome: 'Judô',
      caminho_faixa: 'imagens/faixas/0.png',
    },
  ],
});
/**
 * Includes incomplete and odd records on purpose: a colour that is a word instead of a hex code,
 * and an entry with a date but neither name nor colour.
 */
const attendances = AttendanceResponseDto.fromMap({
  result: [
    { data: iso(3, 3), nome: 'Jiu-Jitsu', cor: '#1565C0' },
    { data: iso(5, 6, '07:00:00'), nome: 'Judô', cor: '#2E7D32' },
    { data: iso(5, 6, '19:00:00'), nome: 'Jiu-Jitsu', cor: '#1565C0' },
    { data: iso(5, 6, '19:00:00'), nome: 'Muay Thai', cor: 'vermelho' },
    // This month, shown by the calendar: three events on the 6th.
    { data: iso(month, 6, '07:00:00'), nome: 'Judô', cor: '#2E7D32' },
    { data: iso(month, 6, '19:00:00'), nome: 'Jiu-Jitsu', cor: '#1565C0' },
    { data: iso(month, 6, '19:00:00') },
  ],
});
/**
 * Several settings calls answer in this one shape, so it serves for on and off ('1' and '0') as
 * well as for a number such as '3'.
 */
const switchOf = (valor: string) => ShowGraduationResponseDto.fromMap({ result: [{ valor }] });

/**
 * Kept outside start so that a test can change a mock or read its calls after the page is mounted.
 */
let api: Partial<Record<keyof Api, jest.Mock>>;

async function start(
  overrides: Partial<Record<keyof Api, jest.Mock>> = {},
  { kept }: { kept?: CachedDashboard } = {},
) {
  // Defaults describe a load that succeeds with the terms switched off. The overrides are spread
  // last, so a test names only the calls it wants to differ.
  api = {
    getStudent: jest.fn().mockResolvedValue(student),
    getShowGraduation: jest.fn().mockResolvedValue(switchOf('0')),
    getGraduationProgress: jest.fn().mockResolvedValue(45),
    getGraduation: jest.fn().mockResolvedValue(graduations),
    getAttendance: jest.fn().mockResolvedValue(attendances),
    postStudentFcm: jest.fn().mockResolvedValue('true'),
    getConfigUseTermo: jest.fn().mockResolvedValue(switchOf('0')),
    ...overrides,
  };
  // All registrations are awaited or made before rendering, because the page looks up its cubits
  // while it mounts.
  await startRegistry(api as Partial<Api>);
  registerFakeDeviceServices();
  if (kept) {
    // Only the dashboard has a kept answer; the other three caches resolve to undefined, as if
    // nothing had been saved.
    const nothing = async () => undefined;
    di.registerLazySingleton(CachedAnswers, () => ({
      dashboard: async () => kept,
      schedule: nothing,
      timeline: nothing,
      messages: nothing,
    }));
  }
  // DialogHost is mounted beside the page because the dialogs are drawn there, not inside
  // HomePage; without it the dialog queries would find nothing.
  renderWithProviders(
    <CubitProvider scope={appCubits}>
      <HomePage />
      <DialogHost />
    </CubitProvider>,
  );
}

/**
 * The test renderer measures nothing, so onLayout fires only when sent by hand. On 'home-page' a
 * width greater than the height means landscape: 800 by 400 turns the page, 400 by 800 turns it
 * back.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });
}

beforeEach(() => setDeviceLanguages('en-US'));
// Wrapped in act because closing dialogs updates a DialogHost that may still be mounted.
afterEach(() => act(() => dialogService.closeAll()));

// The progress bar's animation would run its frames outside the test's acts.
beforeAll(() => {
  // The real function is saved before the spy replaces it; calling Animated.timing inside the mock
  // would call the mock again without end. Only animations lasting 500 ms are stubbed, and the
  // stub offers start alone, which does nothing; the others run as usual.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      config.duration === 500
        ? ({ start: () => undefined } as unknown as Animated.CompositeAnimation)
        : timing(value, config),
    );
});

describe('HomePage', () => {
  it('loads on first show and draws the dashboard', async () => {
    await start();
    expect(await screen.findByTestId('student-name')).toHaveTextContent('Rafael Mendes Costa');
    // The page's load effect runs again whenever the load state changes, so this also checks that
    // reaching success does not start a second load.
    expect(api.getStudent).toHaveBeenCalledTimes(1);
    // Belts held now, by modality; the scheduled purple belt is not listed.
    expect(
      screen
        .getAllByTestId('graduation-item')
        .map((i) => within(i).queryByText(/degree|Purple/)?.props.children),
    ).toEqual(['Blue 2nd  degree', 'White 3rd  degree']);
    expect(screen.getByTestId('graduation-progress-text')).toHaveTextContent('45.0%');
    expect(screen.getByTestId('last-update')).toHaveTextContent(/^Last updated on: /);
    expect(screen.getByText('Checkin a class')).toBeVisible();
    expect(screen.getByText('Rate your class')).toBeVisible();
  });

  it('shows the try-again page on a failed load, and its button loads again', async () => {
    // One failing call among several is enough to bring up the error page, even though the student
    // itself was answered.
    await start({ getGraduation: jest.fn().mockRejectedValue(new Error('503')) });
    await screen.findByText('Try again');
    // The same mock function is given a new answer, since the registry already holds this api
    // object and would not notice a replacement.
    api.getGraduation!.mockResolvedValue(graduations);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('student-name')).toBeVisible();
    // Once for the failed load and once for the retry, which fetches everything again instead of
    // only the part that failed.
    expect(api.getStudent).toHaveBeenCalledTimes(2);
  });

  it('in landscape shows the year grid alone: attendance over graduation, scheduled hidden when switched off', async () => {
    // Replaces the en-US set before each test, and has to come before start so that the page is
    // first drawn in Portuguese.
    setDeviceLanguages('pt-BR');
    await start();
    await screen.findByTestId('student-name');
    layout('home-page', 800, 400);
    expect(screen.queryByTestId('student-name')).toBeNull();
    // The grid's card takes its own measurements, so it needs a layout event besides the one that
    // turned the page.
    layout('frequency-card', 800, 400);

    // 3 March has both a class and a graduation and is expected to show the class; 4 April shows
    // the graduation.
    expect(screen.getByTestId('frequency-3-3-attendance')).toBeVisible();
    expect(screen.getByTestId('frequency-4-4-graduation')).toBeVisible();
    expect(screen.getByTestId('frequency-5-6-attendance')).toBeVisible();
    // The scheduled graduation of 9 September, with the school's switch off.
    expect(
      within(screen.getByTestId('frequency-9-9')).queryByTestId(/graduation|attendance/),
    ).toBeNull();
    // Month names stay in US English whatever the app's language.
    expect(screen.getByText('Jan')).toBeVisible();
    // This is the name that proves the point: Portuguese would shorten December to "Dez", whereas
    // "Jan" is alike in both languages.
    expect(screen.getByText('Dec')).toBeVisible();
    // 31 days every month, 30 February included.
    expect(screen.getByTestId('frequency-2-30')).toBeVisible();

    // Turning back mounts the dashboard anew from the state already loaded.
    layout('home-page', 400, 800);
    expect(await screen.findByTestId('student-name')).toBeVisible();
  });

  it("lists a day's events in order in its dialog, and opens one for a day without events", async () => {
    await start();
    await screen.findByTestId('student-name');
    // Builds the date part of the calendar's test IDs, for instance a day of 6 written as "06".
    const day = (d: number) =>
      `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    expect(screen.getByTestId(`calendar-badge-${day(6)}`)).toHaveTextContent('3');
    expect(
      within(screen.getByTestId(`calendar-day-${day(6)}`)).getAllByTestId('calendar-ring'),
    ).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId(`calendar-day-${day(6)}`)));
    // Worked out at run time so that the expected title holds in whichever month the tests run;
    // month - 1 because Date counts months from 0.
    const monthName = new Intl.DateTimeFormat('en', { month: 'long' }).format(
      new Date(year, month - 1, 6),
    );
    let dialog = await screen.findByTestId('day-dialog');
    expect(within(dialog).getByText(`06 ${monthName} ${year}`)).toBeVisible();
    // The 07:00 class comes before the two at 19:00, which keep their order from the fixture. The
    // entry without a name is shown as the bare word, with no colon after it.
    expect(
      within(dialog)
        .getAllByText(/^Attendance/)
        .map((t) => t.props.children),
    ).toEqual(['Attendance: Judô', 'Attendance: Jiu-Jitsu', 'Attendance']);
    await act(async () => fireEvent.press(within(dialog).getByText('OK')));
    expect(screen.queryByTestId('day-dialog')).toBeNull();

    // No fixture falls on a 20th, so this day is empty in whichever month is current.
    await act(async () => fireEvent.press(screen.getByTestId(`calendar-day-${day(20)}`)));
    dialog = await screen.findByTestId('day-dialog');
    expect(within(dialog).getByText(`20 ${monthName} ${year}`)).toBeVisible();
    expect(within(dialog).queryByText(/Attendance|Graduation/)).toBeNull();
  });

  // A function instead of a constant, so that each test gets new mocks whose call counts start at
  // zero. Together the answers describe a term that is still pending: the switch on, a notice
  // number of 3, one reading and no signature for term 303.
  const pendingTerms = () => ({
    getConfigUseTermo: jest.fn().mockResolvedValue(switchOf('1')),
    getConfigTermoNumeroAvisos: jest.fn().mockResolvedValue(switchOf('3')),
    getTermoAceite: jest
      .fn()
      .mockResolvedValue(
        TermoAceiteResponseDto.fromMap({ result: { leituras: 1, assinatura: 0 } }),
      ),
    getTermo: jest.fn().mockResolvedValue(
      TermoResponseDto.fromMap({
        result: [
          {
            codigo: 303,
            titulo: 'Termo',
            texto: '<p>x</p>',
            status: 1,
            created_at: 'a',
            updated_at: 'b',
          },
        ],
      }),
    ),
    postAceiteLeitura: jest.fn().mockResolvedValue(true),
  });

  it('asks for pending terms on each new record in success, showing one notice at a time', async () => {
    await start(pendingTerms());
    await screen.findByTestId('new-terms-dialog');
    // Without the reading count on the home page.
    expect(screen.queryByTestId('new-terms-readings-left')).toBeNull();
    // A reload gives a new success record: asked again, still one dialog.
    await act(async () => fireEvent.press(screen.getByTestId('home-refresh')));
    // The second getTermo call shows that the reload asked again. Only then does the dialog count
    // mean anything, since checking earlier would see just the first notice.
    await waitFor(() => expect(api.getTermo).toHaveBeenCalledTimes(2));
    expect(dialogService.state.dialogs).toHaveLength(1);
    // Cancelling the notice does not end the matter: it leads on to the terms dialog, and the
    // reading is posted with the student's code and the term's code.
    await act(async () => fireEvent.press(screen.getByTestId('new-terms-cancel')));
    await screen.findByTestId('terms-dialog');
    expect(api.postAceiteLeitura).toHaveBeenCalledWith(1001, 303);
  });

  it('asks again on a turn back to portrait, and never in landscape', async () => {
    await start(pendingTerms());
    await screen.findByTestId('new-terms-dialog');
    // Two cancels are needed, one for the notice and one for the terms dialog that follows it.
    await act(async () => fireEvent.press(screen.getByTestId('new-terms-cancel')));
    await act(async () => fireEvent.press(screen.getByTestId('terms-cancel')));
    expect(dialogService.state.dialogs).toHaveLength(0);

    layout('home-page', 800, 400);
    // A new record while on its side: no notice over the year grid.
    await act(async () => fireEvent.press(screen.getByTestId('home-refresh')));
    // The push token goes last: the new record is out once it is sent.
    await waitFor(() => expect(api.postStudentFcm).toHaveBeenCalledTimes(2));
    // An empty async act lets promises and effects still waiting run, so that a notice wrongly
    // asked for in landscape would have shown up before the checks below.
    await act(async () => undefined);
    // Still the single call from the first portrait build; the reload in landscape added none.
    expect(api.getConfigUseTermo).toHaveBeenCalledTimes(1);
    expect(dialogService.state.dialogs).toHaveLength(0);

    layout('home-page', 400, 800);
    await screen.findByTestId('new-terms-dialog');
    // The turn alone caused this call, as orientation is among the dependencies of the effect that
    // asks for pending terms.
    expect(api.getConfigUseTermo).toHaveBeenCalledTimes(2);
    expect(dialogService.state.dialogs).toHaveLength(1);
  });

  it('asks for pending terms over the kept dashboard too, while the fresh answer is on its way', async () => {
    let answerStudent = (_: unknown) => undefined as void;
    const terms = pendingTerms();
    await start(
      {
        ...terms,
        getStudent: jest.fn(() => new Promise((resolve) => (answerStudent = resolve))),
      },
      { kept: { student, savedAt: new Date(Date.now() - 3_600_000) } },
    );
    // The line about the age of the data shows that the kept dashboard, saved one hour ago
    // (3,600,000 ms), is on screen before the notice is looked for.
    await screen.findByTestId('updated-ago');
    await screen.findByTestId('new-terms-dialog');
    expect(terms.getConfigUseTermo).toHaveBeenCalledTimes(1);
    // Lets the held request finish inside act, so that no load is left hanging when the test ends.
    await act(async () => answerStudent(student));
  });
});
