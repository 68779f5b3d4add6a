import type { Satisfies } from '@/utils/platform_contract';

import type { ReminderScheduler, ReminderServiceDeps } from './reminder_scheduler';
import type * as Native from './reminder_service';
import type * as Web from './reminder_service.web';

/** The class reminders: notifications on a phone, calendar files in a browser. */
export interface ReminderServiceModule {
  ReminderService: new (deps: ReminderServiceDeps) => ReminderScheduler;
}

export type Variants = [
  Satisfies<ReminderServiceModule, typeof Native>,
  Satisfies<ReminderServiceModule, typeof Web>,
];
