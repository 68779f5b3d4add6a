import { GeofencingService } from '@/feature/data/local/geofencing_service';
import { NotificationService } from '@/feature/data/remote/data_source/notification_service';
import { di } from '@/injection_container';

export interface FakeDeviceServices {
  /** Every geofence registration asked for: latitude, longitude, radius in metres. */
  readonly geofences: [number, number, number][];
  /** What the device gives as its push token; a rejection for a device without one. */
  pushToken: () => Promise<string>;
}

/**
 * Replaces the geofencing and notification services of the registry with
 * fakes that behave as the device's do: a geofence of radius 0 is refused,
 * and the push token is whatever the test sets.
 */
export function registerFakeDeviceServices(): FakeDeviceServices {
  const fakes: FakeDeviceServices = { geofences: [], pushToken: async () => 'device-token-1' };
  di.registerSingleton(GeofencingService, {
    initGeofencingService: async () => undefined,
    changeRegisteredGeofence: async (latitude: number, longitude: number, radius: number) => {
      fakes.geofences.push([latitude, longitude, radius]);
      if (radius <= 0) throw new Error('radius must be positive');
    },
  } as unknown as GeofencingService);
  di.registerFactory(
    NotificationService,
    () => ({ getFCMToken: () => fakes.pushToken() }) as unknown as NotificationService,
  );
  return fakes;
}
