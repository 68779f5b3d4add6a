/** The two colour schemes the app draws in. */
export type SchemeName = 'light' | 'dark';

/** What the student chose on this device: the system's scheme, or one of the two. */
export type ThemeMode = 'system' | SchemeName;

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

let current: SchemeName = 'light';

/**
 * The scheme the app draws in now. The app root sets it before its pages
 * draw, and draws them anew when it changes; colours and styles read it
 * when they are used.
 */
export const colorScheme = {
  get current(): SchemeName {
    return current;
  },
  set(next: SchemeName): void {
    current = next;
  },
};

/** The scheme to draw in for a choice and the system's own setting. */
export function schemeFor(mode: ThemeMode, system: string | null | undefined): SchemeName {
  if (mode !== 'system') return mode;
  return system === 'dark' ? 'dark' : 'light';
}
