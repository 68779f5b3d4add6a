import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteArguments } from './on_generate_route';
import { UNKNOWN_ROUTE_NAME, routeArgument } from './utils/navigation';
import { preloadedComponent } from './utils/preloaded_component';
import { themeColors } from './utils/theme';

/** Every name of the route table; the check below keeps the two in step. */
const ROUTE_NAMES = [
  'classPage',
  'rateClassPage',
  'paymentPlansPage',
  'paymentWebviewPage',
  'paymentSelectDate',
  'transferPage',
  'videoPage',
] as const satisfies readonly (keyof RouteArguments)[];
type Unlisted = Exclude<keyof RouteArguments, (typeof ROUTE_NAMES)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

// The pages of the routes are opened from the signed-in pages only: they
// are loaded apart from the first screen, and fetched once it is up.
const loadRouteTable = () => import('./signed_in_pages');

interface RouteScreenProps {
  readonly route: RouteProp<ParamListBase>;
}

// Once fetched, a route page draws in the frame it is opened in.
const routePage = preloadedComponent(
  async () => {
    const { OnGenerateRoute } = await loadRouteTable();
    return function RoutePageOf({ route }: RouteScreenProps) {
      return OnGenerateRoute.route({ name: route.name, arguments: routeArgument(route.params) });
    };
  },
  () => <View style={styles.blank} />,
);

function RouteScreen({ route }: RouteScreenProps) {
  return <routePage.Component route={route} />;
}

/** The stack screens beside "/": each name of the route table, and the unknown-name screen. */
export const routeScreens = [...ROUTE_NAMES, UNKNOWN_ROUTE_NAME].map((name) => ({
  name,
  component: RouteScreen,
}));

/** Fetches the route pages ahead of their first use. */
export function prefetchRoutePages(): Promise<unknown> {
  return routePage.preload();
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: themeColors.pageBackground },
});
