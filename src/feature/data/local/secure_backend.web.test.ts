/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { createSecureBackend } from './secure_backend.web';
import { createWebCipher } from './web_cipher';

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
  const backend = createSecureBackend(createWebCipher());

  await backend.setItemAsync('pwd.c1.u61', 'S3nha secreta');

  const stored = [...local.values.values()].join();
  expect(stored).not.toContain('S3nha');
  expect(stored.length).toBeGreaterThan(0);
  await expect(backend.getItemAsync('pwd.c1.u61')).resolves.toBe('S3nha secreta');
  await backend.deleteItemAsync('pwd.c1.u61');
  await expect(backend.getItemAsync('pwd.c1.u61')).resolves.toBeNull();
});

describe('the encryption key', () => {
  // A new database each time: a key read back from this fake is no CryptoKey.
  beforeEach(() => Object.assign(globalThis, { indexedDB: new IDBFactory() }));
  afterEach(() => jest.restoreAllMocks());

  it('is ready before the first write, which then only encrypts', async () => {
    Object.assign(globalThis, { localStorage: new MemoryLocalStorage() });
    const open = jest.spyOn(indexedDB, 'open');
    const backend = createSecureBackend(createWebCipher());
    // Asked for as the store is made, before anything is written.
    const opened = open.mock.calls.length;
    expect(opened).toBeGreaterThan(0);

    await backend.setItemAsync('pwd.c1.u62', 'azul2024');

    expect(open.mock.calls.length).toBe(opened);
    await expect(backend.getItemAsync('pwd.c1.u62')).resolves.toBe('azul2024');
  });

  it('is tried again at the next use when it could not be had at first', async () => {
    Object.assign(globalThis, { localStorage: new MemoryLocalStorage() });
    let warned = () => {};
    const failedAtFirst = new Promise<void>((resolve) => (warned = resolve));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => warned());
    jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new Error('IndexedDB blocked');
    });
    const backend = createSecureBackend(createWebCipher());
    await failedAtFirst;
    expect(warn).toHaveBeenCalledTimes(1);

    await backend.setItemAsync('pwd.c1.u63', 'azul2024');
    await expect(backend.getItemAsync('pwd.c1.u63')).resolves.toBe('azul2024');
  });

  it('is one key for two tabs that open a fresh profile at once', async () => {
    Object.assign(globalThis, { localStorage: new MemoryLocalStorage() });
    // A browser clones a CryptoKey into IndexedDB; this sandbox's clone does
    // not, and a key (immutable) may as well be shared.
    const clone = globalThis.structuredClone;
    jest
      .spyOn(globalThis, 'structuredClone')
      .mockImplementation((v: unknown) => (v instanceof CryptoKey ? v : clone(v)));
    for (let trial = 0; trial < 10; trial++) {
      Object.assign(globalThis, { indexedDB: new IDBFactory() });
      const [first, second] = [createWebCipher(), createWebCipher()];
      const [a, b] = await Promise.all([first.seal('azul2024'), second.seal('kids2024')]);
      await expect(second.open(a)).resolves.toBe('azul2024');
      await expect(first.open(b)).resolves.toBe('kids2024');
    }
  });

  it('is waited for a bounded time, and a write fails rather than hang', async () => {
    Object.assign(globalThis, { localStorage: new MemoryLocalStorage() });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An open that neither succeeds nor fails: the database held elsewhere.
    jest.spyOn(indexedDB, 'open').mockImplementation(() => ({}) as IDBOpenDBRequest);
    const backend = createSecureBackend(createWebCipher(30));

    await expect(backend.setItemAsync('pwd.c1.u64', 'azul2024')).rejects.toThrow(/in time/);
    expect(localStorage.getItem('zelbo.protected.pwd.c1.u64')).toBeNull();
    warn.mockRestore();
  });
});
