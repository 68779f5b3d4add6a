import type { Position } from '../../../utils/location_service';
import { Coordinate, LocationUtils } from '../../../utils/location_utils';

import type { School } from './school';

/**
 * The schools with their distance from `position` filled in, nearest first.
 * A school without coordinates is measured as lying at 0, 0.
 */
export function schoolsByDistance(
  schools: readonly School[],
  position: Pick<Position, 'latitude' | 'longitude'>,
): School[] {
  const here = Coordinate.fromPosition(position);
  return schools
    .map((s) =>
      s.copyWith({
        distancia: LocationUtils.calculateDistance(
          here,
          new Coordinate(s.empLatitude ?? 0, s.empLongitude ?? 0),
        ),
      }),
    )
    .sort((a, b) => (a.distancia ?? 0) - (b.distancia ?? 0));
}
