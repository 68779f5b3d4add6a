/*
 * Renders one row of the plans list, with the description and programme on the left and the
 * formatted price on the right. A tap goes through the single-open guard and then pushes the date
 * page with the plan and the payment state holder as its arguments.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PaymentPlan } from '@/feature/domain/entities/payment_plan';
import { planPrice } from '@/feature/presentation/state/payment/payment_cubit';
import { FormatterUtils } from '@/utils/formatter_utils';
import { splitRow, splitRowTexts } from '@/utils/layout_styles';
import { pushNamed } from '@/utils/navigation';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

import { usePaymentCubit } from './payment_cubit_context';
import { useSingleOpen } from './use_single_open';

/** The plan's price in the current language; a price that is no number shows as 0. */
export function planPriceText(plan: PaymentPlan): string {
  return FormatterUtils.formatCurrency(planPrice(plan) ?? 0);
}

/** One plan on sale; a tap opens the choice of its start date. */
export function PaymentPlanListItem({ plan }: { plan: PaymentPlan }) {
  // Read from the context that the plans page provides, then passed on in the route's arguments,
  // so the date page works on the same state as this list.
  const cubit = usePaymentCubit();
  // Each row keeps its own time of the last tap. A second tap 300 ms after the first falls below
  // the guard's 1000 ms and is dropped.
  const openOnce = useSingleOpen();
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => openOnce(() => pushNamed('paymentSelectDate', { cubit, plan }))}
      testID={`payment-plan-${plan.codigo}`}
    >
      <View style={styles.left}>
        <Text style={styles.name}>{plan.descricao}</Text>
        <Text>{plan.nomePrograma}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{planPriceText(plan)}</Text>
      </View>
    </Pressable>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    row: { ...splitRow, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
    pressed: { backgroundColor: themeColors.divider },
    left: splitRowTexts,
    right: { flex: 3, alignItems: 'flex-end' },
    name: { fontFamily: BOLD_FONT_FAMILY, fontSize: 16 },
    price: { fontFamily: BOLD_FONT_FAMILY, color: themeColors.price, textAlign: 'right' },
  }),
);
