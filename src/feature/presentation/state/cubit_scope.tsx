import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { ClassKey, Registry } from '@/utils/registry';

/**
 * The state holders the app root provides to every page. Each is taken from
 * the registry at its first lookup, so a page and the registry see the same
 * instance; `onFirstLookup` runs once for a type when it is first provided.
 */
export class CubitScope {
  private readonly provided = new Map<unknown, unknown>();

  constructor(
    private readonly registry: Registry,
    private readonly onFirstLookup: ReadonlyMap<unknown, (cubit: never) => void> = new Map(),
  ) {}

  /** Forgets what was provided; the next lookups take the registry's entries again. */
  reset(): void {
    this.provided.clear();
  }

  get<T>(key: ClassKey<T>): T {
    if (this.provided.has(key)) return this.provided.get(key) as T;
    const cubit = this.registry.get(key);
    this.provided.set(key, cubit);
    this.onFirstLookup.get(key)?.(cubit as never);
    return cubit;
  }
}

const CubitContext = createContext<CubitScope | undefined>(undefined);

export function CubitProvider({ scope, children }: { scope: CubitScope; children: ReactNode }) {
  return <CubitContext.Provider value={scope}>{children}</CubitContext.Provider>;
}

/** The provided state holder of a type. */
export function useProvidedCubit<T>(key: ClassKey<T>): T {
  const scope = useContext(CubitContext);
  if (!scope) throw new Error('No state holders provided above this page');
  return scope.get(key);
}
