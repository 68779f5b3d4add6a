import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { MainPage } from './feature/presentation/pages/main/main_page';
import { ScaffoldKey } from './feature/presentation/state/drawer/scaffold_key';
import { di } from './injection_container';
import { laterPage } from './later_pages_code';
import { ROUTE_NAMES } from './route_arguments';
import { Globals } from './utils/globals';
import { UNKNOWN_ROUTE_NAME } from './utils/navigation';
import { navigationTheme } from './utils/navigation_theme';

const APP_TITLE = 'Zelbo Aluno';

const Stack = createNativeStackNavigator();
// The named routes' pages come with the later pages' code; every name of the
// table and the unknown-name screen are registered from the start.
const RouteScreen = laterPage('GeneratedRouteScreen');
const ROUTE_SCREENS = [...ROUTE_NAMES, UNKNOWN_ROUTE_NAME];
const navigatorRef = createNavigationContainerRef<ParamListBase>();

/**
 * The routes of a signed-in student: "/" is the main page, and the named
 * routes open above it. Drawn anew at each sign-in, with a new scaffold key,
 * and gone at sign-out, which closes every page opened above the main page.
 */
export function SignedInRoutes() {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Bound before the container is drawn, so that listeners given to the key
  // while the signed-in pages were still loading reach the navigator.
  di.get(Globals).navigatorKey.bind(navigatorRef);
  return (
    <NavigationContainer
      ref={navigatorRef}
      theme={navigationTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <MainPage scaffoldKey={scaffoldKey} />}</Stack.Screen>
        {ROUTE_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
