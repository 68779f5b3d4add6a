import type { SecureBackend } from './protected_store';

// Browsers have no keystore. Values are encrypted with an AES-GCM key that
// cannot be exported, kept in IndexedDB; localStorage only ever holds
// ciphertext. Without Web Crypto (a page served over plain http from a LAN
// address) values live in memory for the session only.

const DB_NAME = 'zelbo-protected';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'zelbo.protected.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = (await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as
      CryptoKey | undefined;
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function encryptedBackend(): SecureBackend {
  let key: Promise<CryptoKey> | undefined;
  // A key that could not be had is tried again at the next use.
  const cryptoKey = () =>
    (key ??= loadKey().catch((e: unknown) => {
      key = undefined;
      throw e;
    }));
  // Read (or made) at once, in the background: the first password written,
  // at sign-in, then waits for its encryption only, not for IndexedDB and
  // the key's generation.
  cryptoKey().catch(() => console.warn('Protected store: the encryption key could not be loaded'));
  return {
    async getItemAsync(name) {
      const stored = localStorage.getItem(PREFIX + name);
      if (stored === null) return null;
      const bytes = fromBase64(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await cryptoKey(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    },
    async setItemAsync(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await cryptoKey(),
          new TextEncoder().encode(value),
        ),
      );
      const all = new Uint8Array(iv.length + cipher.length);
      all.set(iv);
      all.set(cipher, iv.length);
      localStorage.setItem(PREFIX + name, toBase64(all));
    },
    async deleteItemAsync(name) {
      localStorage.removeItem(PREFIX + name);
    },
  };
}

function memoryBackend(): SecureBackend {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (name) => values.get(name) ?? null,
    setItemAsync: async (name, value) => {
      values.set(name, value);
    },
    deleteItemAsync: async (name) => {
      values.delete(name);
    },
  };
}

export function createSecureBackend(): SecureBackend {
  const hasCrypto =
    typeof crypto !== 'undefined' &&
    crypto.subtle !== undefined &&
    typeof indexedDB !== 'undefined';
  if (!hasCrypto) {
    console.warn('Web Crypto unavailable: saved passwords last for this session only');
    return memoryBackend();
  }
  return encryptedBackend();
}
