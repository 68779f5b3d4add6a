/*
 * Tests AuthCubit, which decides the page shown around sign-in, loads and sorts the schools, and
 * runs sign-in, password reset and sign-out. Each test calls start, which builds a registry over a
 * mocked backend, saves the given accounts and returns the cubit; the test then drives the cubit
 * and checks its state, the stored accounts and the toasts. The later groups hold requests open by
 * hand, to fix the order in which answers arrive and show that repeated or abandoned requests do
 * not disturb the current session.
 */
import { waitFor } from '@testing-library/react-native';

import { LocalStorage } from '@/feature/data/local/local_storage';
import { ApiError } from '@/feature/data/remote/api_error';
import { Login } from '@/feature/data/remote/body/login_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { RefreshTokenDto } from '@/feature/data/remote/dto/refresh_token_dto';
import { SchoolResponseDto } from '@/feature/data/remote/dto/school_dto';
import type { Api } from '@/feature/domain/repositories/api';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { appCubits, di } from '@/injection_container';
import { AppLocalization } from '@/l10n/app_localization';
import { authTexts } from '@/l10n/auth_texts';
import { afterFrame } from '@/utils/after_frame';
import { dialogService } from '@/utils/dialog_service';
import { LocationUtils } from '@/utils/location_utils';
import { overlayService } from '@/utils/overlay_service';

import { FakeLocationService } from '../../../../../test/fake_location_service';
import type { RegistryFixture } from '../../../../../test/registry_fixture';
import { startRegistry } from '../../../../../test/registry_fixture';

import { AuthCubit, cubitsResetAtSignOut } from './auth_cubit';
import { AuthBusy, AuthLoadState } from './auth_state';

// Fixes the device language to English, because several tests compare toast texts word for word.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));

/**
 * Builds a fresh but equal object for the same name, so calls can be checked by value:
 * account('a') matches another account('a').
 */
const account = (name: string, logged = false) =>
  new AuthDto({
    enrollmentNumber: name,
    codEmpresa: 1,
    loginEmpresa: 'zelbo-sp',
    password: 'pw',
    logged,
  });

// São Paulo, Campinas and Rio, received in the backend's order.
const schools = SchoolResponseDto.fromMap({
  result: [
    {
      emp_codigo: 3,
      emp_nome: 'zelbo-rio',
      emp_razao_social: 'Rio',
      emp_latitude: -22.9068,
      emp_longitude: -43.1729,
      distancia: 5,
    },
    {
      emp_codigo: 1,
      emp_nome: 'zelbo-sp',
      emp_razao_social: 'SP',
      emp_latitude: -23.5505,
      emp_longitude: -46.6333,
      distancia: 9,
    },
    {
      emp_codigo: 2,
      emp_nome: 'zelbo-campinas',
      emp_razao_social: 'Campinas',
      emp_latitude: -22.9099,
      emp_longitude: -47.0626,
    },
    { emp_codigo: 4, emp_nome: 'sem-coordenadas', emp_razao_social: 'Sem' },
  ],
});

const signInTyped = new Login({ empresa: 'zelbo-sp', username: 'ana', password: 'pw' });
const ana = account('ana');

let location: FakeLocationService;
let fixture: RegistryFixture;
/**
 * Partial, because start supplies only the operations used here; that is why the tests reach them
 * with a non-null assertion.
 */
let api: Partial<Record<keyof Api, jest.Mock>>;

/**
 * Brings up the registry first, since both the storage and the cubit come out of it. The saves are
 * awaited one by one, so the accounts are stored in the order given and are in place before a test
 * uses the cubit.
 */
async function start(saved: AuthDto[] = []): Promise<AuthCubit> {
  api = {
    getSchools: jest.fn().mockResolvedValue(schools),
    postLogin: jest.fn(),
    postRefreshToken: jest.fn(),
    postRecoverPassword: jest.fn(),
  };
  fixture = await startRegistry(api as Partial<Api>);
  for (const a of saved) await di.get(LocalStorage).saveAuth(a);
  return di.get(AuthCubit);
}

// The position equals the coordinates of zelbo-sp, which makes that school the nearest at distance
// 0. Localization, location service and open dialogs are shared between tests and are therefore
// reset each time.
beforeEach(() => {
  AppLocalization.resetForTests();
  location = new FakeLocationService();
  location.position = { latitude: -23.5505, longitude: -46.6333, timestamp: 0 };
  LocationUtils.service = location;
  dialogService.closeAll();
});

