/*
 * Checks the order in which `setPage` closes the drawer, changes the page and asks about signing
 * out, and that a reset leads back to the home page. Each case makes its own cubit, but
 * `dialogService` is shared, so open questions are closed before each case. The sign-out cases
 * find the question in the service's state and answer it through `close`, which lets the pending
 * `setPage` promise go on.
 */
import { dialogService } from '@/utils/dialog_service';

import { DrawerCubit } from './drawer_cubit';
import { PageEnumState } from './page_enum_state';
import { ScaffoldKey } from './scaffold_key';

function shownScaffold() {
  const key = new ScaffoldKey();
  const scaffold = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
  key.attach(scaffold);
  return { key, scaffold };
}

const signOut = () => ({ logout: jest.fn().mockResolvedValue(undefined) });

beforeEach(() => {
  dialogService.closeAll();
  // `mockClear` exists only on a mock, so `console.log` must already be one when a case starts.
  jest.mocked(console.log).mockClear();
});

describe('DrawerCubit.setPage', () => {
  it.each([
    ['the page already shown', PageEnumState.timeline, PageEnumState.timeline],
    ['another page', PageEnumState.timeline, PageEnumState.video],
  ])('for %s closes the drawer and shows the chosen page', async (_, from, to) => {
    const cubit = new DrawerCubit();
    // Sets the starting page without a scaffold key, so the single `closeDrawer` call counted
    // below comes from the second `setPage`.
    await cubit.setPage(from, signOut());
    const { key, scaffold } = shownScaffold();

    await cubit.setPage(to, signOut(), { scaffoldKey: key });

    expect(scaffold.closeDrawer).toHaveBeenCalledTimes(1);
    expect(cubit.state.page).toBe(to);
    expect(dialogService.state.dialogs).toHaveLength(0);
  });

  it('ignores a key whose scaffold is no longer shown', async () => {
    const key = new ScaffoldKey();
    const scaffold = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
    // `attach` returns its own detach function; calling it at once leaves `currentState`
    // undefined.
    key.attach(scaffold)();
    const cubit = new DrawerCubit();

    await cubit.setPage(PageEnumState.schedule, signOut(), { scaffoldKey: key });

    expect(scaffold.closeDrawer).not.toHaveBeenCalled();
    expect(cubit.state.page).toBe(PageEnumState.schedule);
  });

  it('for the exit entry closes the drawer first, then asks, keeping the page', async () => {
    const cubit = new DrawerCubit();
    await cubit.setPage(PageEnumState.messages, signOut());
    const { key, scaffold } = shownScaffold();
    const dialogsWhenClosed: number[] = [];
    // Notes how many dialogs are open at the moment the drawer closes: 0 means that the question
    // came afterwards.
    scaffold.closeDrawer.mockImplementation(() =>
      dialogsWhenClosed.push(dialogService.state.dialogs.length),
    );

    // Not awaited, since the promise ends only with an answer and none is given here.
    void cubit.setPage(PageEnumState.logout, signOut(), { scaffoldKey: key });

    expect(dialogsWhenClosed).toEqual([0]);
    expect(dialogService.state.dialogs).toHaveLength(1);
    expect(cubit.state.page).toBe(PageEnumState.messages);
  });

  it.each([
    ['yes signs out', true, 1, 'User pressed Yes'],
    ['no keeps the student signed in', false, 0, 'User pressed No'],
    ['a tap outside counts as no', undefined, 0, 'User pressed No'],
  ])('answering: %s', async (_, answer, logouts, logLine) => {
    const cubit = new DrawerCubit();
    await cubit.setPage(PageEnumState.payment, signOut());
    const auth = signOut();

    const asked = cubit.setPage(PageEnumState.logout, auth);
    expect(dialogService.state.dialogs[0].dismissable).toBe(true);
    dialogService.state.dialogs[0].close(answer);
    await asked;

    expect(auth.logout).toHaveBeenCalledTimes(logouts);
    expect(console.log).toHaveBeenCalledWith(logLine);
    // Even after a yes the page stays, because the logout branch emits no state.
    expect(cubit.state.page).toBe(PageEnumState.payment);
    expect(dialogService.state.dialogs).toHaveLength(0);
  });
});

describe('DrawerCubit.resetCubit', () => {
  it('puts the home page back', async () => {
    const cubit = new DrawerCubit();
    // Leaves home first; a new cubit already starts there, so the check would otherwise pass
    // without a reset.
    await cubit.setPage(PageEnumState.userdata, signOut());

    cubit.resetCubit();

    expect(cubit.state.page).toBe(PageEnumState.home);
  });
});
