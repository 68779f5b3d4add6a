import type { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { drawerTexts } from '@/l10n/drawer_texts';
import { Cubit } from '@/utils/cubit';
import { dialogService } from '@/utils/dialog_service';

import { DrawerState } from './drawer_state';
import { PageEnumState } from './page_enum_state';
import type { ScaffoldKey } from './scaffold_key';

/** The part of the login state that the drawer needs: signing out. */
export type SignOut = Pick<AuthCubit, 'logout'>;

/** Which page the main page shows, and the sign-out confirmation. */
export class DrawerCubit extends Cubit<DrawerState> {
  constructor() {
    super(new DrawerState());
  }

  /**
   * Shows `page`, closing the drawer of `scaffoldKey` first when it is shown.
   * `logout` is never shown: it asks whether to sign out, and the promise
   * ends when that question has been answered.
   */
  setPage(
    page: PageEnumState,
    authCubit: SignOut,
    { scaffoldKey }: { scaffoldKey?: ScaffoldKey } = {},
  ): Promise<void> {
    scaffoldKey?.currentState?.closeDrawer();
    if (page === PageEnumState.logout) return this._confirmLogout(authCubit);
    this.emit(this.state.copyWith({ page }));
    return Promise.resolve();
  }

  async _confirmLogout(authCubit: SignOut): Promise<void> {
    const t = drawerTexts();
    const answer = await dialogService.confirm(undefined, t.logoutQuestion, {
      yesText: t.yes,
      noText: t.no,
      testID: 'logout',
    });
    if (answer) {
      console.log('User pressed Yes');
      await authCubit.logout();
    } else {
      console.log('User pressed No');
    }
  }

  resetCubit(): void {
    this.emit(new DrawerState(PageEnumState.home));
  }
}
