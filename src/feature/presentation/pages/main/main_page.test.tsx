/*
 * Runs the main page inside a real navigator, cubit scope and dialog host, and checks its titles,
 * its sign-out question, its orientation calls and its drawer. `showMainPage` builds that tree and
 * must come first in a test; `choose` then walks through the drawer to another page. The cubits
 * come from the `di` container, and the dialog service and orientation mocks are shared by the
 * tests, so dialogs and recorded calls are cleared before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { DialogHost } from '@/feature/presentation/components/dialog_host';
import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { CubitProvider, CubitScope } from '@/feature/presentation/state/cubit_scope';
import { DrawerCubit } from '@/feature/presentation/state/drawer/drawer_cubit';
import { ScaffoldKey } from '@/feature/presentation/state/drawer/scaffold_key';
import { di } from '@/injection_container';
import { dialogService } from '@/utils/dialog_service';
import { allowPortraitAndLandscape, lockPortrait } from '@/utils/orientation';

import { fakeBackPresses } from '../../../../../test/fake_back_presses';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { MainPage } from './main_page';

// Both mocks resolve, because the page awaits the portrait lock before it may allow landscape; a
// rejected lock would end in its warning instead.
jest.mock('@/utils/orientation', () => ({
  lockPortrait: jest.fn().mockResolvedValue(undefined),
  allowPortraitAndLandscape: jest.fn().mockResolvedValue(undefined),
}));

/**
 * The tests read the result of a press as whether a handler took it: true means the app dealt with
 * it.
 */
const backButton = fakeBackPresses();
const pressBack = () => backButton.press();

const Stack = createNativeStackNavigator();
const QUESTION = 'Do you want to leave the system?';

/** The main page on route "/", optionally over another route that back could return to. */
async function showMainPage({ overAnotherRoute = false } = {}) {
  // The registry has to be started before anything is taken from `di`.
  await startRegistry();
  const authCubit = di.get(AuthCubit);
  // The spy sits on the instance that the scope below also hands to the page, so a "yes" is
  // counted without a real sign-out.
  const logout = jest.spyOn(authCubit, 'logout').mockResolvedValue();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const scaffoldKey = new ScaffoldKey();
  renderWithProviders(
    <CubitProvider scope={new CubitScope(di)}>
      <NavigationContainer
        ref={navigation}
        initialState={
          overAnotherRoute ? { routes: [{ name: 'below' }, { name: '/' }], index: 1 } : undefined
        }
      >
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below" component={View} />
          <Stack.Screen name="/">{() => <MainPage scaffoldKey={scaffoldKey} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </CubitProvider>,
  );
  // An empty async act lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => {});
  return { logout, navigation };
}

const title = () => screen.getByTestId('app-bar-title-text');

/** Opens the drawer from the app bar and taps an entry; the drawer closes again. */
async function choose(entry: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
  // The drawer's content is unmounted only when the closing slide has finished, so its absence
  // shows that the drawer is fully closed.
  await waitFor(() => expect(screen.queryByTestId('gym-drawer')).toBeNull());
}

// `mockClear` drops the recorded calls but keeps the resolved results set in the mock factory,
// which the page still needs.
beforeEach(() => {
  dialogService.closeAll();
  jest.mocked(lockPortrait).mockClear();
  jest.mocked(allowPortraitAndLandscape).mockClear();
});

describe('MainPage', () => {
  it('opens on the home page with the app title', async () => {
    await showMainPage();

    expect(title()).toHaveTextContent('Zelbo Aluno');
    expect(screen.getByTestId('home-page')).toBeVisible();
  });

  // Each row holds the drawer entry's text, the expected title and the page's test id. Entry and
  // title can differ: "Payments" opens "Payment", and "User Data" keeps the app title.
  it.each([
    ['User Data', 'Zelbo Aluno', 'user-data-page'],
    ['Timeline', 'Timeline', 'timeline-page'],
    ['Payments', 'Payment', 'payment-history-page'],
    ['Week Schedule', 'Week Schedule', 'schedule-page'],
  ])('the drawer entry %s shows the title %s over its page', async (entry, shownTitle, page) => {
    await showMainPage();

    await choose(entry);

    expect(title()).toHaveTextContent(shownTitle);
    expect(screen.getByTestId(page)).toBeVisible();
  });

  it('asks before signing out on the hardware back button, and no keeps the page', async () => {
    const { logout } = await showMainPage();
    // Starting away from home shows that "No" keeps the current page rather than falling back to
    // the home page.
    await choose('Video');

    expect(pressBack()).toBe(true);
    expect(screen.getByText(QUESTION)).toBeVisible();
    fireEvent.press(screen.getByText('No'));

    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-list-page')).toBeVisible();
  });

  it('closes the question, without signing out, on a second back press', async () => {
    const { logout } = await showMainPage();

    // The first press reaches the page's own handler and opens the question; the second is taken
    // by the open dialog, so no second question is stacked on it.
    pressBack();
    expect(screen.getByText(QUESTION)).toBeVisible();
    pressBack();

    await waitFor(() => expect(dialogService.state.dialogs).toHaveLength(0));
    expect(logout).not.toHaveBeenCalled();
  });

  it('asks instead of leaving when the navigator goes back, and yes signs out', async () => {
    // The route below is needed here: without one, going back would have nothing to remove and the
    // page's guard would not run.
    const { logout, navigation } = await showMainPage({ overAnotherRoute: true });

    act(() => navigation.goBack());

    // Both routes are still there, so the removal was stopped and only the question appeared.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['below', '/']);
    expect(screen.getByText(QUESTION)).toBeVisible();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it('allows landscape on the home page only, after locking portrait', async () => {
    await showMainPage();
    await waitFor(() => expect(allowPortraitAndLandscape).toHaveBeenCalledTimes(1));
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(jest.mocked(lockPortrait).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(allowPortraitAndLandscape).mock.invocationCallOrder[0],
    );

    await choose('Messages');

    // One lock came from the home page and the second from Messages, as the orientation effect
    // runs again when the page changes.
    await waitFor(() => expect(lockPortrait).toHaveBeenCalledTimes(2));
    // Lets the code after the awaited lock run, so that a wrong landscape call would already be
    // counted in the next check.
    await act(async () => {});
    expect(allowPortraitAndLandscape).toHaveBeenCalledTimes(1);
  });
});

describe('the drawer', () => {
  it('is closed by the back button before the page asks anything', async () => {
    await showMainPage();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(await screen.findByTestId('gym-drawer')).toBeVisible();

    // The open drawer registers its back handler after the page's, and the latest one is asked
    // first; hence the drawer closes and no question appears.
    expect(pressBack()).toBe(true);

    await waitFor(() => expect(screen.queryByTestId('gym-drawer')).toBeNull());
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('is closed by a tap on the shaded page, keeping the page', async () => {
    await showMainPage();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // "Close menu" labels the shade, which is drawn only once the drawer is opening.
    fireEvent.press(await screen.findByRole('button', { name: 'Close menu' }));

    await waitFor(() => expect(screen.queryByTestId('gym-drawer')).toBeNull());
    expect(screen.getByTestId('home-page')).toBeVisible();
  });
});

describe('DrawerCubit reached from the page', () => {
  it('is the provided singleton', async () => {
    await showMainPage();
    await choose('Transfer');
    // Reading the state through `di` rather than the page shows that the tap changed the
    // container's own instance.
    expect(di.get(DrawerCubit).state.page).toBe('PageEnumState.transfer');
  });
});