describe('appStarted', () => {
  it.each([
    ['no saved account', [], AuthLoadState.login],
    ['accounts saved, none signed in', [account('a'), account('b')], AuthLoadState.multiLogin],
    ['an account signed in', [account('a'), account('b', true)], AuthLoadState.success],
  ])('with %s decides at once, before any answer', async (_, saved, expected) => {
    const cubit = await start(saved);
    // A school list that never arrives proves that the choice of page does not wait for it.
    api.getSchools!.mockReturnValue(new Promise(() => undefined));

    // Not awaited, because the school request never settles; the state is read right after the
    // call returns.
    void cubit.appStarted();

    expect(cubit.state.loadState).toBe(expected);
    expect(api.postLogin).not.toHaveBeenCalled();
    expect(api.postRefreshToken).not.toHaveBeenCalled();
    // The school list follows once the first frame is drawn.
    await waitFor(() => expect(api.getSchools).toHaveBeenCalledTimes(1));
  });

  it('runs once, when the app root first provides the holder', async () => {
    const cubit = await start([account('a')]);
    // Taking the cubit from the registry does not start it. The first lookup through appCubits
    // does, and the state has moved from initial to multiLogin by the time that lookup returns.
    expect(cubit.state.loadState).toBe(AuthLoadState.initial);
    expect(appCubits.get(AuthCubit)).toBe(cubit);
    expect(cubit.state.loadState).toBe(AuthLoadState.multiLogin);
    appCubits.get(AuthCubit);
    // The school list is asked for after the first frame, once.
    expect(api.getSchools).not.toHaveBeenCalled();
    await waitFor(() => expect(api.getSchools).toHaveBeenCalledTimes(1));
    // A further lookup must hand out the running cubit without starting it again, so the request
    // count stays at 1.
    appCubits.get(AuthCubit);
    // A request that lookup asked for would be on its way once the next frame is drawn.
    await new Promise<void>((resolve) => afterFrame(resolve));
    expect(api.getSchools).toHaveBeenCalledTimes(1);
  });
});

describe('getSchools', () => {
  it.each([
    ['typed before the list arrived', 'zelbo-rio', false],
    // The field has the focus: the next keys would land after a filled-in school.
    ['about to be typed', '', true],
  ])('keeps the school field as the student left it: %s', async (_, typed, isEditing) => {
    const cubit = await start();
    cubit.schoolController.text = typed;
    cubit.schoolController.isEditing = isEditing;
    await cubit.getSchools();

    // The list is still loaded and sorted; only the filling-in of the nearest school is held back.
    // In the second case the field is empty, so it is the focus alone that prevents it.
    expect(cubit.state.schools[0].empNome).toBe('zelbo-sp');
    expect(cubit.schoolController.text).toBe(typed);
  });

  it('sorts by distance from the position, a school without coordinates at (0, 0), and picks the nearest', async () => {
    const cubit = await start();
    await cubit.getSchools();

    expect(cubit.state.schoolLoadState).toBe(GenericLoadState.success);
    // The backend sent Rio first, so this order comes from the computed distances. The school
    // without coordinates counts as lying at (0, 0), thousands of kilometres away, and lands
    // behind Rio.
    expect(cubit.state.schools.map((s) => s.empNome)).toEqual([
      'zelbo-sp',
      'zelbo-campinas',
      'zelbo-rio',
      'sem-coordenadas',
    ]);
    // The computed distance replaces the one received: zelbo-sp came with 9 and now has 0.
    // Campinas had none and gets about 84 km, where a precision of 0 digits accepts a difference
    // below 0.5.
    expect(cubit.state.schools[0].distancia).toBeCloseTo(0);
    expect(cubit.state.schools[1].distancia).toBeCloseTo(84, 0);
    expect(cubit.state.position).toEqual(location.position);
    expect(cubit.schoolController.text).toBe('zelbo-sp');
  });

  it('lists the schools by name without a position, and fills nothing in', async () => {
    const cubit = await start();
    // A refused permission means no position, which is not an error: the list still loads, but
    // distances cannot order it.
    location.permission = 'deniedForever';
    await cubit.getSchools();

    expect(cubit.state.schoolLoadState).toBe(GenericLoadState.success);
    // Sorted by empRazaoSocial without regard to case: 'Sem' comes before 'SP', whereas a plain
    // comparison of character codes would put the capital P first.
    expect(cubit.state.schools.map((s) => s.empRazaoSocial)).toEqual([
      'Campinas',
      'Rio',
      'Sem',
      'SP',
    ]);
    // The backend's distances stay as they came.
    expect(cubit.state.schools[1].distancia).toBe(5);
    expect(cubit.state.position).toBeUndefined();
    expect(cubit.schoolController.text).toBe('');
  });

  it('ends in error, not in a lasting progress indicator, when the list cannot be had', async () => {
    const cubit = await start();
    // An undefined answer and a rejected request are two ways of having no list, and both must
    // leave the loading state.
    api.getSchools!.mockResolvedValue(undefined);
    await cubit.getSchools();
    expect(cubit.state.schoolLoadState).toBe(GenericLoadState.error);

    api.getSchools!.mockRejectedValue(new Error('bad data'));
    await cubit.getSchools();
    expect(cubit.state.schoolLoadState).toBe(GenericLoadState.error);
  });
});

