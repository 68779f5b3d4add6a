import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './protected_store';

/**
 * On iOS the saved passwords stay on this device: readable while it is
 * unlocked, never in a backup or moved to another phone (as Android's backup
 * rules keep the secure store out of backups). Android ignores the option.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The platform keystore (Android Keystore, iOS Keychain). */
export function createSecureBackend(): SecureBackend {
  return {
    getItemAsync: (key) => SecureStore.getItemAsync(key, OPTIONS),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  };
}
