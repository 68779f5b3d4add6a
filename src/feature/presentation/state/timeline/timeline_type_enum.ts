/** The kinds of timeline milestone; each value is the member's text form. */
export const TimelineTypeEnum = {
  graduation: 'TimelineTypeEnum.graduation',
  tournament: 'TimelineTypeEnum.tournament',
} as const;
export type TimelineTypeEnum = (typeof TimelineTypeEnum)[keyof typeof TimelineTypeEnum];
