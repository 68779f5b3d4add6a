import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheBackend } from './kept_answer_store';

/** The kept answers' store on a phone: the app's private storage. */
export function createCacheBackend(): CacheBackend {
  return AsyncStorage;
}
