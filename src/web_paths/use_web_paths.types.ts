import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './use_web_paths';
import type * as Web from './use_web_paths.web';

/** Web addresses for the views; nothing on a phone. */
export interface UseWebPathsModule {
  useWebPaths(): void;
}

export type Variants = [
  Satisfies<UseWebPathsModule, typeof Native>,
  Satisfies<UseWebPathsModule, typeof Web>,
];
