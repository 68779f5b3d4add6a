/*
 * Renders a title centred on a full-width bar in the accent colour. The text carries the `header`
 * role, so a screen reader can announce it as a heading, and the plans page's test finds the
 * section titles by that role.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ColorsConst } from '@/utils/color_utils';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

/** A full-width accent bar naming the group of plans below it. */
export function PaymentPlansSectionHeader({ title }: { title: string }) {
  return (
    <View style={[styles.bar, { backgroundColor: ColorsConst.colorAccent.css }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    bar: { width: '100%', paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
    title: {
      color: themeColors.onPrimary,
      fontFamily: BOLD_FONT_FAMILY,
      fontSize: 20,
      lineHeight: 28,
      textAlign: 'center',
    },
  }),
);
