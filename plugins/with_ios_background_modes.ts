import type { ConfigPlugin } from 'expo/config-plugins';
import { withInfoPlist } from 'expo/config-plugins';

/**
 * The background modes of the iOS app: the push message task needs
 * remote-notification. Region monitoring needs none (iOS relaunches the app
 * on a crossing), and nothing uses background fetch, which the task
 * manager's own plugin adds for every app.
 */
export const IOS_BACKGROUND_MODES = ['remote-notification'];

export const withIosBackgroundModes: ConfigPlugin = (config) =>
  withInfoPlist(config, (c) => {
    c.modResults.UIBackgroundModes = [...IOS_BACKGROUND_MODES];
    return c;
  });

export default withIosBackgroundModes;
