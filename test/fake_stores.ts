/*
 * Keeps preferences and protected items in plain maps that tests can seed or inspect through
 * `values`. Reads answer at once, while writes and deletes answer with a promise of success. The
 * failure flags differ: `failWrites` changes only the answer, whereas `failDeletes` also leaves
 * the item in place.
 */
import type { KeyValueStore } from '@/feature/data/local/key_value_store';
import type { ProtectedStore } from '@/feature/data/local/protected_store';

/** An in-memory preference store; `failWrites` makes every write report failure. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string | string[]>();
  failWrites = false;

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    // A list stored under the key reads as undefined here, just as a string does in
    // `getStringList`.
    return typeof v === 'string' ? v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    // A copy, so a caller changing the result leaves the stored list as it was.
    return Array.isArray(v) ? [...v] : undefined;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return !this.failWrites;
  }
  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    this.values.set(key, [...value]);
    return !this.failWrites;
  }
  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return !this.failWrites;
  }
}

/** An in-memory protected store that checks keys as the platform store does. */
export class FakeProtectedStore implements ProtectedStore {
  readonly values = new Map<string, string>();
  failDeletes = false;

  getItem(key: string): string | undefined {
    return this.values.get(key);
  }
  async setItem(key: string, value: string): Promise<boolean> {
    // An empty key, or one with a character outside this set such as `a/b`, rejects the promise
    // before anything is stored.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`bad key ${key}`);
    this.values.set(key, value);
    return true;
  }
  async deleteItem(key: string): Promise<boolean> {
    if (this.failDeletes) return false;
    this.values.delete(key);
    return true;
  }
}
