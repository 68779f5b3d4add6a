import type * as Native from './back_action';
import type * as Web from './back_action.web';
import type { Satisfies } from './platform_contract';

/** The back action (a phone's Back, the browser's Back) offered to open layers first. */
export interface BackActionModule {
  /** `handler` answers true when it used the action; the newest is asked first. Gives the means to stop. */
  onBackAction(handler: () => boolean): () => void;
  /** Offers a back action the platform did not deliver itself; true when a layer used it. */
  runBackAction(): boolean;
}

export type Variants = [
  Satisfies<BackActionModule, typeof Native>,
  Satisfies<BackActionModule, typeof Web>,
];