describe('showSchoolsDialog', () => {
  it('opens the list also when location may not be used', async () => {
    const cubit = await start();
    location.enabled = false;
    // The function passed in plays the part of the dialog: it returns the chosen school, or
    // undefined when the student leaves without choosing. The field takes the school's empNome,
    // here that of the first one received.
    await cubit.showSchoolsDialog(async () => schools.result[0]);
    expect(cubit.schoolController.text).toBe('zelbo-rio');
  });

  it('fills the school field with the chosen school, and leaves it on exit', async () => {
    const cubit = await start();
    cubit.schoolController.text = 'typed';
    await cubit.showSchoolsDialog(async () => undefined);
    expect(cubit.schoolController.text).toBe('typed');

    await cubit.showSchoolsDialog(async () => schools.result[2]);
    expect(cubit.schoolController.text).toBe('zelbo-campinas');
  });
});

describe('login', () => {
  const typed = new Login({ empresa: 'zelbo-sp', username: 'ana', password: 'pw' });

  it('clears the inputs and shows the main page on success', async () => {
    const cubit = await start();
    cubit.userController.text = 'ana';
    // The mock returns the account but stores nothing; the test looks only at the request, the
    // page and the cleared input.
    api.postLogin!.mockResolvedValue(account('ana', true));

    await cubit.login(typed);

    expect(api.postLogin!.mock.calls[0][0]).toMatchObject({
      empresa: 'zelbo-sp',
      username: 'ana',
      password: 'pw',
    });
    expect(cubit.state.loadState).toBe(AuthLoadState.success);
    expect(cubit.userController.text).toBe('');
  });

  it('keeps the typed texts when refused, and the state when the request fails', async () => {
    const cubit = await start();
    // Puts the cubit on a known page first, so that an unchanged state can be told from one set by
    // the sign-in.
    cubit.toggleLoginMethod(AuthLoadState.login);
    cubit.userController.text = 'ana';
    // Undefined stands for a refused sign-in, the rejection further down for a request that
    // failed. Neither may leave the form.
    api.postLogin!.mockResolvedValue(undefined);
    await cubit.login(typed);
    expect(cubit.state.loadState).toBe(AuthLoadState.login);
    expect(cubit.userController.text).toBe('ana');

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.postLogin!.mockRejectedValue(new Error('offline'));
    await cubit.login(typed);
    expect(cubit.state.loadState).toBe(AuthLoadState.login);
  });

  it('signs in with a saved account, or stays on the list', async () => {
    const cubit = await start([account('a')]);
    cubit.toggleLoginMethod(AuthLoadState.multiLogin);
    api.postRefreshToken!.mockResolvedValue(undefined);
    await cubit.loginViaList(account('a'));
    expect(cubit.state.loadState).toBe(AuthLoadState.multiLogin);

    api.postRefreshToken!.mockResolvedValue(new AuthDto({ accessToken: 'x' }));
    await cubit.loginViaList(account('a'));
    // Checks the last call, as the refused attempt above already made one. The saved account
    // travels as a whole, wrapped in an auth field.
    expect(api.postRefreshToken).toHaveBeenLastCalledWith({ auth: account('a') });
    expect(cubit.state.loadState).toBe(AuthLoadState.success);
  });
});

