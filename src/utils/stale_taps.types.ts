import type { ViewProps } from 'react-native';

import type { Satisfies } from './platform_contract';
import type * as Native from './stale_taps';
import type * as Web from './stale_taps.web';

/**
 * Keeps a tap that began on a screen that has since changed from acting on
 * the new one: the phone through the root view's props, the browser through
 * a filter on the window.
 */
export interface StaleTapsModule {
  staleTapFilterProps(): ViewProps;
  installStaleTapFilter(): () => void;
}

export type Variants = [
  Satisfies<StaleTapsModule, typeof Native>,
  Satisfies<StaleTapsModule, typeof Web>,
];
