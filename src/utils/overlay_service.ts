import { Cubit } from './cubit';

export type ToastKind = 'info' | 'success' | 'error';

export interface ToastMessage {
  /** Grows with every toast, so that the same text twice shows twice. */
  readonly id: number;
  readonly kind: ToastKind;
  readonly text: string;
}

export interface OverlayState {
  readonly isLoading: boolean;
  readonly toast?: ToastMessage;
}

/**
 * The loading overlay and the toasts, shown above every page by the host at
 * the app root. State holders and the backend client call it directly.
 */
export class OverlayService extends Cubit<OverlayState> {
  private nextId = 1;

  constructor() {
    super({ isLoading: false });
  }

  get isShow(): boolean {
    return this.state.isLoading;
  }

  show(): void {
    this.emit({ ...this.state, isLoading: true });
  }

  dismiss(): void {
    this.emit({ ...this.state, isLoading: false });
  }

  toast(text: string): void {
    this.present('info', text);
  }

  showSuccess(text: string): void {
    this.present('success', text);
  }

  showError(text: string): void {
    this.present('error', text);
  }

  // A toast takes the place of a showing indicator.
  private present(kind: ToastKind, text: string): void {
    this.emit({ isLoading: false, toast: { id: this.nextId++, kind, text } });
  }
}

export const overlayService = new OverlayService();
