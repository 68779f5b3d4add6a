// Browsers have no keystore. What must not lie in the clear (passwords,
// tokens, kept answers) is encrypted with one AES-GCM key that cannot be
// exported, kept in IndexedDB; localStorage only ever holds ciphertext.

const DB_NAME = 'zelbo-protected';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';

/** How long a use waits for the key; IndexedDB can be held by another tab or the browser. */
export const KEY_WAIT_MS = 4_000;

/** Encrypts texts into base64 and back. */
export interface TextCipher {
  seal(text: string): Promise<string>;
  open(sealed: string): Promise<string>;
}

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

/**
 * The key, made once per browser profile. Two tabs opening at once may both
 * make one, but only one is stored: the read-write transaction looks again
 * and keeps the key already there, and read-write transactions on one store
 * run one at a time across tabs.
 */
async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = (await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as
      CryptoKey | undefined;
    if (found) return found;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      let chosen = fresh;
      const again = store.get(KEY_ID);
      again.onsuccess = () => {
        const stored = again.result as CryptoKey | undefined;
        if (stored) chosen = stored;
        else store.add(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error ?? new Error('key not stored'));
      tx.onabort = () => reject(tx.error ?? new Error('key not stored'));
    });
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

export function hasWebCrypto(): boolean {
  return (
    typeof crypto !== 'undefined' && crypto.subtle !== undefined && typeof indexedDB !== 'undefined'
  );
}

/**
 * A cipher over the profile's key. The key is read (or made) at once, in the
 * background; each use waits for it at most `keyWaitMs` and then fails, and
 * a key that could not be had is tried again at the next use.
 */
export function createWebCipher(keyWaitMs = KEY_WAIT_MS): TextCipher {
  let key: Promise<CryptoKey> | undefined;
  const load = () =>
    (key ??= loadKey().catch((e: unknown) => {
      key = undefined;
      throw e;
    }));
  const cryptoKey = (): Promise<CryptoKey> => {
    const loading = load();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('encryption key not ready in time')), keyWaitMs);
    });
    return Promise.race([loading, late]).finally(() => clearTimeout(timer));
  };
  load().catch(() => console.warn('Protected store: the encryption key could not be loaded'));
  return {
    async seal(text) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await cryptoKey(),
          new TextEncoder().encode(text),
        ),
      );
      const all = new Uint8Array(iv.length + cipher.length);
      all.set(iv);
      all.set(cipher, iv.length);
      return toBase64(all);
    },
    async open(sealed) {
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await cryptoKey(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

let shared: TextCipher | undefined;

/** The process's one cipher, shared by the protected store and the kept answers. */
export function webCipher(): TextCipher {
  return (shared ??= createWebCipher());
}
