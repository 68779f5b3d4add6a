/*
 * Checks `LocationUtils` against a fake platform service: which permission states block location
 * and with which text, how distances are computed and written, and how the circle test treats its
 * edge and a failing position. Before each test a new fake goes into the static
 * `LocationUtils.service`, so no setting leaks from one test to the next. The overlay service is
 * the real shared instance, whose state does carry over.
 */
import { FakeLocationService } from '../../test/fake_location_service';

import type { LocationPermission } from './location_service';
import {
  Coordinate,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_DISABLED,
  LocationUtils,
} from './location_utils';
import { overlayService } from './overlay_service';

let location: FakeLocationService;

beforeEach(() => {
  location = new FakeLocationService();
  LocationUtils.service = location;
});

describe('checkLocationPermissions', () => {
  // Columns: title, service switched on, permission held, answer to a request, expected text,
  // requests made. Only a plain 'denied' leads to a request, and its answer still passes the
  // 'deniedForever' check, hence the permanent text after one request in the fourth row.
  // 'unableToDetermine' matches no refusal, so it counts as usable.
  it.each<
    [
      string,
      boolean,
      LocationPermission,
      LocationPermission | undefined,
      string | undefined,
      number,
    ]
  >([
    ['switched off', false, 'whileInUse', undefined, LOCATION_DISABLED, 0],
    ['denied, refused again when asked', true, 'denied', 'denied', LOCATION_DENIED, 1],
    ['denied, granted when asked', true, 'denied', 'whileInUse', undefined, 1],
    [
      'denied, then denied for good when asked',
      true,
      'denied',
      'deniedForever',
      LOCATION_DENIED_FOREVER,
      1,
    ],
    ['already denied for good', true, 'deniedForever', undefined, LOCATION_DENIED_FOREVER, 0],
    ['granted while in use', true, 'whileInUse', undefined, undefined, 0],
    ['granted always', true, 'always', undefined, undefined, 0],
    ['unable to determine', true, 'unableToDetermine', undefined, undefined, 0],
  ])('%s', async (_, enabled, permission, answer, expected, requests) => {
    location.enabled = enabled;
    location.permission = permission;
    location.answerWhenAsked = answer;

    await expect(LocationUtils.checkLocationPermissions()).resolves.toBe(expected);
    expect(location.requests).toBe(requests);
  });

  it('makes determinePosition fail with the same text', async () => {
    location.enabled = false;
    await expect(LocationUtils.determinePosition()).rejects.toThrow(LOCATION_DISABLED);
  });
});

describe('distances', () => {
  it('measures great circles', () => {
    const p = new Coordinate(-23.5505, -46.6333);
    expect(LocationUtils.calculateDistance(p, p)).toBe(0);
    // One degree along the equator: 6371 × π / 180 ≈ 111.19 km.
    expect(
      LocationUtils.calculateDistance(new Coordinate(0, 0), new Coordinate(0, 1)).toFixed(2),
    ).toBe('111.19');
  });

  // Metres are cut and kilometres rounded: 0.9999 gives 999.9, cut to 999, so "1000 m" never
  // appears, while 1.25 gives 12.5, rounded to 13, then "1.3 km".
  it.each([
    [undefined, ''],
    [Number.NaN, ''],
    [0, '0 m'],
    [0.8567, '856 m'],
    [0.9999, '999 m'],
    [1.0, '1.0 km'],
    [1.25, '1.3 km'],
    [1.26, '1.3 km'],
    [12, '12.0 km'],
  ])('toMetrics(%s) gives %j', (km, text) => {
    expect(LocationUtils.toMetrics(km)).toBe(text);
  });
});

describe('isInsideTheCircle', () => {
  it('counts the radius itself as inside', async () => {
    location.position = { latitude: 0, longitude: 0, timestamp: 0 };
    await expect(LocationUtils.isInsideTheCircle(0, 0, 0)).resolves.toBe(true);
    // 100 m north of the equator point, in degrees.
    const north = (100 / 6371000) * (180 / 3.141592653589793);
    await expect(LocationUtils.isInsideTheCircle(north, 0, 100)).resolves.toBe(true);
    await expect(LocationUtils.isInsideTheCircle(north, 0, 99.9)).resolves.toBe(false);
  });

  it('dismisses the overlay also when the position fails', async () => {
    location.position = new Error('timeout');
    // The spy still runs the real `show`, so the overlay is up until the `finally` block takes it
    // down.
    const shown = jest.spyOn(overlayService, 'show');

    await expect(LocationUtils.isInsideTheCircle(0, 0, 10)).rejects.toThrow('timeout');
    expect(shown).toHaveBeenCalled();
    expect(overlayService.isShow).toBe(false);
  });
});