describe('a sign-in whose pages cannot be had', () => {
  it.each([
    ['the form', AuthLoadState.login, (c: AuthCubit) => c.login(signInTyped)],
    ['the saved accounts', AuthLoadState.multiLogin, (c: AuthCubit) => c.loginViaList(ana)],
  ])('stays on %s, says why, and leaves the account unmarked', async (_, page, signIn) => {
    // The account is stored as signed in from the start, because the mocked operations save
    // nothing. The last check can therefore only pass if the cubit takes the mark away again.
    await start([account('ana', true)]);
    api.postLogin!.mockResolvedValue(account('ana', true));
    api.postRefreshToken!.mockResolvedValue(new AuthDto({ accessToken: 'x' }));
    // Resolving to false reports that the pages could not be had. The cubit is built by hand to
    // pass this in, while its lookups still go to the running registry.
    const loadSignedInPages = jest.fn(async () => false);
    const cubit = new AuthCubit({
      lookup: (key) => di.get(key),
      getCubit: (key) => appCubits.get(key),
      loadSignedInPages,
    });
    cubit.toggleLoginMethod(page);
    // Cleared because the spy from the first case may still be in place with its recorded calls.
    const error = jest.spyOn(overlayService, 'showError').mockClear();

    await signIn(cubit);

    expect(loadSignedInPages).toHaveBeenCalledTimes(1);
    expect(cubit.state.loadState).toBe(page);
    expect(cubit.state.busy).toBe(AuthBusy.none);
    expect(error).toHaveBeenCalledWith(authTexts().connectionError);
    expect(di.get(LocalStorage).loadLoggedAuth()).toBeUndefined();
  });
});

describe('resetPassword', () => {
  it('sends code -1 for a school text that matches no school, and shows the error toast for no result', async () => {
    const cubit = await start();
    await cubit.getSchools();
    // Differs from 'zelbo-sp' only in case. The school text has to match exactly, so no code is
    // found and -1 is sent.
    cubit.schoolController.text = 'Zelbo-SP';
    cubit.userController.text = 'ana';
    cubit.toggleLoginMethod(AuthLoadState.forgotPassword);
    api.postRecoverPassword!.mockResolvedValue(undefined);

    await cubit.resetPassword();

    expect(api.postRecoverPassword).toHaveBeenCalledWith(-1, 'ana');
    expect(overlayService.state.toast).toMatchObject({
      kind: 'error',
      text: 'An unexpected error occurred',
    });
    expect(cubit.state.loadState).toBe(AuthLoadState.forgotPassword);
  });

  it('puts the address in the success toast and returns to the form', async () => {
    const cubit = await start();
    await cubit.getSchools();
    cubit.schoolController.text = 'zelbo-campinas';
    api.postRecoverPassword!.mockResolvedValue('ana@exemplo.com');

    await cubit.resetPassword();

    // 2 is the code of zelbo-campinas in the school list. The user name was left blank and is sent
    // as an empty text, not held back.
    expect(api.postRecoverPassword).toHaveBeenCalledWith(2, '');
    expect(overlayService.state.toast).toMatchObject({
      kind: 'success',
      text:
        'The password reset request has been sent to the email ana@exemplo.com.\n' +
        'Please check your email and follow the instructions to receive a new password.',
    });
    expect(cubit.state.loadState).toBe(AuthLoadState.login);
  });
});

