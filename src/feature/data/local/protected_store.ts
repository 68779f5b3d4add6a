/**
 * The protected credential store as the app sees it. Like the preference
 * store it is served from memory (loaded at start-up for the keys in use), so
 * reads are synchronous; writes resolve when the platform store has them.
 */
export interface ProtectedStore {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): Promise<boolean>;
  deleteItem(key: string): Promise<boolean>;
}

/** The platform's own store: the keystore on a phone, an encrypted store on web. */
export interface SecureBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

const KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

export function assertProtectedKey(key: string): void {
  if (!KEY_PATTERN.test(key)) throw new Error('Invalid protected store key');
}

export class CachedProtectedStore implements ProtectedStore {
  private constructor(
    private readonly backend: SecureBackend,
    private readonly view: Map<string, string>,
  ) {}

  /** Reads `keys` from the platform store; a key that cannot be read counts as absent. */
  static async load(
    backend: SecureBackend,
    keys: readonly string[],
  ): Promise<CachedProtectedStore> {
    const view = new Map<string, string>();
    for (const key of new Set(keys)) {
      assertProtectedKey(key);
      try {
        const value = await backend.getItemAsync(key);
        if (value !== null) view.set(key, value);
      } catch {
        console.warn('Protected store: an entry could not be read');
      }
    }
    return new CachedProtectedStore(backend, view);
  }

  getItem(key: string): string | undefined {
    return this.view.get(key);
  }

  setItem(key: string, value: string): Promise<boolean> {
    assertProtectedKey(key);
    this.view.set(key, value);
    return this.persist(() => this.backend.setItemAsync(key, value));
  }

  deleteItem(key: string): Promise<boolean> {
    assertProtectedKey(key);
    this.view.delete(key);
    return this.persist(() => this.backend.deleteItemAsync(key));
  }

  private async persist(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      console.warn('Protected store write failed');
      return false;
    }
  }
}
