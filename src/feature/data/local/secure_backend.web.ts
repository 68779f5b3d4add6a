import type { SecureBackend } from './protected_store';
import type { TextCipher } from './web_cipher';
import { hasWebCrypto, webCipher } from './web_cipher';

// Values are kept in localStorage, encrypted (web_cipher). Without Web Crypto
// (a page served over plain http from a LAN address) they live in memory for
// the session only.

const PREFIX = 'zelbo.protected.';

function encryptedBackend(cipher: TextCipher): SecureBackend {
  return {
    async getItemAsync(name) {
      const stored = localStorage.getItem(PREFIX + name);
      return stored === null ? null : cipher.open(stored);
    },
    async setItemAsync(name, value) {
      localStorage.setItem(PREFIX + name, await cipher.seal(value));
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

export function createSecureBackend(cipher?: TextCipher): SecureBackend {
  if (cipher) return encryptedBackend(cipher);
  if (!hasWebCrypto()) {
    console.warn('Web Crypto unavailable: saved passwords last for this session only');
    return memoryBackend();
  }
  return encryptedBackend(webCipher());
}
