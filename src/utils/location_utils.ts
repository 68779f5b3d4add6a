import type { LocationService, Position } from './location_service';
import { expoLocationService } from './location_service';
import { overlayService } from './overlay_service';

const PI = 3.141592653589793;
const EARTH_RADIUS_KM = 6371;
const EARTH_RADIUS_M = 6371000;

// The same English texts in every language.
export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** A point in decimal degrees. */
export class Coordinate {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromPosition(position: Pick<Position, 'latitude' | 'longitude'>): Coordinate {
    return new Coordinate(position.latitude, position.longitude);
  }
}

function haversine(a: Coordinate, b: Coordinate, radius: number): number {
  const dPhi = ((b.latitude - a.latitude) * PI) / 180;
  const dLambda = ((b.longitude - a.longitude) * PI) / 180;
  const h =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos((a.latitude * PI) / 180) *
      Math.cos((b.latitude * PI) / 180) *
      Math.sin(dLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * radius;
}

export class LocationUtils {
  /** The platform service; tests put a fake here. */
  static service: LocationService = expoLocationService;

  /** No text when location may be used; otherwise the reason, as shown to the student. */
  static async checkLocationPermissions(): Promise<string | undefined> {
    const s = LocationUtils.service;
    if (!(await s.isLocationServiceEnabled())) return LOCATION_DISABLED;
    let permission = await s.checkPermission();
    if (permission === 'denied') {
      permission = await s.requestPermission();
      if (permission === 'denied') return LOCATION_DENIED;
    }
    if (permission === 'deniedForever') return LOCATION_DENIED_FOREVER;
    return undefined;
  }

  /** The current position at the best accuracy; fails with one of the three texts. */
  static async determinePosition(): Promise<Position> {
    const problem = await LocationUtils.checkLocationPermissions();
    if (problem !== undefined) throw new LocationProblem(problem);
    return LocationUtils.service.getCurrentPosition();
  }

  /** The current position, or none when location may not be used or gives none; never fails. */
  static async positionOrNone(): Promise<Position | undefined> {
    try {
      return await LocationUtils.determinePosition();
    } catch {
      return undefined;
    }
  }

  /** Great-circle distance in kilometres. */
  static calculateDistance(a: Coordinate, b: Coordinate): number {
    return haversine(a, b, EARTH_RADIUS_KM);
  }

  /** Whether the device stands within `radius` metres of the point. */
  static async isInsideTheCircle(
    latitude: number,
    longitude: number,
    radius: number,
  ): Promise<boolean> {
    overlayService.show();
    let distance: number;
    try {
      const position = await LocationUtils.determinePosition();
      distance = haversine(
        Coordinate.fromPosition(position),
        new Coordinate(latitude, longitude),
        EARTH_RADIUS_M,
      );
    } finally {
      overlayService.dismiss();
    }
    return radius >= distance;
  }

  /** "1.3 km" from one kilometre on, "856 m" below; the empty text for no distance. */
  static toMetrics(km?: number): string {
    if (km === undefined || !Number.isFinite(km)) return '';
    if (km >= 1) return `${(Math.round(km * 10) / 10).toFixed(1)} km`;
    return `${Math.trunc(km * 1000)} m`;
  }
}

/** Location cannot be used; `message` is the text for the student. */
export class LocationProblem extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationProblem';
  }
}
