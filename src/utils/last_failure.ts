/**
 * Why an exchange with the backend failed, as the student is told:
 * `noConnection` the backend could not be reached, `timeout` it did not
 * answer in time, `serverError` it answered with an error or with something the
 * app cannot read.
 */
export type FailureCause = 'noConnection' | 'timeout' | 'serverError';

/**
 * The cause of the latest failed exchange with the backend. A page whose
 * load has just failed names it; a later success does not clear it, since
 * another page's request may succeed in between.
 */
class LastFailure {
  private latest?: FailureCause;

  get cause(): FailureCause | undefined {
    return this.latest;
  }

  note(cause: FailureCause): void {
    this.latest = cause;
  }

  /** Forgets it; tests start from nothing. */
  reset(): void {
    this.latest = undefined;
  }
}

export const lastFailure = new LastFailure();
