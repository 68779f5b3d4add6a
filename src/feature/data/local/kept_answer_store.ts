/** The persistence under the cache; AsyncStorage in the app (encrypted on web), a fake in tests. */
export interface CacheBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** The answers kept: one entry per name and account. */
export type CacheName =
  | 'student'
  | 'graduation'
  | 'attendance'
  | 'progress'
  | 'showGraduation'
  | 'schedule'
  | 'timeline'
  | 'messages';
