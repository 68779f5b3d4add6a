/** A key of the registry for a type that has no class of its own (an interface). */
export interface Token<T> {
  readonly name: string;
  /** Only carries the type; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

export type ClassKey<T> = abstract new (...args: never[]) => T;
export type RegistryKey<T> = Token<T> | ClassKey<T>;

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; build: () => unknown };

/**
 * Service registry with three kinds of entry: a singleton built at
 * registration, a lazy singleton built at its first lookup and kept, and a
 * factory built anew at every lookup.
 */
export class Registry {
  private readonly entries = new Map<unknown, Entry>();

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.entries.set(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, build: () => T): void {
    this.entries.set(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.entries.set(key, { kind: 'factory', build });
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing registered for ${key.name}`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.build() as T;
      case 'lazySingleton':
        if (!entry.instance) entry.instance = { value: entry.build() };
        return entry.instance.value as T;
    }
  }

  /** Forgets every entry; tests start each case from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}
