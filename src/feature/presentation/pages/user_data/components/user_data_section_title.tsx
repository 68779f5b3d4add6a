/*
 * Renders the title in bold with the header role, so that screen readers announce it as a heading;
 * the top margin sets it apart from what stands above.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

/** A heading of the profile form. */
export function UserDataSectionTitle({ title }: { readonly title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    title: {
      fontFamily: BOLD_FONT_FAMILY,
      fontSize: 16,
      color: themeColors.bodyText,
      marginTop: spacing.lg,
    },
  }),
);
