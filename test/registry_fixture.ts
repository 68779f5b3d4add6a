/*
 * Gives a test a fresh app registry: shared state from an earlier call is reset, new fake stores
 * are set, and then the app's own wiring runs. The caller gets those same fakes back, to fill or
 * inspect them.
 */
import type { KeyValueStore } from '@/feature/data/local/key_value_store';
import type { ProtectedStore } from '@/feature/data/local/protected_store';
import type { Api } from '@/feature/domain/repositories/api';
import { Api as ApiToken } from '@/feature/domain/repositories/api';
import { appCubits, di, initInjection, protectedStore, sharedPref } from '@/injection_container';

import { FakeKeyValueStore, FakeProtectedStore } from './fake_stores';

export interface RegistryFixture {
  readonly prefs: FakeKeyValueStore;
  readonly secrets: FakeProtectedStore;
}

/**
 * Fills the registry as start-up does, over in-memory stores, with the
 * backend operations replaced by `api` where given.
 */
export async function startRegistry(api: Partial<Api> = {}): Promise<RegistryFixture> {
  di.reset();
  appCubits.reset();
  const prefs = new FakeKeyValueStore();
  const secrets = new FakeProtectedStore();
  sharedPref.set(prefs as KeyValueStore);
  protectedStore.set(secrets as ProtectedStore);
  await initInjection();
  // Must follow `initInjection`, so that the fake takes the place of the `Api` registered there;
  // an empty `api` leaves that registration alone.
  if (Object.keys(api).length > 0) {
    const missing = (name: string) => () => Promise.reject(new Error(`${name} not faked`));
    const fake = new Proxy(api, {
      // Looking up an operation not given doesn't fail; calling it does: `foo` yields a function
      // whose promise rejects with "foo not faked".
      get: (target, key: string) => (target as Record<string, unknown>)[key] ?? missing(key),
    }) as Api;
    di.registerLazySingleton(ApiToken, () => fake);
  }
  return { prefs, secrets };
}
