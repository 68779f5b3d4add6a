import { valueEquals } from './value_equality';

type Listener = () => void;

/**
 * A state holder owning one immutable state record. Listeners are told about
 * every new record; a record equal to the current one is not emitted.
 *
 * "Equal" is `valueEquals`: state records and the records they hold compare
 * by value (same class, same fields, deeply), so a reload that brings the
 * same content emits nothing. Two things compare by reference instead, and
 * so are emitted again on a reload with equal content:
 * - records of a class marked `static readonly [IDENTITY_EQUALITY] = true`
 *   (from `value_equality.ts`; the payment-history and transfer records),
 *   wherever they sit in the state;
 * - the keys of a `Map` in the state (the video state's categories); its
 *   values compare by value.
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
