/**
 * Which signed-in session this process is in. Every sign-in and every
 * sign-out starts a new one; work started in a session that has ended (a
 * renewal, a call waiting for it, an answer on its way) may no longer write
 * into the accounts, the kept answers or the state of the session now shown.
 */
let current = 0;

export const signedInSession = {
  /** The session now running; compare with a value taken earlier. */
  current(): number {
    return current;
  },
  /** Ends the running session. */
  next(): void {
    current += 1;
  },
};
