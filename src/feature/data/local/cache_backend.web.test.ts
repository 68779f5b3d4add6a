/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { MemoryCacheBackend } from '../../../../test/memory_cache_backend';

import { encryptedCacheBackend } from './cache_backend.web';
import { ResponseCache } from './response_cache';
import { createWebCipher } from './web_cipher';

// A new database each time: a key read back from this fake is no CryptoKey.
beforeEach(() => Object.assign(globalThis, { indexedDB: new IDBFactory() }));

const ana = { enrollmentNumber: 'ana@example.com', codEmpresa: 1 };
const answer = { result: [{ codigo: 1001, nome: 'Ana Souza', status_plano: 'V' }] };
/**
 * Hands the parsed JSON on unchanged, so a missing answer cannot come from a failed conversion.
 */
const asIs = (json: unknown) => json;

it('keeps answers in the browser only as ciphertext, and reads them back', async () => {
  // Lies beneath the encryption, so the test sees what the browser would store.
  const stored = new MemoryCacheBackend();
  const cache = new ResponseCache(encryptedCacheBackend(createWebCipher(), stored));

  await cache.put(ana, 'student', answer);

  const [raw] = [...stored.items.values()];
  expect(raw).not.toContain('Ana');
  // The cache's own bookkeeping is sealed along with the answer.
  expect(raw).not.toContain('savedAt');
  expect((await cache.get(ana, 'student', asIs))?.value).toEqual(answer);
});

it('deletes an entry that does not open, such as one kept in the clear before', async () => {
  const stored = new MemoryCacheBackend();
  const cache = new ResponseCache(encryptedCacheBackend(createWebCipher(), stored));
  await cache.put(ana, 'student', answer);
  // Taking the key from the store keeps the test independent of how keys are built.
  const [key] = [...stored.items.keys()];
  // Plain JSON makes `cipher.open` throw; the backend then removes the entry and returns null,
  // which the cache reports as undefined.
  stored.items.set(key, JSON.stringify({ v: 1, body: JSON.stringify(answer) }));

  expect(await cache.get(ana, 'student', asIs)).toBeUndefined();
  expect(stored.items.has(key)).toBe(false);
});
