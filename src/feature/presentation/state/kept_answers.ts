import { isConnectionFailure } from '../../data/remote/api_error';

/** The kept answer, or none when it cannot be read: reading it never fails a load. */
export async function readKept<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch (e) {
    console.warn(`Kept answer not read: ${e instanceof Error ? e.message : 'unknown'}`);
    return undefined;
  }
}

/**
 * Whether a failed load shows the kept answer instead of its error: when
 * the backend could not be reached, or when the load was a retry over a
 * kept answer already on screen (taking it away would leave the student
 * with less). Any other failure, a server error included, shows its error
 * as without the kept answers.
 */
export function showsKept(error: unknown, showingKept: boolean): boolean {
  return showingKept || isConnectionFailure(error);
}
