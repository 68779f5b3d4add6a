/*
 * Renders the login page with a real AuthCubit from the registry and checks what the user sees and
 * what reaches the cubit. Each test goes through showAuthPage, which prepares the registry, the
 * saved accounts and the starting view before mounting, then hands back the cubit for spying.
 * DialogHost is mounted beside the page because the delete question is drawn there, not inside
 * AuthPage. The first group covers the login and reset forms, the second the saved-accounts list,
 * including what is left in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Login } from '@/feature/data/remote/body/login_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { PostLoginUseCase } from '@/feature/domain/use_cases/post_login_use_case';
import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import type { AuthLoadState as AuthLoadStateType } from '@/feature/presentation/state/auth/auth_state';
import { CubitProvider, CubitScope } from '@/feature/presentation/state/cubit_scope';
import { di } from '@/injection_container';
import { dialogService } from '@/utils/dialog_service';

import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';
import { saveAccounts, savedUserNames } from '../../../../../test/saved_accounts';

import { AuthPage } from './auth_page';

/**
 * Accounts made here differ in their enrollment number, which also goes into the student name:
 * '100' gives 'Student 100'. Tests therefore tell tiles apart by the number.
 */
const account = (enrollmentNumber: string, nomeEmpresa = 'Zelbo São Paulo') =>
  new AuthDto({
    enrollmentNumber,
    nomeEmpresa,
    studentName: `Student ${enrollmentNumber}`,
    codEmpresa: 1,
    loginEmpresa: 'zelbo-sp',
    password: 'pw',
  });

/** The login page over a real login state and in-memory stores, on the given view. */
async function showAuthPage(view: AuthLoadStateType, saved: AuthDto[] = []): Promise<AuthCubit> {
  await startRegistry();
  // AuthList reads the accounts while it renders, so they have to be stored before the page is
  // mounted.
  await saveAccounts(saved);
  // The page finds this same cubit through the scope over di, so a spy put on the returned object
  // sees the page's calls. The view is set before mounting, which makes it the first one drawn.
  const cubit = di.get(AuthCubit);
  cubit.toggleLoginMethod(view);
  renderWithProviders(
    <CubitProvider scope={new CubitScope(di)}>
      <AuthPage />
      <DialogHost />
    </CubitProvider>,
  );
  // Lets the icon font finish loading inside the test.
  await act(async () => {});
  return cubit;
}

/**
 * The query form gives an empty array when no tile exists, where a get query would throw, so the
 * empty list can be asserted too.
 */
const tiles = () => screen.queryAllByTestId('auth-list-item');

// The dialog service is shared by the whole module and outlives a test. A dialog left open would
// be counted by the next test that waits for zero dialogs.
beforeEach(() => dialogService.closeAll());

describe('login form', () => {
  it('hides only the password as it is typed', async () => {
    await showAuthPage(AuthLoadState.login);

    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('School').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('User').props.secureTextEntry).toBe(false);
  });

  it('signs in with the texts as typed, an untouched field as the empty text', async () => {
    const cubit = await showAuthPage(AuthLoadState.login);
    // The form looks up cubit.login at the moment of the press, so a spy installed after rendering
    // still catches it, and no request goes out.
    const login = jest.spyOn(cubit, 'login').mockResolvedValue();

    // The leading space and the capitals in the next text are deliberate: they would be lost if
    // the form trimmed or lowercased before sending.
    fireEvent.changeText(screen.getByPlaceholderText('School'), ' zelbo-sp');
    fireEvent.changeText(screen.getByPlaceholderText('User'), 'Rafael@Exemplo.com');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(login).toHaveBeenCalledWith(
      new Login({ empresa: ' zelbo-sp', username: 'Rafael@Exemplo.com', password: '' }),
    );
  });

  it('signs in on Enter in the password field; autofill knows the user and password fields', async () => {
    const cubit = await showAuthPage(AuthLoadState.login);
    const login = jest.spyOn(cubit, 'login').mockResolvedValue();

    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');

    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('User').props.autoComplete).toBe('username');
    // The form asks for 'current-password', which the host input may carry under the name
    // 'password', so either one passes.
    expect(['password', 'current-password']).toContain(
      screen.getByPlaceholderText('Password').props.autoComplete,
    );
    expect(screen.getByPlaceholderText('School').props.autoCorrect).toBe(false);
  });

  it('shows progress on the login button while signing in, and sends once', async () => {
    const cubit = await showAuthPage(AuthLoadState.login);
    // The promise executor assigns this only when the use case is called, which TypeScript cannot
    // see, hence the definite assignment mark.
    let answer!: (auth: undefined) => void;
    // The stub sits on the use case rather than on cubit.login, so the cubit's own busy handling
    // runs. The request stays pending until answer is called.
    jest
      .spyOn(di.get(PostLoginUseCase), 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByTestId('auth-login-busy')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The busy button has dropped its press handler, but Enter in the password field still calls
    // cubit.login. For this path the single request depends on the cubit refusing a second one.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Resolving inside act lets the state changes that follow the answer reach the screen before
    // the checks below.
    await act(async () => answer(undefined));

    expect(di.get(PostLoginUseCase).call).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('auth-login-busy')).toBeNull();
    expect(cubit.state.loadState).toBe(AuthLoadState.login);
  });

  it('opens the school dialog from the location button', async () => {
    const cubit = await showAuthPage(AuthLoadState.login);
    // With the method stubbed, the callback that opens the dialog never runs; the test covers only
    // the way from the button to the cubit.
    const showSchools = jest.spyOn(cubit, 'showSchoolsDialog').mockResolvedValue();

    fireEvent.press(screen.getByRole('button', { name: 'Select your school' }));

    expect(showSchools).toHaveBeenCalledTimes(1);
  });

  it('keeps the school and user texts when switching to the reset view and back', async () => {
    await showAuthPage(AuthLoadState.login);
    fireEvent.changeText(screen.getByPlaceholderText('School'), 'zelbo-campinas');
    fireEvent.changeText(screen.getByPlaceholderText('User'), '2022047');

    // Switching views unmounts the login form. The texts survive because they live in the cubit's
    // controllers, and both forms bind their fields to those.
    fireEvent.press(screen.getByText('Recover password'));

    expect(screen.getByTestId('auth-forgot-password')).toBeVisible();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.getByPlaceholderText('School').props.value).toBe('zelbo-campinas');
    expect(screen.getByPlaceholderText('User').props.value).toBe('2022047');

    fireEvent.press(screen.getByText('Go back'));

    expect(screen.getByTestId('auth-form')).toBeVisible();
    expect(screen.getByPlaceholderText('School').props.value).toBe('zelbo-campinas');
  });
});

