import { useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** The current state record of `cubit`; the component re-renders on every emission. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getSnapshot, cubit.getSnapshot);
}
