/*
 * Checks that the browser version of the geofencing service resolves its calls without using
 * expo-location.
 */
import * as Location from 'expo-location';

import { GeofencingService } from './geofencing_service.web';

jest.mock('expo-location');

it('does nothing in the browser and says so once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log.mockClear();
  const service = GeofencingService.instance;

  await service.initGeofencingService();
  await service.changeRegisteredGeofence(-23.55, -46.63, 150);
  // The native service rejects a radius of 0; here the call resolves, and the message count stays
  // at one.
  await service.changeRegisteredGeofence(0, 0, 0);

  expect(log).toHaveBeenCalledTimes(1);
  expect(Location.startGeofencingAsync).not.toHaveBeenCalled();
  expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
});
