import { isConnectionFailure } from '@/feature/data/remote/api_error';
import type { Cached } from '@/feature/domain/entities/cached';

import { GenericLoadState } from './generic_load_state';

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
 * Whether a failed load shows the kept answer instead of its error: only
 * when the backend could not be reached. A backend that answered with an
 * error (a server error included) is no reason to show old data as if all
 * were well, even over a kept answer already on screen.
 */
export function showsKept(error: unknown): boolean {
  return isConnectionFailure(error);
}

/** The state records that can show an answer kept from an earlier load. */
export interface KeptAnswerState {
  readonly loadState: GenericLoadState;
  /** Set while the data shown were kept from an earlier answer. */
  readonly cachedAt?: Date;
}

/** How one state holder loads its answer, shows it and stands in for it. */
export interface KeptAnswerLoad<S extends KeptAnswerState, K, A> {
  /** Names the data in the log line of a failed load ("Schedule"). */
  readonly what: string;
  readonly state: () => S;
  readonly emit: (state: S) => void;
  /** Whether the holder has no answer yet, so the kept one is worth reading. */
  readonly holdsNothing: boolean;
  readonly readKept: () => Promise<Cached<K> | undefined>;
  readonly keptState: (kept: Cached<K>) => S;
  /** `isCurrent` turns false once a newer load or a reset has overtaken this one. */
  readonly fetch: (isCurrent: () => boolean) => Promise<A>;
  readonly loadingState: () => S;
  readonly freshState: (answer: A) => S;
  readonly errorState: () => S;
}

/**
 * The loads of one state holder that keeps its last good answer: the kept
 * answer stands in until the fresh one comes, and takes the place of an
 * error when the backend cannot be reached. Only the newest load emits its
 * end; a reset silences every load under way.
 */
export class KeptAnswerLoads {
  private generation = 0;
  private inFlight?: Promise<void>;

  /** Runs a load; one asked for while another is under way joins it, unless `restart`. */
  load<S extends KeptAnswerState, K, A>(
    steps: KeptAnswerLoad<S, K, A>,
    { restart = false }: { restart?: boolean } = {},
  ): Promise<void> {
    if (this.inFlight && !restart) return this.inFlight;
    const load = this.run(steps).finally(() => {
      if (this.inFlight === load) this.inFlight = undefined;
    });
    this.inFlight = load;
    return load;
  }

  reset(): void {
    this.generation++;
    this.inFlight = undefined;
  }

  private async run<S extends KeptAnswerState, K, A>(
    steps: KeptAnswerLoad<S, K, A>,
  ): Promise<void> {
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    const shown = steps.state();
    // A kept answer on screen stays there while the retry runs; after an
    // error the try-again page gives way to the progress indicator.
    const showingKept =
      shown.cachedAt !== undefined && shown.loadState === GenericLoadState.success;
    const read = () => readKept(steps.readKept);
    const kept = steps.holdsNothing || showingKept ? read() : undefined;
    if (!showingKept) steps.emit(steps.loadingState());
    void kept?.then((answer) => {
      if (answer && isCurrent() && steps.state().loadState === GenericLoadState.loading) {
        steps.emit(steps.keptState(answer));
      }
    });
    try {
      const answer = await steps.fetch(isCurrent);
      if (!isCurrent()) return;
      steps.emit(steps.freshState(answer));
    } catch (error) {
      if (!isCurrent()) return;
      console.warn(
        `${steps.what} did not load: ${error instanceof Error ? error.message : 'unknown'}`,
      );
      const fallback = showsKept(error) ? await (kept ?? read()) : undefined;
      if (!isCurrent()) return;
      steps.emit(fallback ? steps.keptState(fallback) : steps.errorState());
    }
  }
}
