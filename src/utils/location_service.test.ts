/*
 * Checks how each platform permission answer maps to the app's own permission values, with the
 * platform query mocked.
 */
import * as Location from 'expo-location';

import { expoLocationService } from './location_service';

// The rest of the module stays real because the mapping compares against its PermissionStatus
// values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
}));

const answer = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

// The can-ask-again flag matters only for a denial.
it.each([
  ['granted', true, 'whileInUse'],
  ['denied', true, 'denied'],
  ['denied', false, 'deniedForever'],
  ['undetermined', true, 'denied'],
])('reads the platform answer %s (can ask again: %s) as %s', async (status, canAsk, expected) => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer(status, canAsk));
  await expect(expoLocationService.checkPermission()).resolves.toBe(expected);
});
