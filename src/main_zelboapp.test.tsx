import { act, render, screen, waitFor } from '@testing-library/react-native';

import { GeofencingService } from './feature/data/local/geofencing_service';
import { NotificationService } from './feature/data/remote/data_source/notification_service';
import { AppEntry, main } from './main_zelboapp';
import { lockPortrait } from './utils/orientation';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The app's own faces fail to register; icon fonts load.
  loadAsync: jest.fn(async (fonts: unknown) => {
    if (typeof fonts === 'object' && fonts !== null && 'HandelGothic' in fonts) {
      throw new Error('no fonts');
    }
  }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./utils/orientation', () => ({
  lockPortrait: jest.fn(),
  allowPortraitAndLandscape: jest.fn(async () => undefined),
}));

it('draws the login form before the platform steps, which then run in order past a failure', async () => {
  const steps: string[] = [];
  let releasePush = () => {};
  jest.spyOn(NotificationService.prototype, 'initFCM').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        steps.push('push');
        releasePush = resolve;
      }),
  );
  jest
    .spyOn(NotificationService.prototype, 'initLocalNotifications')
    .mockImplementation(async () => {
      steps.push('local notifications');
      throw new Error('no channel');
    });
  jest.spyOn(GeofencingService.prototype, 'initGeofencingService').mockImplementation(async () => {
    steps.push('geofencing');
  });
  jest.mocked(lockPortrait).mockImplementation(async () => {
    steps.push('portrait');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  render(<AppEntry />);
  expect(screen.toJSON()).toBeNull();

  let started = false;
  void main().then(() => {
    started = true;
  });

  // The push service's wait (and its permission prompt) comes over the first
  // screen: the form is up while it is still pending, and nothing after it ran.
  expect(await screen.findByTestId('auth-form')).toBeVisible();
  expect(steps.filter((s) => s !== 'portrait')).toEqual(['push']);

  await act(async () => releasePush());
  await waitFor(() => expect(started).toBe(true));
  // The login page asks for portrait again when it appears.
  expect(steps.filter((s) => s !== 'portrait')).toEqual([
    'push',
    'local notifications',
    'geofencing',
  ]);
  expect(steps.lastIndexOf('portrait')).toBe(steps.length - 1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"local-notifications" failed'));
  // A font that cannot be registered is one line in the log, not a failed start.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Fonts'));
});
