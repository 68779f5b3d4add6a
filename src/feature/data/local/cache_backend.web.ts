import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheBackend } from './kept_answer_store';
import type { TextCipher } from './web_cipher';
import { hasWebCrypto, webCipher } from './web_cipher';

/**
 * The kept answers in the browser's storage, encrypted with the key of the
 * saved passwords. An entry that does not open (written in the clear by an
 * older version, or under a key that is gone) is deleted.
 */
export function encryptedCacheBackend(
  cipher: TextCipher,
  store: CacheBackend = AsyncStorage,
): CacheBackend {
  return {
    async getItem(key) {
      const sealed = await store.getItem(key);
      if (sealed === null) return null;
      try {
        return await cipher.open(sealed);
      } catch {
        await store.removeItem(key);
        return null;
      }
    },
    async setItem(key, value) {
      await store.setItem(key, await cipher.seal(value));
    },
    removeItem: (key) => store.removeItem(key),
    getAllKeys: () => store.getAllKeys(),
  };
}

/** Without Web Crypto nothing is kept: a kept answer in the clear would outlast the session. */
function nothingKept(): CacheBackend {
  return {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
}

export function createCacheBackend(): CacheBackend {
  return hasWebCrypto() ? encryptedCacheBackend(webCipher()) : nothingKept();
}
