/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { createSecureBackend } from './secure_backend.web';

class MemoryLocalStorage {
  readonly values = new Map<string, string>();
  getItem(k: string) {
    return this.values.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.values.set(k, v);
  }
  removeItem(k: string) {
    this.values.delete(k);
  }
}

// Reading the key back from IndexedDB after a reload is covered in the browser
// (the saved-account sign-in of the end-to-end scenarios).
it('keeps only ciphertext in localStorage', async () => {
  const local = new MemoryLocalStorage();
  Object.assign(globalThis, { localStorage: local });
  const backend = createSecureBackend();

  await backend.setItemAsync('pwd.c1.u61', 'S3nha secreta');

  const stored = [...local.values.values()].join();
  expect(stored).not.toContain('S3nha');
  expect(stored.length).toBeGreaterThan(0);
  await expect(backend.getItemAsync('pwd.c1.u61')).resolves.toBe('S3nha secreta');
  await backend.deleteItemAsync('pwd.c1.u61');
  await expect(backend.getItemAsync('pwd.c1.u61')).resolves.toBeNull();
});

describe('the encryption key', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
  // A new database each time: a key read back from this fake is no CryptoKey.
  beforeEach(() => Object.assign(globalThis, { indexedDB: new IDBFactory() }));
  afterEach(() => jest.restoreAllMocks());

  it('is ready before the first write, which then only encrypts', async () => {
    Object.assign(globalThis, { localStorage: new MemoryLocalStorage() });
    const open = jest.spyOn(indexedDB, 'open');
    const backend = createSecureBackend();
    await settled();
    const opened = open.mock.calls.length;
    expect(opened).toBeGreaterThan(0);

    await backend.setItemAsync('pwd.c1.u62', 'azul2024');

    expect(open.mock.calls.length).toBe(opened);
    await expect(backend.getItemAsync('pwd.c1.u62')).resolves.toBe('azul2024');
  });

  it('is tried again at the next use when it could not be had at first', async () => {
    Object.assign(globalThis, { localStorage: new MemoryLocalStorage() });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new Error('IndexedDB blocked');
    });
    const backend = createSecureBackend();
    await settled();
    expect(warn).toHaveBeenCalledTimes(1);

    await backend.setItemAsync('pwd.c1.u63', 'azul2024');
    await expect(backend.getItemAsync('pwd.c1.u63')).resolves.toBe('azul2024');
  });
});
