/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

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
