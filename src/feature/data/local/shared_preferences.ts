/*
 * Keeps texts and lists of texts in a memory map backed by asynchronous storage. Loading fills the
 * map once; after that reads use the map alone, while writes and removals change it first and then
 * the storage. Their promise tells whether the storage followed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store';

/**
 * The tag tells a text from a list, so reading a key as the other kind gives undefined.
 */
type Stored = { t: 's'; v: string } | { t: 'l'; v: string[] };

/** The persistence under the store; AsyncStorage in the app, a fake in tests. */
export interface AsyncBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const PREFIX = 'zelbo.';

/**
 * Checks the shape before trusting it: null, broken JSON, an unknown tag or a list with one
 * non-text item all give undefined.
 */
function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 's' && typeof v === 'string') return { t, v };
    if (t === 'l' && Array.isArray(v) && v.every((x) => typeof x === 'string')) {
      return { t, v: v as string[] };
    }
  } catch {
    // An entry this version cannot read is treated as absent.
  }
  return undefined;
}

/**
 * Key-value store over AsyncStorage, loaded once into memory at start-up so
 * that reads are synchronous and operations never interleave.
 */
export class SharedPreferences implements KeyValueStore {
  private constructor(
    private readonly backend: AsyncBackend,
    private readonly view: Map<string, Stored>,
  ) {}

  static async load(backend: AsyncBackend = AsyncStorage): Promise<SharedPreferences> {
    // Storage may hold keys of other owners; the final dot of the prefix also leaves out
    // "zelbo-cache." entries.
    const keys = (await backend.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = keys.length ? await backend.multiGet(keys) : [];
    const view = new Map<string, Stored>();
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      // Callers use bare keys: "zelbo.GEO_MSG" in storage is "GEO_MSG" in the map.
      if (value) view.set(key.slice(PREFIX.length), value);
    }
    return new SharedPreferences(backend, view);
  }

  getString(key: string): string | undefined {
    const v = this.view.get(key);
    return v?.t === 's' ? v.v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.view.get(key);
    // Copied, as on writing, so that a caller changing its array cannot alter the stored list.
    return v?.t === 'l' ? [...v.v] : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { t: 's', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, { t: 'l', v: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.view.delete(key);
    return this.persist(() => this.backend.removeItem(PREFIX + key));
  }

  private put(key: string, value: Stored): Promise<boolean> {
    this.view.set(key, value);
    // setString('k', 'v') stores {"t":"s","v":"v"} under "zelbo.k".
    const raw = JSON.stringify(value);
    return this.persist(() => this.backend.setItem(PREFIX + key, raw));
  }

  /**
   * Turns a failure into false, so callers that ignore the promise cause no unhandled rejection.
   * After false, memory and storage may differ until a later write of that key succeeds.
   */
  private async persist(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      console.warn('Preference store write failed');
      return false;
    }
  }
}
