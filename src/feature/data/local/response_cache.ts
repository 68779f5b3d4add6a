import type { Cached } from '@/feature/domain/entities/cached';

import { accountKeyOf } from './account_key';
import type { AccountIdentity } from './account_key';
import { createCacheBackend } from './cache_backend';
import type { CacheBackend, CacheName } from './kept_answer_store';
import { offlineCopy } from './offline_copy';

export type { CacheBackend, CacheName } from './kept_answer_store';

/**
 * Outside the preference store's "zelbo." prefix on purpose: that store is
 * loaded whole into memory at start-up, and these entries are read only
 * when a page asks for them, for the signed-in account only.
 */
const PREFIX = 'zelbo-cache.';

/** Bumped whenever the entry layout changes; older entries are dropped. */
export const CACHE_SCHEMA = 2;

export interface CacheLimits {
  /** Older entries are dropped when read. */
  readonly maxAgeMs: number;
  /** An answer longer than this (in UTF-16 units) is not kept. */
  readonly maxEntryChars: number;
}

export const DEFAULT_CACHE_LIMITS: CacheLimits = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxEntryChars: 128 * 1024,
};

/** Gives the merged answer to keep, or undefined to keep nothing. */
export type AnswerMerge = (kept: unknown | undefined, fresh: unknown) => unknown | undefined;

interface Entry {
  readonly v: number;
  readonly account: string;
  readonly savedAt: number;
  readonly body: string;
}

function entryKey(account: AccountIdentity, name: CacheName): string {
  return `${PREFIX}${accountKeyOf(account)}.${name}`;
}

function parseEntry(raw: string): Entry | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { v, account, savedAt, body } = parsed as Record<string, unknown>;
  if (typeof v !== 'number' || typeof account !== 'string') return undefined;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || typeof body !== 'string') {
    return undefined;
  }
  return { v, account, savedAt, body };
}

/**
 * Whether the JSON text of `value` is surely longer than `max` characters:
 * counts its texts and keys (a lower bound of its length), and stops as
 * soon as the count passes `max`.
 */
export function surelyLongerThan(value: unknown, max: number): boolean {
  let count = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (typeof v === 'string') count += v.length + 2;
    else if (Array.isArray(v)) {
      count += v.length + 1;
      for (const item of v) stack.push(item);
    } else if (typeof v === 'object' && v !== null) {
      for (const [k, item] of Object.entries(v)) {
        count += k.length + 3;
        stack.push(item);
      }
    } else count += 1;
    if (count > max) return true;
  }
  return false;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : 'unknown';
}

/**
 * The last good answers of the reading pages, kept on the device per saved
 * account as the raw JSON texts the backend sent. They are read back
 * through the same readers as a fresh answer, so a kept answer is checked
 * exactly like one from the network; an entry that does not read, is too
 * old or of another layout is dropped.
 *
 * Bounded: a fixed set of names per account, each entry at most
 * `maxEntryChars`, and everything of an account goes with its saved account.
 * The student's personal data that no offline page shows are left out.
 */
