/*
 * Starts from false, reads the device setting once after mount and then follows its change events;
 * a failed read leaves the value as it was.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the device asks for less motion (the browser's prefers-reduced-motion on web). */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    // Keeps a read that settles after unmount from setting state.
    let isLive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        if (isLive) setReduced(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}
