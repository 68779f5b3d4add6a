/** The name every start mark carries, so that a profile or the bench can pick them out. */
export const START_MARK_PREFIX = 'zelbo-start:';

/**
 * Marks a step of the app's start on the platform's performance timeline
 * (the browser's, or React Native's in a release build); where there is no
 * timeline, nothing happens.
 */
export function markStart(step: string): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } })
    .performance;
  try {
    timeline?.mark?.(START_MARK_PREFIX + step);
  } catch {
    // A timeline that refuses marks only loses the measurement.
  }
}
