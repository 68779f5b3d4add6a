/*
 * Reads two fields of a cubit's state through React's external-store hook.
 */
import { useSyncExternalStore } from 'react';

import type { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import type { AuthBusy } from '@/feature/presentation/state/auth/auth_state';

/** The login state's request under way; rebuilds only when that changes. */
export function useAuthBusy(cubit: AuthCubit): { busy: AuthBusy; account: string } {
  // One subscription per field: a single snapshot returning `{ busy, account }` would be a new
  // object at each read and re-render endlessly.
  const busy = useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state.busy,
    () => cubit.state.busy,
  );
  const account = useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state.busyAccount,
    () => cubit.state.busyAccount,
  );
  return { busy, account };
}
