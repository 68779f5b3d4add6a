/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { encryptedCacheBackend } from './cache_backend.web';
import type { CacheBackend } from './response_cache';
import { ResponseCache } from './response_cache';
import { createWebCipher } from './web_cipher';

class MemoryBackend implements CacheBackend {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
  async getAllKeys() {
    return [...this.items.keys()];
  }
}

// A new database each time: a key read back from this fake is no CryptoKey.
beforeEach(() => Object.assign(globalThis, { indexedDB: new IDBFactory() }));

const ana = { enrollmentNumber: 'ana@example.com', codEmpresa: 1 };
const answer = { result: [{ codigo: 1001, nome: 'Ana Souza', status_plano: 'V' }] };
const asIs = (json: unknown) => json;

it('keeps answers in the browser only as ciphertext, and reads them back', async () => {
  const stored = new MemoryBackend();
  const cache = new ResponseCache(encryptedCacheBackend(createWebCipher(), stored));

  await cache.put(ana, 'student', answer);

  const [raw] = [...stored.items.values()];
  expect(raw).not.toContain('Ana');
  expect(raw).not.toContain('savedAt');
  expect((await cache.get(ana, 'student', asIs))?.value).toEqual(answer);
});

it('deletes an entry that does not open, such as one kept in the clear before', async () => {
  const stored = new MemoryBackend();
  const cache = new ResponseCache(encryptedCacheBackend(createWebCipher(), stored));
  await cache.put(ana, 'student', answer);
  const [key] = [...stored.items.keys()];
  stored.items.set(key, JSON.stringify({ v: 1, body: JSON.stringify(answer) }));

  expect(await cache.get(ana, 'student', asIs)).toBeUndefined();
  expect(stored.items.has(key)).toBe(false);
});
