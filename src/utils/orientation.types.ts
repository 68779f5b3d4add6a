import type * as Native from './orientation';
import type * as Web from './orientation.web';
import type { Satisfies } from './platform_contract';

/** The orientation lock on every platform; a browser decides for itself. */
export interface OrientationModule {
  /** Allows portrait up only. */
  lockPortrait(): Promise<void>;
  /** Allows portrait up and both landscapes. */
  allowPortraitAndLandscape(): Promise<void>;
}

export type Variants = [
  Satisfies<OrientationModule, typeof Native>,
  Satisfies<OrientationModule, typeof Web>,
];
