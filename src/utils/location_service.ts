import type * as ExpoLocation from 'expo-location';

import { boundedLoader } from './bounded_load';

/** The location service's permission answers. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
  readonly timestamp: number;
}

/** The device's location service: switch, permission and position. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
}

// Loaded with the first question: the login form draws without it.
const expoLocation = boundedLoader('The location service', () => import('expo-location'));

function toPermission(
  Location: typeof ExpoLocation,
  answer: ExpoLocation.LocationPermissionResponse,
): LocationPermission {
  switch (answer.status) {
    case Location.PermissionStatus.GRANTED:
      return 'whileInUse';
    case Location.PermissionStatus.DENIED:
      // A denial that can no longer be asked is for good.
      return answer.canAskAgain ? 'denied' : 'deniedForever';
    case Location.PermissionStatus.UNDETERMINED:
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

/** The platform's location service through expo-location (the browser's geolocation on web). */
export const expoLocationService: LocationService = {
  isLocationServiceEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
  async checkPermission() {
    const Location = await expoLocation();
    return toPermission(Location, await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    const Location = await expoLocation();
    return toPermission(Location, await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition() {
    const Location = await expoLocation();
    const { coords, timestamp } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
    });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? undefined,
      timestamp,
    };
  },
};
