let skipLogged = false;

function logSkippedOnce(): void {
  if (skipLogged) return;
  skipLogged = true;
  console.log('Push messages are not available in the browser; notifications are skipped');
}

/**
 * The web form: the browser is never asked for anything (no permission
 * prompt, no push subscription), and the device has no push token.
 */
export class NotificationService {
  async initFCM(): Promise<void> {
    logSkippedOnce();
  }

  async initLocalNotifications(): Promise<void> {
    logSkippedOnce();
  }

  async _showNotification(_title: string, _body: string): Promise<void> {
    logSkippedOnce();
  }

  /** The empty text: the browser build has no push token. */
  async getFCMToken(): Promise<string> {
    return '';
  }
}
