import type { RefObject } from 'react';

export interface ModalFocusOptions {
  /** While true the layer owns the keyboard; false leaves the page as it is. */
  readonly isActive: boolean;
  /** Escape pressed while this layer is the top one. */
  readonly onEscape?: () => void;
  /**
   * Where focus goes when the layer ends and no control had focus when it
   * opened, or that control is gone (the drawer opened by a drag).
   */
  readonly returnFocusTo?: RefObject<unknown>;
  /**
   * A control of the layer drawn outside it (the shade that closes it): focus
   * left there when the layer ends goes back as if it were inside.
   */
  readonly backdrop?: RefObject<unknown>;
}

/**
 * Keyboard focus of a layer drawn over the page (dialog, drawer). Phones move
 * a screen reader's focus themselves through `accessibilityViewIsModal`, so
 * there is nothing to do here; the web form moves, traps and returns focus.
 */
export function useModalFocus(_ref: RefObject<unknown>, _options: ModalFocusOptions): void {}
