/*
 * Connects the sign-in state, the drawer page and the root navigator to the browser's session
 * history. A change in the app reaches `WebHistory` through the subscriptions and becomes a
 * history entry; a Back or Forward arrives as `popstate` and is carried out on the cubits and the
 * navigator. The hook starts this after the first frame and, on unmount, takes down the listeners
 * on both sides.
 */
import { useEffect } from 'react';

import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import { DrawerCubit } from '@/feature/presentation/state/drawer/drawer_cubit';
import { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';
import { appCubits, di } from '@/injection_container';
import { afterFrame } from '@/utils/after_frame';
import { runBackAction } from '@/utils/back_action';
import { Globals } from '@/utils/globals';

import { frameEntries } from './frame_entries';
import type { AppViews, BrowserHistory } from './web_history';
import { WebHistory } from './web_history';

/**
 * The signed-out states that have an address. Any other state except success gives no view, and
 * the history then stays untouched.
 */
const AUTH_VIEWS: readonly AuthLoadState[] = [
  AuthLoadState.login,
  AuthLoadState.multiLogin,
  AuthLoadState.forgotPassword,
];

/** The app's views over the provided state holders and the root navigator. */
function appViews(): AppViews {
  const auth = appCubits.get(AuthCubit);
  const drawer = appCubits.get(DrawerCubit);
  const navigator = di.get(Globals).navigatorKey;
  return {
    current() {
      const { loadState } = auth.state;
      if (loadState === AuthLoadState.success) {
        // The session can succeed before the navigator is mounted; no route counts as open then.
        // The bottom route is left out because `page` stands for it: two routes in the stack give
        // one name.
        const routes = navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : [];
        return {
          kind: 'main',
          page: drawer.state.page,
          routes: routes.slice(1).map((r) => r.name),
        };
      }
      return AUTH_VIEWS.includes(loadState) ? { kind: 'auth', loadState } : undefined;
    },
    // One listener serves three sources, so it can run when the address has not changed;
    // `WebHistory` compares paths before it writes.
    subscribe(listener) {
      const offAuth = auth.subscribe(listener);
      const offDrawer = drawer.subscribe(listener);
      const offNavigator = navigator.addListener('state', listener);
      return () => {
        offAuth();
        offDrawer();
        offNavigator();
      };
    },
    showAuth: (loadState) => auth.toggleLoginMethod(loadState),
    showPage: (page) => void drawer.setPage(page, auth),
    askSignOut: () => void drawer.setPage(PageEnumState.logout, auth),
    takeBack: runBackAction,
    closeRoute: () => {
      if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
    },
  };
}

const ENTRIES_KEY = 'zelbo.webHistory';

const browserHistory: BrowserHistory = {
  get pathname() {
    return window.location.pathname;
  },
  get length() {
    return window.history.length;
  },
  get currentIndex() {
    // Entries not written through this object may have null or foreign state, so the index stays
    // `unknown` until the caller has checked it.
    return (window.history.state as { zelboIndex?: unknown } | null)?.zelboIndex;
  },
  pushState: (index, path) => window.history.pushState({ zelboIndex: index }, '', path),
  replaceState: (index, path) => window.history.replaceState({ zelboIndex: index }, '', path),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    const handle = (e: PopStateEvent) =>
      listener((e.state as { zelboIndex?: unknown } | null)?.zelboIndex);
    // `popstate` comes from moving through the history, not from `pushState` or `replaceState`, so
    // writing an entry does not call the listener.
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  saveEntries(paths) {
    try {
      window.sessionStorage.setItem(ENTRIES_KEY, JSON.stringify(paths));
    } catch {
      // Without session storage a reload starts a new history; nothing is lost.
    }
  },
  loadEntries() {
    try {
      // With nothing stored, 'null' parses to null and fails the array check; broken JSON ends in
      // the catch. Both give undefined.
      const paths: unknown = JSON.parse(window.sessionStorage.getItem(ENTRIES_KEY) ?? 'null');
      return Array.isArray(paths) && paths.every((p) => typeof p === 'string') ? paths : undefined;
    } catch {
      return undefined;
    }
  },
};

/** Gives each page its own address, so that Back, Forward and a reload stay in the app. */
export function useWebPaths(): void {
  // Started once the first page is drawn: reading the kept history and
  // rewriting the address can wait that long, the first page cannot.
  useEffect(() => {
    // Unset until the frame has run: an unmount before that cancels the start, a later one stops
    // the running history.
    let stop: (() => void) | undefined;
    const cancel = afterFrame(() => {
      stop = new WebHistory(browserHistory, appViews(), frameEntries).start();
    });
    return () => {
      cancel();
      stop?.();
    };
  }, []);
}
