/** Push messages and local notifications. */
export class NotificationService {
  async initFCM(): Promise<void> {
    console.log('Push messaging: nothing to set up yet');
  }

  async initLocalNotifications(): Promise<void> {
    console.log('Local notifications: nothing to set up yet');
  }

  /** The device's push token; the empty text when it cannot be had. */
  async getFCMToken(): Promise<string> {
    return '';
  }
}
