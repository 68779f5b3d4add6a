import { useCallback, useRef } from 'react';

/** Long enough for the opened page to cover the tap's target. */
const GUARD_MS = 1000;

/**
 * Wraps the opening of a page so that a double tap opens it once: a second
 * call soon after the first is ignored.
 */
export function useSingleOpen(): (open: () => void) => void {
  const lastOpen = useRef(-Infinity);
  return useCallback((open: () => void) => {
    const now = Date.now();
    if (now - lastOpen.current < GUARD_MS) return;
    lastOpen.current = now;
    open();
  }, []);
}
