/*
 * Draws the shared row that graduation and tournament tiles fill with their own picture and title.
 * The position is reduced to two flags, one for each end of the rail, and these decide both how
 * far the line reaches and whether a dot is drawn there. The type and its detail pass through
 * getTimelineTypeString to become the small line above the rule. The tile holds no state, so its
 * output follows from its props, the current texts and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TimelinePositionEnum } from '@/feature/presentation/state/timeline/timeline_position_enum';
import { TimelineTypeEnum } from '@/feature/presentation/state/timeline/timeline_type_enum';
import { timelineTexts } from '@/l10n/timeline_texts';
import { monthAbbreviation, twoDigitDay } from '@/utils/date_parts';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

export interface BaseTimelineTileProps {
  readonly type: TimelineTypeEnum;
  /**
   * Centred in the 64-wide rail, so a picture 48 wide leaves 8 on each side.
   */
  readonly picture: ReactNode;
  readonly title: string;
  /** Absent only when the backend sent no date. */
  readonly date?: Date;
  readonly position: TimelinePositionEnum;
  /**
   * Read for graduations only; a tournament tile ignores it.
   */
  readonly typeDetail?: string;
}

/** The type line: the tournament word, or the graduation word and its detail. */
export function getTimelineTypeString(type: TimelineTypeEnum, typeDetail?: string): string {
  const t = timelineTexts();
  // The space stays even without a detail, so a graduation with no name gives "Graduation " with a
  // trailing space.
  return type === TimelineTypeEnum.tournament
    ? t.tournament
    : `${t.graduation} ${typeDetail ?? ''}`;
}

/**
 * The dot's left edge is 32 - 8 / 2 = 28, so it spans 28 to 36 and shares the centre 32 with the
 * line, which spans 31 to 33. Changing the rail's width means moving both.
 */
const DOT = 8;
/** A marked end of the rail stops this short of the tile's edge. */
const END_GAP = 2;

/**
 * One milestone: the rail with its picture, the texts, and the date. The rail
 * runs the tile's full height, so consecutive tiles form one track; a dot
 * closes it at the first and last tiles.
 */
export function BaseTimelineTile({
  type,
  picture,
  title,
  date,
  position,
  typeDetail,
}: BaseTimelineTileProps) {
  // A lone milestone is firstAndLast and sets both flags; a middle one sets neither, so its line
  // touches both edges and meets its neighbours.
  const marksTop =
    position === TimelinePositionEnum.first || position === TimelinePositionEnum.firstAndLast;
  const marksBottom =
    position === TimelinePositionEnum.last || position === TimelinePositionEnum.firstAndLast;
  // The line and dots are absolutely positioned and take no room, which lets the rail centre the
  // picture alone. The picture comes last among them so that it covers the line.
  return (
    <View style={styles.row} testID="timeline-tile">
      <View style={styles.rail}>
        <View
          style={[styles.line, { top: marksTop ? END_GAP : 0, bottom: marksBottom ? END_GAP : 0 }]}
        />
        {marksTop ? <View style={[styles.dot, styles.topDot]} testID="rail-top-dot" /> : null}
        {marksBottom ? (
          <View style={[styles.dot, styles.bottomDot]} testID="rail-bottom-dot" />
        ) : null}
        {picture}
      </View>
      <View style={styles.texts}>
        <Text variant="bodyMedium" style={styles.type}>
          {getTimelineTypeString(type, typeDetail)}
        </Text>
        <View style={styles.ruleRow}>
          <View style={styles.smallDot} />
          <View style={styles.rule} />
        </View>
        <Text variant="bodyLarge" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.date}>
        {date ? (
          <>
            <Text style={styles.day}>{twoDigitDay(date)}</Text>
            <Text style={styles.month}>{monthAbbreviation(date).toUpperCase()}</Text>
            <Text style={styles.year}>{String(date.getFullYear())}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const bold = { fontFamily: BOLD_FONT_FAMILY, fontWeight: '700' } as const;

/**
 * The row must stretch its children: the line takes its height from the rail, and the rail takes
 * its height from the row, at least 96.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 96 },
    rail: { width: 64, alignItems: 'center', justifyContent: 'center' },
    line: {
      position: 'absolute',
      left: 31,
      width: 2,
      backgroundColor: themeColors.tileAccent,
    },
    dot: {
      position: 'absolute',
      left: 32 - DOT / 2,
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: themeColors.tileAccent,
    },
    topDot: { top: 0 },
    bottomDot: { bottom: 0 },
    texts: { flex: 1, justifyContent: 'center', paddingVertical: spacing.md, gap: spacing.xs },
    type: { color: themeColors.bodyText },
    ruleRow: { flexDirection: 'row', alignItems: 'center' },
    smallDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.tileAccent },
    rule: { flex: 1, height: 1, backgroundColor: themeColors.tileAccent },
    title: { ...bold, color: themeColors.bodyText },
    date: { width: 56, alignItems: 'center', justifyContent: 'center' },
    day: { ...bold, fontSize: 20, color: themeColors.highlightRed },
    month: { ...bold, fontSize: 14, color: themeColors.bodyText },
    year: { ...bold, fontSize: 13, color: themeColors.mutedText },
  }),
);
