import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { DialogHost } from './feature/presentation/components/dialog_host';
import { OverlayHost } from './feature/presentation/components/overlay_host';
import { AuthPage } from './feature/presentation/pages/auth/auth_page';
import { MainPage } from './feature/presentation/pages/main/main_page';
import { AuthCubit } from './feature/presentation/state/auth/auth_cubit';
import { AuthLoadState } from './feature/presentation/state/auth/auth_state';
import { CubitProvider, useProvidedCubit } from './feature/presentation/state/cubit_scope';
import { ScaffoldKey } from './feature/presentation/state/drawer/scaffold_key';
import { appCubits, di } from './injection_container';
import { OnGenerateRoute } from './on_generate_route';
import { Globals } from './utils/globals';
import { appTheme, navigationTheme } from './utils/theme';
import { useCubit } from './utils/use_cubit';

export const APP_TITLE = 'Zelbo Aluno';

const Stack = createNativeStackNavigator();

/** Route "/": the login pages or the main page, by the login state. */
function RootPage() {
  const authCubit = useProvidedCubit(AuthCubit);
  const { loadState } = useCubit(authCubit);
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
      return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
  }
}

/** The app root: theme, provided state holders, routes, overlay and toasts. */
export function MyApp() {
  const globals = di.get(Globals);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {/* Known metrics draw the first frame at once, without waiting for a measure. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={appTheme}>
          <CubitProvider scope={appCubits}>
            <NavigationContainer
              // A navigation container ref, not a React ref read during render.
              // eslint-disable-next-line react-hooks/refs
              ref={globals.navigatorKey}
              theme={navigationTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="/" component={RootPage} />
                {OnGenerateRoute.screens.map((s) => (
                  <Stack.Screen key={s.name} name={s.name} component={s.component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <DialogHost />
          </CubitProvider>
        </PaperProvider>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