describe('saved-accounts list', () => {
  it('with no saved account shows no tile, only the another-user button', async () => {
    await showAuthPage(AuthLoadState.login);

    fireEvent.press(screen.getByText('<< User list'));

    expect(screen.getByTestId('auth-list')).toBeVisible();
    expect(tiles()).toHaveLength(0);
    // The way back out of an empty list: this button is the only control left there.
    fireEvent.press(screen.getByRole('button', { name: 'Login with another user' }));
    expect(screen.getByTestId('auth-form')).toBeVisible();
  });

  it('signs in with the tapped account', async () => {
    const saved = [account('100'), account('200')];
    const cubit = await showAuthPage(AuthLoadState.multiLogin, saved);
    const loginViaList = jest.spyOn(cubit, 'loginViaList').mockResolvedValue();

    // Index 1 is the second saved account, '200', so passing the first or a fixed account would
    // fail the check below.
    fireEvent.press(tiles()[1]);

    expect(loginViaList).toHaveBeenCalledTimes(1);
    expect(loginViaList.mock.calls[0][0].enrollmentNumber).toBe('200');
  });

  // Each row holds the title text, the button to press and the user names left afterwards. Tile 0
  // is account '100', so 'Yes' leaves ['200'] and 'No' leaves both.
  it.each([
    ['no keeps it', 'No', ['100', '200']],
    ['yes removes it from the list and the store', 'Yes', ['200']],
  ])('long press on a tile, then %s', async (_, answer, remaining) => {
    await showAuthPage(AuthLoadState.multiLogin, [account('100'), account('200')]);

    fireEvent(tiles()[0], 'longPress');
    expect(screen.getByText('Would you like to delete this user?')).toBeVisible();
    fireEvent.press(screen.getByText(answer));

    // Deleting goes on after the answer, so both states are waited for. In the 'No' case the tile
    // count is 2 from the start, and only the wait for the closed dialog shows that the answer was
    // handled.
    await waitFor(() => expect(dialogService.state.dialogs).toHaveLength(0));
    await waitFor(() => expect(tiles()).toHaveLength(remaining.length));
    for (const name of remaining) expect(screen.getByText(name)).toBeVisible();
    // Reads the store itself, since a tile could vanish from the screen while its account stayed
    // saved.
    expect(savedUserNames()).toEqual(remaining);
  });

  it('keeps the tile when the dialog is dismissed by a tap outside', async () => {
    await showAuthPage(AuthLoadState.multiLogin, [account('100')]);

    fireEvent(tiles()[0], 'longPress');
    // Closes the dialog without giving an answer, which must count as a no.
    act(() => dialogService.state.dialogs[0].close());

    await waitFor(() => expect(dialogService.state.dialogs).toHaveLength(0));
    expect(tiles()).toHaveLength(1);
  });

  it('shows each text of a tile on one line, cut with an ellipsis', async () => {
    const long = 'Academia Zelbo de Jiu-Jitsu Brasileiro e Artes Marciais Mistas da Zona Sul';
    await showAuthPage(AuthLoadState.multiLogin, [account('100', long)]);

    for (const text of [long, 'Student 100', '100']) {
      // Compares just these two props and ignores the rest of each text's props.
      expect(screen.getByText(text).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
  });
});
