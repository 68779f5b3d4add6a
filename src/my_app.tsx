import { useEffect } from 'react';
import { Dimensions, StyleSheet, View, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { AppFrame } from './feature/presentation/components/app_frame';
import { DialogHost } from './feature/presentation/components/dialog_host';
import { OverlayHost } from './feature/presentation/components/overlay_host';
import { paperSettings } from './feature/presentation/components/paper_icon';
import { RootErrorBoundary } from './feature/presentation/components/root_error_boundary';
import { useStaleTapGuard } from './feature/presentation/components/use_stale_tap_guard';
import { AuthPage } from './feature/presentation/pages/auth/auth_page';
import { AuthCubit } from './feature/presentation/state/auth/auth_cubit';
import { AuthLoadState } from './feature/presentation/state/auth/auth_state';
import { CubitProvider, useProvidedCubit } from './feature/presentation/state/cubit_scope';
import { DrawerCubit } from './feature/presentation/state/drawer/drawer_cubit';
import { ThemeCubit } from './feature/presentation/state/theme/theme_cubit';
import { appCubits, di } from './injection_container';
import { AppLocalization } from './l10n/app_localization';
import { appRootTexts } from './l10n/app_root_texts';
import { BlankPage, signedInRoutes } from './signed_in_chunk';
import { colorScheme, schemeFor } from './utils/color_scheme';
import type { SchemeName } from './utils/color_scheme';
import { Globals } from './utils/globals';
import { paperTheme } from './utils/theme';
import { useCubit } from './utils/use_cubit';
import { prepareDocument } from './utils/web_document';
import { useWebPaths } from './web_paths/use_web_paths';

const SignedInRoutes = signedInRoutes.Component;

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

/** The login pages or the signed-in routes, by the login state. */
function RootPage() {
  const authCubit = useProvidedCubit(AuthCubit);
  const { loadState } = useCubit(authCubit);
  switch (loadState) {
    case AuthLoadState.success:
      return <SignedInRoutes />;
    case AuthLoadState.login:
    case AuthLoadState.multiLogin:
    case AuthLoadState.forgotPassword:
      return <AuthPage />;
    default:
      return <BlankPage />;
  }
}

function rootErrorTexts() {
  const t = appRootTexts();
  return { title: t.errorTitle, body: t.errorBody, back: t.backToMainPage };
}

/** Puts the app back on the main page (or the login page) after a page failed to build. */
function backToMainPage(): void {
  di.get(DrawerCubit).resetCubit();
  // The signed-in pages' code may be what failed: it is fetched again.
  void signedInRoutes.preload();
}

const screenSources = {
  auth: () => appCubits.get(AuthCubit),
  drawer: () => appCubits.get(DrawerCubit),
  globals: () => di.get(Globals),
};

/**
 * The scheme to draw in: the student's choice on this device, else the
 * system's (the browser's prefers-color-scheme on web). It is set before
 * anything below draws, so colours and styles read it as they draw.
 */
function useAppScheme(): SchemeName {
  const mode = useCubit(appCubits.get(ThemeCubit));
  const scheme = schemeFor(mode, useColorScheme());
  colorScheme.set(scheme);
  return scheme;
}

/** The app root: theme, provided state holders, routes, overlay and toasts. */
export function MyApp() {
  useWebPaths();
  useEffect(() => prepareDocument(AppLocalization.I.localeName), []);

  const tapGuard = useStaleTapGuard(screenSources);

  const scheme = useAppScheme();

  // A change of scheme draws every page anew; the pages' state lives in the
  // state holders, which stay.
  return (
    <View style={styles.fill} {...tapGuard} key={scheme}>
      {/* Known metrics draw the first frame at once, without waiting for a measure. */}
      <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
        <AppFrame>
          <PaperProvider theme={paperTheme(scheme)} settings={paperSettings}>
            <CubitProvider scope={appCubits}>
              <RootErrorBoundary texts={rootErrorTexts()} onBack={backToMainPage}>
                <RootPage />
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
});
