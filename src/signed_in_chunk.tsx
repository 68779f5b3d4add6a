import { StyleSheet, View } from 'react-native';

import { preloadedComponent } from './utils/preloaded_component';
import { themeColors, themedStyles } from './utils/theme';

/** Tries of the signed-in pages' code at a sign-in, and how long they may take in all. */
export const SIGNED_IN_PAGES_ATTEMPTS = 3;
export const SIGNED_IN_PAGES_WAIT_MS = 20_000;

export function BlankPage() {
  return <View style={styles.blank} />;
}

// The signed-in routes (the navigator, the main page with its drawer and body
// pages, the named routes) are loaded apart from the login form, so that the
// first screen does not wait for them. Once loaded, they draw in the same
// frame (a lazy component would hold a blank page for a while even then).
export const signedInRoutes = preloadedComponent(
  () => import('./signed_in_pages').then((m) => m.SignedInRoutes),
  () => <BlankPage />,
);

/**
 * Has the signed-in pages' code here for a sign-in: a failed fetch is tried
 * again, and the whole wait is bounded. Whether the pages can be shown.
 */
export async function loadSignedInPages(): Promise<boolean> {
  const loaded = await signedInRoutes.ensureLoaded(
    SIGNED_IN_PAGES_ATTEMPTS,
    SIGNED_IN_PAGES_WAIT_MS,
  );
  if (!loaded) console.warn('The signed-in pages could not be loaded');
  return loaded;
}

const styles = themedStyles(() =>
  StyleSheet.create({
    blank: { flex: 1, backgroundColor: themeColors.pageBackground },
  }),
);
