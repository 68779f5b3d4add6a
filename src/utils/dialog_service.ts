import type { ReactNode } from 'react';

import { Cubit } from './cubit';

/** Closes the dialog with a result; no argument closes it with no result. */
export type CloseDialog<T> = (result?: T) => void;

export interface OpenDialog {
  readonly id: number;
  readonly content: (close: CloseDialog<unknown>) => ReactNode;
  /** A tap outside closes the dialog with no result. */
  readonly dismissable: boolean;
  readonly close: CloseDialog<unknown>;
}

export interface DialogState {
  readonly dialogs: readonly OpenDialog[];
}

/**
 * Modal dialogs opened from code, drawn by the host at the app root. Each
 * open gives a promise of the result it closes with.
 */
export class DialogService extends Cubit<DialogState> {
  private nextId = 1;

  constructor() {
    super({ dialogs: [] });
  }

  show<T>(
    content: (close: CloseDialog<T>) => ReactNode,
    options: { dismissable?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseDialog<unknown> = (result) => {
        if (!this.state.dialogs.some((d) => d.id === id)) return;
        this.emit({ dialogs: this.state.dialogs.filter((d) => d.id !== id) });
        resolve(result as T | undefined);
      };
      const dialog: OpenDialog = {
        id,
        content: content as (close: CloseDialog<unknown>) => ReactNode,
        dismissable: options.dismissable ?? true,
        close,
      };
      this.emit({ dialogs: [...this.state.dialogs, dialog] });
    });
  }

  /** Closes every open dialog with no result. */
  closeAll(): void {
    for (const d of [...this.state.dialogs]) d.close();
  }
}

export const dialogService = new DialogService();
