import type { ToastKind, ToastMessage } from '@/utils/overlay_service';
import { overlayService } from '@/utils/overlay_service';

export interface ShownToast {
  readonly kind: ToastKind;
  readonly text: string;
}

export interface ToastWatch {
  /** Every toast the overlay showed in this test, in order, repeats included. */
  readonly shown: readonly ShownToast[];
  /** The texts of those of the given kinds (of every kind when none is named). */
  texts(...kinds: ToastKind[]): string[];
}

/**
 * Watches the real overlay in every test of the file (or describe block) it
 * is called in: the toasts shown from the start of each test are recorded.
 */
export function watchToasts(): ToastWatch {
  let shown: ShownToast[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    shown = [];
    let last: ToastMessage | undefined = overlayService.state.toast;
    stop = overlayService.subscribe(() => {
      const toast = overlayService.state.toast;
      if (toast && toast !== last) shown.push({ kind: toast.kind, text: toast.text });
      last = toast;
    });
  });
  afterEach(() => stop?.());
  return {
    get shown() {
      return shown;
    },
    texts: (...kinds) =>
      shown.filter((t) => kinds.length === 0 || kinds.includes(t.kind)).map((t) => t.text),
  };
}
