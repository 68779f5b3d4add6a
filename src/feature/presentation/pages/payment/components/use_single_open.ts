import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** Long enough for the opened page to cover the tap's target. */
const GUARD_MS = 1000;

/**
 * Wraps the opening of a page so that a double tap opens it once: a second
 * call soon after the first is ignored, until the student is back on this
 * screen.
 */
export function useSingleOpen(): (open: () => void) => void {
  // Read without the hook, which throws where the piece has no navigator.
  const navigation = useContext(NavigationContext);
  const lastOpen = useRef(-Infinity);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        lastOpen.current = -Infinity;
      }),
    [navigation],
  );
  return useCallback((open: () => void) => {
    const now = Date.now();
    if (now - lastOpen.current < GUARD_MS) return;
    lastOpen.current = now;
    open();
  }, []);
}
