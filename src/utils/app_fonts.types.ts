import type * as Native from './app_fonts';
import type * as Android from './app_fonts.android';
import type * as Web from './app_fonts.web';
import type { Satisfies } from './platform_contract';

/** The app's faces, registered at start-up; a failure leaves the system font. */
export interface AppFontsModule {
  registerFonts(): Promise<void>;
}

export type Variants = [
  Satisfies<AppFontsModule, typeof Native>,
  Satisfies<AppFontsModule, typeof Android>,
  Satisfies<AppFontsModule, typeof Web>,
];
