import { useSyncExternalStore } from 'react';

/** An editable text owned by a state holder; inputs show and change it. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();
  /**
   * Whether an input holding this text has the focus: the student may be
   * about to type, so nothing else writes into it meanwhile.
   */
  isEditing = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.value;
}

/** The controller's text; the component re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
