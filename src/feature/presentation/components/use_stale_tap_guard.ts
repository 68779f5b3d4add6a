import { useEffect, useMemo } from 'react';
import type { ViewProps } from 'react-native';

import type { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import type { DrawerCubit } from '@/feature/presentation/state/drawer/drawer_cubit';
import { dialogService } from '@/utils/dialog_service';
import type { Globals } from '@/utils/globals';
import { screenChanges } from '@/utils/screen_changes';
import { installStaleTapFilter, staleTapFilterProps } from '@/utils/stale_taps';

/** Where the screen's changes come from: the app's own state holders and navigator. */
export interface ScreenSources {
  readonly auth: () => AuthCubit;
  readonly drawer: () => DrawerCubit;
  readonly globals: () => Globals;
}

/**
 * Marks every change of what the screen shows (the login or main page, the
 * main page's body, a page opened over it, a dialog) and keeps a tap that
 * started on a screen that has since changed from acting on the new one.
 * Gives the props of the app's root view.
 */
export function useStaleTapGuard(sources: ScreenSources): ViewProps {
  useEffect(() => {
    const mark = () => screenChanges.mark();
    const auth = sources.auth();
    let signedInState = auth.state.loadState;
    const stops = [
      installStaleTapFilter(),
      dialogService.subscribe(mark),
      sources.drawer().subscribe(mark),
      sources.globals().navigatorKey.addListener('state', mark),
      auth.subscribe(() => {
        if (auth.state.loadState === signedInState) return;
        signedInState = auth.state.loadState;
        mark();
      }),
    ];
    return () => stops.forEach((stop) => stop());
    // The sources are the app's singletons, looked up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useMemo(() => staleTapFilterProps(), []);
}
