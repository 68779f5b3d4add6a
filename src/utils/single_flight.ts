/**
 * One run at a time of a task that sends or opens something: a call while a
 * run is under way is dropped, so a second tap sends nothing. With `once`, a
 * run that has ended drops every later call too, for a page that closes after
 * its one send.
 */
export class SingleFlight {
  private running = false;
  private ended = false;

  constructor(private readonly options: { readonly once?: boolean } = {}) {}

  /** A run is under way, or with `once` has been made: a call now is dropped. */
  get isBusy(): boolean {
    return this.running || this.ended;
  }

  /**
   * Starts `task` at once unless the flight is busy; a dropped call gives
   * `undefined` and starts nothing. A failed run frees the flight as an
   * ended one does.
   */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.isBusy) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
      if (this.options.once) this.ended = true;
    }
  }
}
