import { BackHandler } from 'react-native';

/**
 * Lets an open layer (the drawer) take the back action before the page does:
 * `handler` answers true when it used it. The newest handler is asked first.
 */
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Offers a back action the platform did not deliver itself; phones deliver their own. */
export function runBackAction(): boolean {
  return false;
}
