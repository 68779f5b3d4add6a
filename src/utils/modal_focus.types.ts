import type { RefObject } from 'react';

import type * as Native from './modal_focus';
import type { ModalFocusOptions } from './modal_focus';
import type * as Web from './modal_focus.web';
import type { Satisfies } from './platform_contract';

/** Keyboard focus kept inside an open dialog; only a keyboard platform does anything. */
export interface ModalFocusModule {
  useModalFocus(ref: RefObject<unknown>, options: ModalFocusOptions): void;
}

export type Variants = [
  Satisfies<ModalFocusModule, typeof Native>,
  Satisfies<ModalFocusModule, typeof Web>,
];
