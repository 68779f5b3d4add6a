/*
 * Draws the student's current year as a grid of months by days. The cubit's dates are first
 * reduced to a map of marks, and each day cell is then given the mark found under its own key.
 * Nothing is drawn in the grid until the first layout has reported the free area, from which one
 * size is worked out for all the cells.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { ColorsConst } from '@/utils/color_utils';
import { centredFill } from '@/utils/layout_styles';
import { themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

/**
 * Column 0 holds the month's name and columns 1 to 31 the days, so a column index is also the day
 * number. Short months get all 31 cells too; no date can mark the surplus ones.
 */
const COLUMNS = 32;
const ROWS = 12;
const CIRCLE_RADIUS = 12;

// The formatter's default locale, which the app leaves at US English: "Jan" to "Dec".
const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'short' });

/** The abbreviated name of month `month` (1-12) of the current year, in US English. */
export function getAbbreviatedMonthName(month: number): string {
  // Date counts months from 0, hence the minus one: 1 gives January. Day 1 exists in every month,
  // so the date cannot roll over into the next.
  return monthFormat.format(new Date(new Date().getFullYear(), month - 1, 1));
}

export type DayMark = 'attendance' | 'graduation' | undefined;

/** What each day of the year shows, keyed "month-day": attendance wins over graduation. */
export function yearMarks(
  attendances: readonly Date[],
  graduations: readonly (Date | undefined)[],
) {
  // Keys have no year and no leading zeros: 5 March is "3-5". The caller must therefore pass dates
  // of one year only, and a lookup must build its key the same way.
  const marks = new Map<string, DayMark>();
  // Graduations go in first so that an attendance on the same day overwrites them; swapping the
  // loops would reverse which one wins. Entries without a date are skipped.
  for (const d of graduations) if (d) marks.set(`${d.getMonth() + 1}-${d.getDate()}`, 'graduation');
  for (const d of attendances) marks.set(`${d.getMonth() + 1}-${d.getDate()}`, 'attendance');
  return marks;
}

/**
 * The grid has 384 cells. Their props are all plain values, so memo's shallow comparison redraws
 * only those whose mark or size changed.
 */
const Cell = memo(function Cell({
  month,
  column,
  size,
  mark,
}: {
  month: number;
  column: number;
  size: number;
  mark: DayMark;
}) {
  const box = { width: size, height: size };
  // Below 20 the name's font is half the cell, so a size of 16 gives 8; from 20 up the
  // stylesheet's 10 applies.
  if (column === 0) {
    return (
      <View style={[styles.cell, box, styles.monthCell]}>
        {/* Narrow cells (the app's column on its side) shrink the name rather than cut it. */}
        <Text style={[styles.monthText, size < 20 && { fontSize: size * 0.5 }]} numberOfLines={1}>
          {getAbbreviatedMonthName(month)}
        </Text>
      </View>
    );
  }
  const background = month % 2 === 1 ? styles.oddMonth : styles.evenMonth;
  // The circle is 24 across at most and never wider than its cell: a size of 15.5 gives a diameter
  // of 15.5 and a radius of 7.75.
  const diameter = Math.min(CIRCLE_RADIUS * 2, size);
  return (
    <View style={[styles.cell, box, background]} testID={`frequency-${month}-${column}`}>
      {mark ? (
        <View
          testID={`frequency-${month}-${column}-${mark}`}
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            mark === 'attendance' ? styles.attended : styles.graduated,
          ]}
        >
          <Text style={styles.markText}>{column}</Text>
        </View>
      ) : (
        <Text style={styles.dayText}>{column}</Text>
      )}
    </View>
  );
});

/** The year at a glance: twelve rows of 31 days, attended days blue, graduation days red. */
export function FrequencyCard() {
  const cubit = useProvidedCubit(StudentCubit);
  const state = useCubit(cubit);
  // Zero until the first layout, which makes the size 0 and leaves the grid out. An area of 700 by
  // 300 gives the smaller of 21.875 and 25, cut down to 21.87, so 32 cells still fit the width.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const marks = useMemo(() => {
    // The marks are read through the cubit, not from this value. It is a dependency so that they
    // are worked out again when the state changes.
    void state;
    return yearMarks(
      cubit.getCurrentYearAttendances(),
      cubit.getCurrentYearGraduations().map((g) => g.data),
    );
  }, [cubit, state]);
  // Square cells, as large as both the width and the height allow, without scrolling.
  const size = Math.floor(Math.min(area.width / COLUMNS, area.height / ROWS) * 100) / 100;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };
  // This outer view is drawn even at size 0, because its onLayout supplies the area; inside the
  // condition it would never be measured.
  return (
    <View style={styles.page} onLayout={onLayout} testID="frequency-card">
      {size > 0 ? (
        <View style={{ width: size * COLUMNS }}>
          {Array.from({ length: ROWS }, (_, row) => (
            <View key={row} style={styles.row}>
              {Array.from({ length: COLUMNS }, (_, column) => (
                <Cell
                  key={column}
                  month={row + 1}
                  column={column}
                  size={size}
                  mark={column === 0 ? undefined : marks.get(`${row + 1}-${column}`)}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { ...centredFill, backgroundColor: themeColors.pageBackground },
    row: { flexDirection: 'row' },
    cell: { alignItems: 'center', justifyContent: 'center' },
    monthCell: { backgroundColor: ColorsConst.colorAccent.css },
    monthText: { color: themeColors.frequencyMarkText, fontWeight: 'bold', fontSize: 10 },
    oddMonth: { backgroundColor: themeColors.frequencyOddMonth },
    evenMonth: { backgroundColor: themeColors.frequencyEvenMonth },
    circle: { alignItems: 'center', justifyContent: 'center' },
    attended: { backgroundColor: ColorsConst.tarnelBlue300.css },
    graduated: { backgroundColor: ColorsConst.tarnelRed300.css },
    markText: { color: themeColors.frequencyMarkText, fontWeight: 'bold', fontSize: 10 },
    dayText: { color: themeColors.frequencyDayText, fontSize: 10 },
  }),
);
