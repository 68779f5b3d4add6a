/*
 * Draws a centred error icon above a muted line of text, with no props, state or action of its
 * own. Both variants of CheckoutWebView return it in place of the page when the trimmed address
 * does not pass isWebAddress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { paymentTexts } from '@/l10n/payment_texts';
import { centredFill } from '@/utils/layout_styles';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

/** Stands in the checkout view for an address that cannot be shown. */
export function CheckoutUnavailable() {
  return (
    <View style={styles.centre} testID="checkout-unavailable">
      <MaterialIcons name="error-outline" size={48} color={themeColors.mutedText} />
      <Text variant="bodyLarge" style={styles.text}>
        {paymentTexts().checkoutUnavailable}
      </Text>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    centre: { ...centredFill, padding: spacing.xl, gap: spacing.md },
    text: { textAlign: 'center', color: themeColors.mutedText },
  }),
);
