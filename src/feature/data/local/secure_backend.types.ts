import type { Satisfies } from '@/utils/platform_contract';

import type { SecureBackend } from './protected_store';
import type * as Native from './secure_backend';
import type * as Web from './secure_backend.web';

/** The store the protected credentials are kept in on each platform. */
export interface SecureBackendModule {
  createSecureBackend(): SecureBackend;
}

export type Variants = [
  Satisfies<SecureBackendModule, typeof Native>,
  Satisfies<SecureBackendModule, typeof Web>,
];
