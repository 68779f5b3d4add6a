import type { GestureResponderEvent, ViewProps } from 'react-native';

import { DOUBLE_TAP_MS, screenChanges } from './screen_changes';

let lastTouch: { at: number; generation: number } | undefined;

/**
 * Whether a touch starting now is the second tap of a double tap whose
 * first tap changed the screen: it belongs to the screen that has gone.
 */
function isStaleTouch(at: number): boolean {
  const previous = lastTouch;
  lastTouch = { at, generation: screenChanges.generation };
  return (
    previous !== undefined &&
    at - previous.at < DOUBLE_TAP_MS &&
    previous.generation !== screenChanges.generation
  );
}

/**
 * Props for the app's root view: a touch that is the second tap of such a
 * double tap is taken by the root, so that no control under it acts on it.
 */
export function staleTapFilterProps(now: () => number = Date.now): ViewProps {
  return {
    onStartShouldSetResponderCapture: (_: GestureResponderEvent) => isStaleTouch(now()),
  };
}

/** Nothing to install outside the browser: the root view's props do it. */
export function installStaleTapFilter(): () => void {
  return () => undefined;
}
