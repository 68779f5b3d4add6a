import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { a11yTexts } from '@/l10n/a11y_texts';
import { MIN_TOUCH_TARGET, themeColors, themedStyles } from '@/utils/theme';

export interface CalendarMonthHeaderProps {
  /** The shown month, as the calendar gives it. */
  readonly month?: { toString(format: string): string };
  readonly addMonth?: (count: number) => void;
  readonly firstDay?: number;
  readonly testID?: string;
}

/**
 * The month calendar's header: the month as a heading between two named
 * arrow buttons of full touch size, and the weekday names, which screen
 * readers skip (each day's button names its date).
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  firstDay = 0,
  testID,
}: CalendarMonthHeaderProps) {
  const t = a11yTexts();
  const arrow = (direction: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? t.previousMonth : t.nextMonth}
      onPress={() => addMonth?.(direction)}
      style={styles.arrow}
      testID={`${testID ?? 'calendar'}.${direction < 0 ? 'leftArrow' : 'rightArrow'}`}
    >
      <MaterialIcons
        name={direction < 0 ? 'arrow-left' : 'arrow-right'}
        size={24}
        color={themeColors.accentText}
      />
    </Pressable>
  );
  const names = weekDayNames(firstDay) as string[];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(-1)}
        <Text
          accessibilityRole="header"
          style={styles.month}
          testID={`${testID ?? 'calendar'}.title`}
        >
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.days} importantForAccessibility="no-hide-descendants" aria-hidden>
        {names.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: {
      width: MIN_TOUCH_TARGET,
      height: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    month: { fontSize: 16, color: themeColors.accentText, textAlign: 'center', flexShrink: 1 },
    days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
    // A name wider than its column at a large text size breaks inside the word, as on Android.
    dayName: {
      flex: 1,
      textAlign: 'center',
      fontSize: 13,
      color: themeColors.accentText,
      ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : {}),
    },
  }),
);
