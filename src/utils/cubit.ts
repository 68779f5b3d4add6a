import { valueEquals } from './value_equality';

type Listener = () => void;

/**
 * A state holder owning one immutable state record. Listeners are told about
 * every new record; a record equal to the current one is not emitted.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): S => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