export class ResponseCache {
  /** Writes per key, in order, so that a merge always sees the write before it. */
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly backend: CacheBackend = createCacheBackend(),
    private readonly now: () => number = Date.now,
    private readonly limits: CacheLimits = DEFAULT_CACHE_LIMITS,
  ) {}

  /**
   * Keeps `json`, a good answer, for the account. With `merge`, what is kept
   * becomes the merge of the entry already there (undefined when none reads)
   * and `json`. Never fails: a write that fails is only logged.
   */
  put(
    account: AccountIdentity,
    name: CacheName,
    json: unknown,
    merge?: AnswerMerge,
  ): Promise<void> {
    const key = entryKey(account, name);
    return this.queued(key, async () => {
      let answer: unknown = json;
      if (merge) {
        const kept = await this.readJson(account, name);
        answer = merge(kept?.json, json);
      }
      if (answer === undefined) {
        await this.backend.removeItem(key);
        return;
      }
      const copy = offlineCopy(name, answer);
      // Measured before it is written out: writing a huge answer out whole
      // would hold the page longer than reading it did.
      const body = surelyLongerThan(copy, this.limits.maxEntryChars)
        ? undefined
        : JSON.stringify(copy);
      if (body === undefined || body.length > this.limits.maxEntryChars) {
        // An outdated entry must not stand in for the answer that was too big.
        console.warn(`Answer "${name}" too large to keep offline`);
        await this.backend.removeItem(key);
        return;
      }
      const entry: Entry = {
        v: CACHE_SCHEMA,
        account: accountKeyOf(account),
        savedAt: this.now(),
        body,
      };
      await this.backend.setItem(key, JSON.stringify(entry));
    });
  }

  /**
   * The kept answer of the account read by `read`, with the time it was
   * received; undefined when there is none or it cannot be used (then it is
   * dropped).
   */
  async get<T>(
    account: AccountIdentity,
    name: CacheName,
    read: (json: unknown) => T,
  ): Promise<Cached<T> | undefined> {
    const kept = await this.readJson(account, name);
    if (!kept) return undefined;
    try {
      return { value: read(kept.json), savedAt: kept.savedAt };
    } catch (e) {
      console.warn(`Kept answer "${name}" does not read and is dropped: ${errorText(e)}`);
      await this.drop(entryKey(account, name));
      return undefined;
    }
  }

  /** Deletes every entry of the account; a failure is only logged. */
  async removeAccount(account: AccountIdentity): Promise<void> {
    const prefix = `${PREFIX}${accountKeyOf(account)}.`;
    let keys: readonly string[];
    try {
      keys = (await this.backend.getAllKeys()).filter((k) => k.startsWith(prefix));
    } catch (e) {
      console.warn(`Kept answers of a removed account not deleted: ${errorText(e)}`);
      return;
    }
    await Promise.all(keys.map((k) => this.queued(k, () => this.backend.removeItem(k))));
  }

  /** Resolves once every write asked for so far has ended. */
  async written(): Promise<void> {
    while (this.queues.size > 0) await Promise.all(this.queues.values());
  }

  private async readJson(
    account: AccountIdentity,
    name: CacheName,
  ): Promise<{ json: unknown; savedAt: Date } | undefined> {
    const key = entryKey(account, name);
    let raw: string | null;
    try {
      raw = await this.backend.getItem(key);
    } catch (e) {
      console.warn(`Kept answer "${name}" not read: ${errorText(e)}`);
      return undefined;
    }
    if (raw === null) return undefined;
    const entry = parseEntry(raw);
    const age = entry ? this.now() - entry.savedAt : Number.NaN;
    const usable =
      entry !== undefined &&
      entry.v === CACHE_SCHEMA &&
      entry.account === accountKeyOf(account) &&
      // A time ahead of the clock (a clock set back) counts as unknown age.
      age >= 0 &&
      age <= this.limits.maxAgeMs;
    if (!usable) {
      console.warn(`Kept answer "${name}" is outdated or unreadable and is dropped`);
      await this.drop(key);
      return undefined;
    }
    try {
      return { json: JSON.parse(entry.body), savedAt: new Date(entry.savedAt) };
    } catch {
      console.warn(`Kept answer "${name}" is not JSON and is dropped`);
      await this.drop(key);
      return undefined;
    }
  }

  private async drop(key: string): Promise<void> {
    try {
      await this.backend.removeItem(key);
    } catch (e) {
      console.warn(`Kept answer not dropped: ${errorText(e)}`);
    }
  }

  private queued(key: string, write: () => Promise<void>): Promise<void> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(write).catch((e: unknown) => {
      console.warn(`Answer not kept offline: ${errorText(e)}`);
    });
    this.queues.set(key, next);
    void next.finally(() => {
      if (this.queues.get(key) === next) this.queues.delete(key);
    });
    return next;
  }
}
