/*
 * Pins down the order of a sign-in: the backend call, the loads of the first page, then the switch
 * to the main page. `start` builds a registry whose backend only records call names, and a
 * subscription adds 'main page' to the same list, so one array shows how requests and screen
 * changes interleave. Most cases run for both the form and a saved account. `pagesHeld` lets a
 * test decide when the pages' code arrives, which opens the gap in which loads have started but
 * nothing is shown yet.
 */
import { waitFor } from '@testing-library/react-native';

import { LocalStorage } from '@/feature/data/local/local_storage';
import { Login } from '@/feature/data/remote/body/login_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import type { Api } from '@/feature/domain/repositories/api';
import { DrawerCubit } from '@/feature/presentation/state/drawer/drawer_cubit';
import { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { MessageCubit } from '@/feature/presentation/state/message/message_cubit';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { appCubits, di } from '@/injection_container';
import { setSignedInPagesLoader } from '@/utils/signed_in_pages_loader';

import { startRegistry } from '../../../../../test/registry_fixture';

import { AuthCubit } from './auth_cubit';
import { AuthLoadState } from './auth_state';

// Fixes the device language to English, so the result does not depend on the machine running the
// tests.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));

const saved = new AuthDto({
  enrollmentNumber: 'ana',
  codEmpresa: 1,
  loginEmpresa: 'zelbo-sp',
  password: 'pw',
  accessToken: 't',
  tokenType: 'Bearer',
});

/**
 * The login state over a registry whose backend records, in order, the
 * calls made and the moment the login state showed the main page.
 */
async function start(signInAnswer: AuthDto | undefined) {
  // Shared by the backend stubs and the state subscription; its order is what the tests assert.
  const events: string[] = [];
  // The name is noted when the call is made, not when it is answered. Without an answer given, the
  // call resolves to undefined.
  const record =
    (name: string, answer: unknown = undefined) =>
    () => {
      events.push(name);
      return Promise.resolve(answer);
    };
  // `signInAnswer` steers both ways in: undefined makes `postLogin` and `postRefreshToken` both
  // answer undefined, so one argument makes either sign-in fail.
  await startRegistry({
    getSchools: record('getSchools'),
    postLogin: record('postLogin', signInAnswer),
    postRefreshToken: record('postRefreshToken', signInAnswer && {}),
    getStudent: record('getStudent'),
    getShowGraduation: record('getShowGraduation'),
    getGraduationProgress: record('getGraduationProgress'),
    getGraduation: record('getGraduation'),
    getAttendance: record('getAttendance'),
    getMessages: record('getMessages'),
  } as Partial<Api>);
  await di.get(LocalStorage).saveAuth(saved);
  const cubit = appCubits.get(AuthCubit);
  // Lets already queued promise callbacks run before the list is emptied, so that index 0 is the
  // sign-in's own request.
  await Promise.resolve();
  // Emptied in place, because the stubs hold this very array.
  events.length = 0;
  // Adds an entry for each emission in the success state, so a second emission there would show up
  // as a second 'main page'.
  cubit.subscribe(() => {
    if (cubit.state.loadState === AuthLoadState.success) events.push('main page');
  });
  return { cubit, events };
}

const typed = new Login({ empresa: 'zelbo-sp', username: 'ana', password: 'pw' });
const signIns = [
  ['the form', (c: AuthCubit) => c.login(typed)],
  ['a saved account', (c: AuthCubit) => c.loginViaList(saved)],
] as const;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// The loader outlives a test; without putting it back, a held one would keep the next sign-in
// waiting.
afterEach(() => {
  jest.restoreAllMocks();
  setSignedInPagesLoader(async () => true);
});

/** The signed-in pages' code, held until `arrive` says whether it came. */
function pagesHeld(): { arrive: (came: boolean) => void } {
  let arrive: (came: boolean) => void = () => undefined;
  const code = new Promise<boolean>((resolve) => (arrive = resolve));
  // Each call gets the same promise, so a single `arrive` releases all sign-ins waiting at that
  // moment.
  setSignedInPagesLoader(() => code);
  return { arrive: (came) => arrive(came) };
}

describe.each(signIns)('a sign-in with %s', (_, signIn) => {
  it('sends the dashboard’s first call before the main page is shown, the messages after its calls', async () => {
    const { cubit, events } = await start(saved.copyWith({ logged: true }));
    await signIn(cubit);

    // Index 0 is `postLogin` or `postRefreshToken`; `onSignedIn` runs right after its answer,
    // before the wait for the pages.
    expect(events[1]).toBe('getStudent');
    expect(events).toContain('main page');
    expect(appCubits.get(StudentCubit).state.loadState).not.toBe(GenericLoadState.initial);
    // The loads are not awaited by the sign-in, so the last of them may still be to come when it
    // resolves.
    await waitFor(() => expect(events).toContain('getMessages'));
    // Drops the sign-in request and `getStudent`, already checked, then 'main page' and the school
    // list, whose timing is not under test here.
    expect(events.slice(2).filter((e) => e.startsWith('get') && e !== 'getSchools')).toEqual([
      'getShowGraduation',
      'getGraduationProgress',
      'getGraduation',
      'getAttendance',
      'getMessages',
    ]);
  });

  it('starts nothing when it fails', async () => {
    const { cubit, events } = await start(undefined);
    await signIn(cubit);

    expect(events.filter((e) => e === 'getStudent' || e === 'getMessages')).toEqual([]);
    expect(appCubits.get(StudentCubit).state.loadState).toBe(GenericLoadState.initial);
  });
});

it('leaves the loads to the page when the main page opens elsewhere than on the home page', async () => {
  const { cubit, events } = await start(saved.copyWith({ logged: true }));
  await appCubits.get(DrawerCubit).setPage(PageEnumState.messages, cubit);
  await cubit.login(typed);

  // The exact list shows both that no load was sent and that success was emitted once.
  expect(events).toEqual(['postLogin', 'main page']);
});

describe.each(signIns)('a sign-in with %s whose pages’ code is still coming', (_, signIn) => {
  it('sends the dashboard’s first call meanwhile, and shows the main page once the code is here', async () => {
    const pages = pagesHeld();
    const { cubit, events } = await start(saved.copyWith({ logged: true }));
    // Not awaited here: the sign-in cannot finish before `arrive` is called further down.
    const signedIn = signIn(cubit);

    await waitFor(() => expect(events).toContain('getStudent'));
    expect(events).not.toContain('main page');
    pages.arrive(true);
    await signedIn;
    expect(events).toContain('main page');
  });

  it('calls the started loads off when the code cannot be had', async () => {
    const pages = pagesHeld();
    const { cubit, events } = await start(saved.copyWith({ logged: true }));
    const signedIn = signIn(cubit);
    await waitFor(() => expect(events).toContain('getStudent'));

    pages.arrive(false);
    await signedIn;
    // Runs after the pending promise callbacks, giving a late answer of a called-off load its
    // chance to alter the state checked next.
    await new Promise((resolve) => setImmediate(resolve));
    expect(appCubits.get(StudentCubit).state.loadState).toBe(GenericLoadState.initial);
    expect(appCubits.get(MessageCubit).state.loadState).toBe(GenericLoadState.initial);
    expect(events).not.toContain('main page');
  });
});

it('leaves nothing of a sign-in overtaken while its pages’ code was coming', async () => {
  const pages = pagesHeld();
  const { cubit, events } = await start(saved.copyWith({ logged: true }));
  const first = cubit.login(typed);
  await waitFor(() => expect(events).toContain('getStudent'));
  // A different kind of request from the first, so the busy check lets it through; it raises the
  // attempt count, which makes the first one outdated.
  const second = cubit.loginViaList(saved);

  pages.arrive(true);
  await Promise.all([first, second]);
  await new Promise((resolve) => setImmediate(resolve));
  // The newer sign-in shows the main page, whose home page asks for its own record.
  expect(cubit.state.loadState).toBe(AuthLoadState.success);
  expect(appCubits.get(StudentCubit).state.loadState).toBe(GenericLoadState.initial);
});
