/*
 * Holds the phone and browser variants to one contract through types alone, so a change to the
 * factory's signature must fit both modules.
 */
import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './cache_backend';
import type * as Web from './cache_backend.web';
import type { CacheBackend } from './kept_answer_store';

/** Where the kept answers live on each platform. */
export interface CacheBackendModule {
  createCacheBackend(): CacheBackend;
}

export type Variants = [
  Satisfies<CacheBackendModule, typeof Native>,
  Satisfies<CacheBackendModule, typeof Web>,
];
