import type { ReactNode } from 'react';

import { Cubit } from './cubit';

/** Closes the dialog with a result; no argument closes it with no result. */
export type CloseDialog<T> = (result?: T) => void;

/** A yes/no question; the host draws it, so whoever asks never builds a view. */
export interface ConfirmRequest {
  readonly title?: string;
  /** Absent when the title is the whole question. */
  readonly question?: string;
  /** The answer buttons; the host's yes and no texts when absent. */
  readonly yesText?: string;
  readonly noText?: string;
  /** Prefix of the buttons' test ids: `<testID>-yes`, `<testID>-no`. */
  readonly testID: string;
}

export interface OpenDialog {
  readonly id: number;
  readonly content?: (close: CloseDialog<unknown>) => ReactNode;
  /** Set for a question asked through `confirm`; the host draws it. */
  readonly confirm?: ConfirmRequest;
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
    return this.open<T>(
      { content: content as (close: CloseDialog<unknown>) => ReactNode },
      options,
    );
  }

  /**
   * Asks a yes/no question. Resolves true for yes, false for no or a tap
   * outside the dialog.
   */
  async confirm(
    title: string | undefined,
    question: string | undefined,
    options: { yesText?: string; noText?: string; testID?: string; dismissable?: boolean } = {},
  ): Promise<boolean> {
    const { dismissable, testID = 'confirm', ...texts } = options;
    const answer = await this.open<boolean>(
      { confirm: { title, question, testID, ...texts } },
      { dismissable },
    );
    return answer === true;
  }

  private open<T>(
    body: Pick<OpenDialog, 'content' | 'confirm'>,
    options: { dismissable?: boolean },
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
        ...body,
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
