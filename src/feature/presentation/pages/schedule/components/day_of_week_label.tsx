import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing, themeColors, themedStyles } from '@/utils/theme';

/** The full name of a tab's day, above its classes. */
export function DayOfWeekLabel({ label }: { label: string }) {
  return (
    <Text variant="headlineSmall" style={styles.label} accessibilityRole="header">
      {label}
    </Text>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    label: { color: themeColors.bodyText, marginBottom: spacing.md },
  }),
);
