import { act, render, screen } from '@testing-library/react-native';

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

it('starts in order, portrait first, then shows the login form of a device with no account', async () => {
  const steps: string[] = [];
  jest.spyOn(NotificationService.prototype, 'initFCM').mockImplementation(async () => {
    steps.push('push');
  });
  jest
    .spyOn(NotificationService.prototype, 'initLocalNotifications')
    .mockImplementation(async () => {
      steps.push('local notifications');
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

  await act(() => main());

  // The login page asks for portrait again when it appears.
  expect(steps.slice(0, 4)).toEqual(['push', 'local notifications', 'geofencing', 'portrait']);
  // A font that cannot be registered is one line in the log, not a failed start.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Fonts'));
  expect(await screen.findByTestId('auth-form')).toBeVisible();
});
