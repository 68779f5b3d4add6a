import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './protected_store';

/** The platform keystore (Android Keystore, iOS Keychain). */
export function createSecureBackend(): SecureBackend {
  return {
    getItemAsync: (key) => SecureStore.getItemAsync(key),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
  };
}
