import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from './feature/presentation/components/dialog_host';
import { OverlayHost } from './feature/presentation/components/overlay_host';
import { CubitProvider } from './feature/presentation/state/cubit_scope';
import { appCubits, di } from './injection_container';
import { OnGenerateRoute } from './on_generate_route';
import { Globals } from './utils/globals';
import { appTheme, navigationTheme } from './utils/theme';

export const APP_TITLE = 'Zelbo Aluno';

const Stack = createNativeStackNavigator();

/** Route "/": the login pages or the main page, by the login state. */
function RootPage() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

/** The app root: theme, provided state holders, routes, overlay and toasts. */
export function MyApp() {
  const globals = di.get(Globals);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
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
