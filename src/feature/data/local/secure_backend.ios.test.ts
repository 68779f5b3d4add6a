/*
 * Checks that the iOS store hands the device-only keychain option to expo-secure-store on write,
 * read and delete, using a map-backed mock so that values also round-trip.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureBackend } from './secure_backend';

jest.mock('expo-secure-store', () => {
  // Lives inside the factory because jest hoists the mock call above the imports, before variables
  // of this file are set.
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED: 0,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

it('keeps the saved passwords in this device keychain alone, readable while unlocked', async () => {
  const store = createSecureBackend();
  await store.setItemAsync('auth_7_ana', 'segredo');
  await expect(store.getItemAsync('auth_7_ana')).resolves.toBe('segredo');
  await store.deleteItemAsync('auth_7_ana');

  const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  // The round trip above would pass without any options, as the mock ignores them; only these
  // checks pin the third argument.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth_7_ana', 'segredo', thisDeviceOnly);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('auth_7_ana', thisDeviceOnly);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('auth_7_ana', thisDeviceOnly);
});
