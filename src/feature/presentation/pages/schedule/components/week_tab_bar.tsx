/*
 * Draws the row of weekday tabs and reports which one was pressed. It keeps no selection of its
 * own: the parent passes the selected index in and gets the pressed one back, so the highlight
 * moves only when the parent renders with a new value. That way a swipe and a tap can share one
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getWeekdayAbbreviation } from '@/utils/date_parts';
import { MIN_TOUCH_TARGET, spacing, themeColors, themedStyles } from '@/utils/theme';

export interface WeekTabBarProps {
  /**
   * 0 (Monday) to 6 (Sunday); a number outside that range highlights no tab.
   */
  readonly selected: number;
  /**
   * Called on every press, also for the tab that is already selected.
   */
  readonly onSelect: (index: number) => void;
}

const DAYS = [0, 1, 2, 3, 4, 5, 6];

/** Seven tabs, Monday to Sunday, captioned with the short weekday names. */
export function WeekTabBar({ selected, onSelect }: WeekTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {DAYS.map((i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={i}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(i)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            testID={`schedule-tab-${i}`}
          >
            <Text
              variant="labelLarge"
              numberOfLines={1}
              style={isSelected ? styles.selectedText : styles.text}
            >
              {getWeekdayAbbreviation(i)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries the 3-wide bottom border, transparent unless selected, so marking a tab does
 * not shift its caption.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    bar: { flexDirection: 'row', backgroundColor: themeColors.primary },
    tab: {
      flex: 1,
      minHeight: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.md,
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    selectedTab: { borderBottomColor: themeColors.appBarForeground },
    text: { color: themeColors.appBarForeground, opacity: 0.7 },
    selectedText: { color: themeColors.appBarForeground },
  }),
);
