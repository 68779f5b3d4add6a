import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './notification_service';
import type * as Web from './notification_service.web';

/** Push messages and local notifications; a browser is never asked for either. */
export interface NotificationServiceApi {
  initFCM(): Promise<void>;
  initLocalNotifications(): Promise<void>;
  _showNotification(title: string, body: string): Promise<void>;
  /** This device's push token; empty where there is none. */
  getFCMToken(): Promise<string>;
}

export interface NotificationServiceModule {
  NotificationService: new () => NotificationServiceApi;
}

export type Variants = [
  Satisfies<NotificationServiceModule, typeof Native>,
  Satisfies<NotificationServiceModule, typeof Web>,
];
