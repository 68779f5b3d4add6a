import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { AppFrame } from './feature/presentation/components/app_frame';
import { DialogHost } from './feature/presentation/components/dialog_host';
import { OverlayHost } from './feature/presentation/components/overlay_host';
import { paperSettings } from './feature/presentation/components/paper_icon';
import { RootErrorBoundary } from './feature/presentation/components/root_error_boundary';
import { AuthPage } from './feature/presentation/pages/auth/auth_page';
import { AuthCubit } from './feature/presentation/state/auth/auth_cubit';
import { AuthLoadState } from './feature/presentation/state/auth/auth_state';
import { CubitProvider, useProvidedCubit } from './feature/presentation/state/cubit_scope';
import { DrawerCubit } from './feature/presentation/state/drawer/drawer_cubit';
import { ScaffoldKey } from './feature/presentation/state/drawer/scaffold_key';
import { appCubits, di } from './injection_container';
import { AppLocalization } from './l10n/app_localization';
import { appRootTexts } from './l10n/app_root_texts';
import { prefetchRoutePages, routeScreens } from './route_screens';
import { Globals } from './utils/globals';
import { preloadedComponent } from './utils/preloaded_component';
import { appTheme, navigationTheme, themeColors } from './utils/theme';
import { useCubit } from './utils/use_cubit';
import { prepareDocument } from './utils/web_document';
import { useWebPaths } from './web_paths/use_web_paths';

export const APP_TITLE = 'Zelbo Aluno';

// The signed-in shell (main page, drawer, body pages) is loaded apart from
// the login form, so that the first screen does not wait for it.
// Once fetched, it draws in the same frame (a lazy component would hold a
// blank page for a while even then).
const mainPage = preloadedComponent(
  () => import('./signed_in_pages').then((m) => m.MainPage),
  () => <BlankPage />,
);
const MainPage = mainPage.Component;

const Stack = createNativeStackNavigator();

/**
 * The window's metrics for the first frame. A phone knows them before the
 * first frame; a browser does not, and without them the provider draws
 * nothing until it has measured, which costs the first screen a whole extra
 * pass. The browser's insets are measured right after and replace these.
 */
function firstFrameMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

function BlankPage() {
  return <View style={styles.blank} />;
}

/** Route "/": the login pages or the main page, by the login state. */
function RootPage() {
  const authCubit = useProvidedCubit(AuthCubit);
  const { loadState } = useCubit(authCubit);
  // A sign-out (a renewal that failed, say) also closes the pages opened
  // above the main page, or they would stay on top of the login pages.
  useEffect(() => {
    if (loadState !== AuthLoadState.login && loadState !== AuthLoadState.multiLogin) return;
    const navigator = di.get(Globals).navigatorKey;
    if (navigator.isReady() && (navigator.getRootState()?.routes.length ?? 0) > 1) {
      navigator.dispatch(StackActions.popToTop());
    }
  }, [loadState]);
  // A new key each time the main page is shown.
  const scaffoldKey = useMemo(
    () => (loadState === AuthLoadState.success ? new ScaffoldKey() : undefined),
    [loadState],
  );
  switch (loadState) {
    case AuthLoadState.success:
      return scaffoldKey ? <MainPage scaffoldKey={scaffoldKey} /> : null;
    case AuthLoadState.login:
    case AuthLoadState.multiLogin:
    case AuthLoadState.forgotPassword:
      return <AuthPage />;
    default:
      return <BlankPage />;
  }
}

function prefetchSignedInPages(): void {
  void Promise.all([mainPage.preload(), prefetchRoutePages()]).then(() => {
    if (!mainPage.isLoaded()) console.warn('The signed-in pages could not be loaded ahead');
  });
}

/** Runs `task` once the app is idle (at the latest after two seconds); gives its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/** Puts the app back on the main page (or the login page) after a page failed to build. */
function backToMainPage(): void {
  di.get(DrawerCubit).resetCubit();
}

/** The app root: theme, provided state holders, routes, overlay and toasts. */
export function MyApp() {
  const globals = di.get(Globals);
  useWebPaths();
  useEffect(() => prepareDocument(AppLocalization.I.localeName), []);

  // Fetched when the first screen is up and the app is idle, so the main
  // page opens without a wait and the login form is not held up by it.
  useEffect(() => whenIdle(prefetchSignedInPages), []);

  return (
    <View style={styles.fill}>
      {/* Known metrics draw the first frame at once, without waiting for a measure. */}
      <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
        <AppFrame>
          <PaperProvider theme={appTheme} settings={paperSettings}>
            <CubitProvider scope={appCubits}>
              <RootErrorBoundary backText={appRootTexts().backToMainPage} onBack={backToMainPage}>
                <NavigationContainer
                  // A navigation container ref, not a React ref read during render.
                  // eslint-disable-next-line react-hooks/refs
                  ref={globals.navigatorKey}
                  theme={navigationTheme}
                  documentTitle={{ formatter: () => APP_TITLE }}
                >
                  <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="/" component={RootPage} />
                    {routeScreens.map((s) => (
                      <Stack.Screen key={s.name} name={s.name} component={s.component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </RootErrorBoundary>
              <DialogHost />
            </CubitProvider>
          </PaperProvider>
          <OverlayHost />
        </AppFrame>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: themeColors.pageBackground },
});
