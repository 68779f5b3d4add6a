import type { CacheBackend } from '@/feature/data/local/kept_answer_store';

/** The kept answers' store as a map, with the keys in sight. */
export class MemoryCacheBackend implements CacheBackend {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
  async getAllKeys() {
    return [...this.items.keys()];
  }
}
