import type { ThemeMode } from '@/utils/color_scheme';
import { Cubit } from '@/utils/cubit';

/** Where the choice is kept. */
export interface ThemeModeStore {
  read(): ThemeMode;
  write(mode: ThemeMode): Promise<boolean>;
}

/** The device's colour-scheme choice: the system's setting, light or dark. */
export class ThemeCubit extends Cubit<ThemeMode> {
  constructor(private readonly store: ThemeModeStore) {
    super(store.read());
  }

  /** Shows the app in `mode` at once and keeps the choice on the device. */
  async setMode(mode: ThemeMode): Promise<void> {
    this.emit(mode);
    if (!(await this.store.write(mode))) console.warn('The theme choice could not be kept');
  }
}
