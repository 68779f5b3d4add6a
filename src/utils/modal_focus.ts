import type { RefObject } from 'react';

export interface ModalFocusOptions {
  /** While true the layer owns the keyboard; false leaves the page as it is. */
  readonly isActive: boolean;
  /** Escape pressed while this layer is the top one. */
  readonly onEscape?: () => void;
}

/**
 * Keyboard focus of a layer drawn over the page (dialog, drawer). Phones move
 * a screen reader's focus themselves through `accessibilityViewIsModal`, so
 * there is nothing to do here; the web form moves, traps and returns focus.
 */
export function useModalFocus(_ref: RefObject<unknown>, _options: ModalFocusOptions): void {}
