import type { Position } from '@/utils/location_service';
import { Coordinate, LocationUtils } from '@/utils/location_utils';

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

/** The name a school is listed and found by: its registered name, else its short name. */
export function schoolListName(school: School): string {
  return school.empRazaoSocial || school.empNome || '';
}

/**
 * The schools by name as a reader of `language` orders them (accents and
 * case do not push a name to the end, "Escola 2" comes before "Escola 10");
 * a school without any name comes last.
 */
export function schoolsByName(schools: readonly School[], language: string): School[] {
  const { compare } = new Intl.Collator(language, { sensitivity: 'base', numeric: true });
  return [...schools].sort((a, b) => {
    const x = schoolListName(a);
    const y = schoolListName(b);
    if (x === '' || y === '') return Number(x === '') - Number(y === '');
    return compare(x, y);
  });
}
