import { THEME_MODES } from '@/utils/color_scheme';
import type { ThemeMode } from '@/utils/color_scheme';

import type { KeyValueStore } from './key_value_store';

/** The key of this device's theme choice in the preference store. */
export const THEME_MODE = 'THEME_MODE';

/** The student's choice of colour scheme, kept per device (not per account). */
export class ThemePreference {
  constructor(private readonly store: KeyValueStore) {}

  /** The kept choice; the system's scheme when none was made or it does not read. */
  read(): ThemeMode {
    const kept = this.store.getString(THEME_MODE);
    return THEME_MODES.find((mode) => mode === kept) ?? 'system';
  }

  write(mode: ThemeMode): Promise<boolean> {
    return mode === 'system'
      ? this.store.remove(THEME_MODE)
      : this.store.setString(THEME_MODE, mode);
  }
}