describe('logout', () => {
  it('keeps both saved accounts, the one signed out last', async () => {
    // Account a starts first and signed in; signing out clears its mark and moves it behind b,
    // giving b, a.
    const cubit = await start([account('a', true), account('b')]);
    const reset = jest.fn();
    class Other {
      resetCubit = reset;
    }
    di.registerSingleton(Other, new Other());
    // cubitsResetAtSignOut is shared by the whole module, so the added class is removed in the
    // finally block; otherwise a failing logout would leave it there for later tests. It is
    // registered in di beforehand so that it can be looked up.
    cubitsResetAtSignOut.push(Other);
    try {
      await cubit.logout();
    } finally {
      cubitsResetAtSignOut.pop();
    }

    expect(cubit.state.loadState).toBe(AuthLoadState.multiLogin);
    expect(cubit.fetchAuthList().map((a) => [a.enrollmentNumber, a.logged])).toEqual([
      ['b', false],
      ['a', false],
    ]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('loses no saved account when none is signed in', async () => {
    const cubit = await start([account('a'), account('b')]);
    // Compares the raw stored list, so neither the content nor the order of the accounts may
    // change.
    const before = fixture.prefs.getStringList('CACHED_AUTH');
    await cubit.logout();
    expect(fixture.prefs.getStringList('CACHED_AUTH')).toEqual(before);
    expect(cubit.state.loadState).toBe(AuthLoadState.multiLogin);
  });

  it('shows the login form when nothing is saved', async () => {
    const cubit = await start();
    // Starts from the signed-in page, so that ending on the form is a real change. Without saved
    // accounts there is no list to choose from, hence login and not multiLogin.
    cubit.toggleLoginMethod(AuthLoadState.success);
    await cubit.logout();
    expect(cubit.state.loadState).toBe(AuthLoadState.login);
  });
});

/** A request held until the test answers it. */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  // A promise runs its executor at once, so answer and fail are both set before they are returned;
  // the definite assignments above rely on this.
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('requests of the login pages', () => {
  const typed = new Login({ empresa: 'zelbo-sp', username: 'ana', password: 'pw' });

  it.each([
    ['login', AuthBusy.login, (c: AuthCubit) => c.login(typed), 'postLogin'],
    [
      'loginViaList',
      AuthBusy.loginViaList,
      (c: AuthCubit) => c.loginViaList(account('a')),
      'postRefreshToken',
    ],
    [
      'resetPassword',
      AuthBusy.resetPassword,
      (c: AuthCubit) => c.resetPassword(),
      'postRecoverPassword',
    ],
  ] as const)(
    '%s sends one request however often it is asked while under way',
    async (_, busy, ask, operation) => {
      const cubit = await start([account('a')]);
      const answer = held<undefined>();
      api[operation]!.mockReturnValue(answer.promise);

      // Kept without awaiting, as it cannot finish before the answer is given. The two repeats are
      // awaited and must return by themselves; if they waited for the same answer, the test would
      // hang.
      const first = ask(cubit);
      await ask(cubit);
      await ask(cubit);
      expect(cubit.state.busy).toBe(busy);
      answer.answer(undefined);
      await first;

      expect(api[operation]).toHaveBeenCalledTimes(1);
      expect(cubit.state.busy).toBe(AuthBusy.none);
      // Once busy is back to none, the same request may be sent again, which brings the count from
      // 1 to 2. The mock returns the promise already answered, so this call ends by itself.
      await ask(cubit);
      expect(api[operation]).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['no connection', new ApiError('no-answer'), true],
    ['no answer in time', new ApiError('timeout' as never), true],
    ['an error status', new ApiError('status', 500), false],
    ['an unreadable answer', new Error('bad data'), false],
  ])(
    'on %s, says so only for a connection failure, and keeps the page',
    async (_, error, toasts) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const cubit = await start([account('a')]);
      // All three requests are made from this one page, so any switch of page after a failure
      // shows up in the check at the end of the loop.
      cubit.toggleLoginMethod(AuthLoadState.multiLogin);
      api.postLogin!.mockRejectedValue(error);
      api.postRefreshToken!.mockRejectedValue(error);
      api.postRecoverPassword!.mockRejectedValue(error);

      for (const ask of [
        () => cubit.login(typed),
        () => cubit.loginViaList(account('a')),
        () => cubit.resetPassword(),
      ]) {
        // Toasts outlast a single request and carry the same text each time, so only a changed id
        // proves that this request raised a new one, and an unchanged id that it raised none.
        const before = overlayService.state.toast?.id;
        await ask();
        const toast = overlayService.state.toast;
        if (toasts) {
          expect(toast?.id).not.toBe(before);
          expect(toast).toMatchObject({
            kind: 'error',
            text: 'No connection to the server. Check your internet connection and try again.',
          });
        } else {
          expect(toast?.id).toBe(before);
        }
        expect(cubit.state.loadState).toBe(AuthLoadState.multiLogin);
        expect(cubit.state.busy).toBe(AuthBusy.none);
      }
    },
  );
});

describe('a sign-in answer after its sign-in was abandoned', () => {
  const typed = new Login({ empresa: 'zelbo-sp', username: 'ana', password: 'pw' });

  /** Stands in for the backend client: a sign-in saves its account marked signed in. */
  const signsIn = (answer: Promise<AuthDto>) => async () => {
    // Storage is written only once the answer arrives. An abandoned sign-in can thus still mark
    // its account as signed in, long after the student has moved on.
    const auth = await answer;
    await di.get(LocalStorage).saveAuth(auth);
    return auth;
  };

  it('is dropped after the session it was abandoned for is signed out', async () => {
    const cubit = await start([account('b')]);
    cubit.toggleLoginMethod(AuthLoadState.login);
    const answer = held<AuthDto>();
    api.postLogin!.mockImplementation(signsIn(answer.promise));
    api.postRefreshToken!.mockResolvedValue(new RefreshTokenDto({ accessToken: 'x' }));

    // Stays pending while account b signs in and out again. Its answer for ana comes only
    // afterwards and belongs to a sign-in nobody is waiting for.
    const late = cubit.login(typed);
    await cubit.loginViaList(account('b'));
    await cubit.logout();
    answer.answer(account('ana', true));
    await late;

    expect(cubit.state.loadState).toBe(AuthLoadState.multiLogin);
    // The late answer saved ana as signed in, so the cubit has to clear that mark; otherwise the
    // next start would find a session. The account itself stays in the list.
    expect(di.get(LocalStorage).loadLoggedAuth()).toBeUndefined();
    expect(cubit.fetchAuthList().map((a) => a.enrollmentNumber)).toContain('ana');
  });

  it('is still taken after a sign-out started on the login pages', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cubit = await start([account('b')]);
    cubit.toggleLoginMethod(AuthLoadState.multiLogin);
    // A saved-account sign-in that cannot reach the backend signs out, then fails.
    api.postRefreshToken!.mockImplementation(async () => {
      void cubit.logout();
      throw new ApiError('no-answer');
    });

    await cubit.loginViaList(account('b'));

    // The sign-out happened on the login pages, with no session to end, so the attempt does not
    // count as abandoned: its failure is still reported and busy is released.
    expect(overlayService.state.toast?.text).toMatch(/^No connection to the server/);
    expect(cubit.state.busy).toBe(AuthBusy.none);
  });

  it('is dropped after another sign-in, which stays signed in', async () => {
    const cubit = await start([account('b')]);
    cubit.toggleLoginMethod(AuthLoadState.login);
    const answer = held<AuthDto>();
    api.postLogin!.mockImplementation(signsIn(answer.promise));
    // Saves account b as signed in, as the real sign-in would, so that two accounts compete for
    // the mark once ana's answer arrives.
    api.postRefreshToken!.mockImplementation(async ({ auth }: { auth: AuthDto }) => {
      await di.get(LocalStorage).saveAuth(auth.copyWith({ logged: true }));
      return new AuthDto({ accessToken: 'x' });
    });

    const late = cubit.login(typed);
    cubit.toggleLoginMethod(AuthLoadState.multiLogin);
    await cubit.loginViaList(account('b'));
    expect(cubit.state.loadState).toBe(AuthLoadState.success);
    answer.answer(account('ana', true));
    await late;

    expect(cubit.state.loadState).toBe(AuthLoadState.success);
    // Ana's mark, written by the late answer after b's, must be gone, while b keeps its own:
    // exactly one account is signed in.
    const logged = cubit.fetchAuthList().filter((a) => a.logged);
    expect(logged.map((a) => a.enrollmentNumber)).toEqual(['b']);
  });

  it('leaves the session alone when it signed in the same account', async () => {
    const cubit = await start([account('ana')]);
    const answer = held<RefreshTokenDto | undefined>();
    // Holds the saved-account request open while the form signs in the same account, whose answer
    // is already resolved.
    api.postRefreshToken!.mockReturnValueOnce(answer.promise);
    api.postLogin!.mockImplementation(signsIn(Promise.resolve(account('ana', true))));

    const late = cubit.loginViaList(account('ana'));
    await cubit.login(typed);
    answer.answer(new RefreshTokenDto({ accessToken: 'y' }));
    await late;

    expect(cubit.state.loadState).toBe(AuthLoadState.success);
    // Dropping the late answer must not clear the mark here, since the account it names is the one
    // now in session. Clearing by name alone would sign the student out.
    expect(di.get(LocalStorage).loadLoggedAuth()?.enrollmentNumber).toBe('ana');
  });
});
