/** Where a tile stands in the timeline; each value is the member's text form. */
export const TimelinePositionEnum = {
  first: 'TimelinePositionEnum.first',
  middle: 'TimelinePositionEnum.middle',
  last: 'TimelinePositionEnum.last',
  /** The only tile. */
  firstAndLast: 'TimelinePositionEnum.firstAndLast',
} as const;
export type TimelinePositionEnum = (typeof TimelinePositionEnum)[keyof typeof TimelinePositionEnum];

/** The position of the tile at `index` in a list of `count` tiles. */
export function timelinePositionOf(index: number, count: number): TimelinePositionEnum {
  if (count === 1) return TimelinePositionEnum.firstAndLast;
  if (index === 0) return TimelinePositionEnum.first;
  if (index === count - 1) return TimelinePositionEnum.last;
  return TimelinePositionEnum.middle;
}
