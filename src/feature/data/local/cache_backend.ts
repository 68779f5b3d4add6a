import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheBackend } from './response_cache';

/** The kept answers' store on a phone: the app's private storage. */
export function createCacheBackend(): CacheBackend {
  return AsyncStorage;
}
