import type { ReactNode } from 'react';
import { createContext, useContext, useState } from 'react';

import { ReminderCubit } from '@/feature/presentation/state/reminder/reminder_cubit';

const ReminderContext = createContext<ReminderCubit | undefined>(undefined);

/** Gives the schedule's tiles and list one reminder state holder, which ends with the page. */
export function ReminderScope({ children }: { children: ReactNode }) {
  const [cubit] = useState(() => new ReminderCubit());
  return <ReminderContext.Provider value={cubit}>{children}</ReminderContext.Provider>;
}

/** The page's reminder state holder; nothing outside a `ReminderScope`. */
export function useReminderCubit(): ReminderCubit | undefined {
  return useContext(ReminderContext);
}
