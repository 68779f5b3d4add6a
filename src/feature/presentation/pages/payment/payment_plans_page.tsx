/*
 * Lists the plans held by the payment state holder and puts a header above each run of plans with
 * equal recurrence and length. The holder's `plansLoadState` picks the body: a spinner, the list,
 * or a page with a retry. Loading starts from an effect when nothing has been loaded yet, and the
 * retry and the pull to refresh call the same method of the holder. The body sits in a provider,
 * from which the plan rows take the holder.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import type { PaymentPlan } from '@/feature/domain/entities/payment_plan';
import { RefreshableList } from '@/feature/presentation/components/refreshable_list';
import { TryAgainPage } from '@/feature/presentation/components/try_again_page';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { PaymentCubit } from '@/feature/presentation/state/payment/payment_cubit';
import { a11yTexts } from '@/l10n/a11y_texts';
import { paymentTexts } from '@/l10n/payment_texts';
import { FormatterUtils } from '@/utils/formatter_utils';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { PaymentAppBar } from './components/payment_app_bar';
import { PaymentCubitProvider } from './components/payment_cubit_context';
import { PaymentPlanListItem } from './components/payment_plan_list_item';
import { PaymentPlansSectionHeader } from './components/payment_plans_section_header';

export interface PaymentPlansPageProps {
  /** Created and kept by the history page; this page only uses it. */
  readonly paymentCubit: PaymentCubit;
}

/** The header above plan `i`, or nothing when it continues the group above it. */
export function sectionTitle(plans: readonly PaymentPlan[], i: number): string | undefined {
  const plan = plans[i];
  // Undefined for the first plan; the `i === 0` test below comes first and keeps its fields from
  // being read.
  const previous = plans[i - 1];
  // Only the neighbour above is compared, so plans of one group have to stand next to each other
  // in the list. Lengths of 30, 180 and 30 days would show the 30-day header twice.
  const startsGroup =
    i === 0 || plan.recorrente !== previous.recorrente || plan.numeroDias !== previous.numeroDias;
  if (!startsGroup) return undefined;
  // Recurring plans share one title whatever their length, so recurring plans of 30 and 360 days
  // in a row get two headers with the same text. Other plans are titled by their length.
  return plan.recorrente === 1
    ? paymentTexts().recurrenceTitle
    : FormatterUtils.convertDaysToDescription(plan.numeroDias);
}

/** The plans this student may buy, grouped by recurrence and length. */
export function PaymentPlansPage({ paymentCubit }: PaymentPlansPageProps) {
  const state = useCubit(paymentCubit);
  const load = () => void paymentCubit.loadPaymentPlans();

  // A holder that already has its plans, as on a second visit, is shown as it is without another
  // request.
  useEffect(() => {
    if (state.plansLoadState === GenericLoadState.initial) void paymentCubit.loadPaymentPlans();
  }, [paymentCubit, state.plansLoadState]);

  let body;
  switch (state.plansLoadState) {
    // The first render happens before the effect has started the load, so `initial` needs the
    // spinner as well.
    case GenericLoadState.initial:
    case GenericLoadState.loading:
      body = (
        <View style={[styles.fill, styles.centre]} testID="payment-plans-loading">
          <ActivityIndicator
            accessibilityLabel={a11yTexts().loading}
            color={themeColors.progress}
            accessibilityRole="progressbar"
          />
        </View>
      );
      break;
    // An empty list also arrives here, as a success, and shows the text for no plans rather than
    // the retry page.
    case GenericLoadState.success:
      body = (
        <RefreshableList
          style={styles.fill}
          data={state.paymentPlans}
          keyExtractor={(plan) => String(plan.codigo)}
          renderItem={({ item, index }) => {
            // The index must refer to the same array that is given as `data`, because the title
            // depends on the plan just before it.
            const title = sectionTitle(state.paymentPlans, index);
            return (
              <View>
                {title !== undefined ? <PaymentPlansSectionHeader title={title} /> : null}
                <PaymentPlanListItem plan={item} />
              </View>
            );
          }}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <Text variant="bodyLarge" style={styles.empty} testID="payment-plans-empty">
              {paymentTexts().noPlans}
            </Text>
          }
          onRefresh={load}
          testID="payment-plans-list"
        />
      );
      break;
    // Whatever is neither waiting nor a success ends here, so a failed load can be tried again.
    default:
      body = <TryAgainPage onPressed={load} />;
  }
  // The app bar stays while loading and on a failure too: on the web it is
  // the only way back.
  return (
    <PaymentCubitProvider cubit={paymentCubit}>
      <View style={styles.page} testID="payment-plans-page">
        <PaymentAppBar title={paymentTexts().plansTitle} />
        {body}
      </View>
    </PaymentCubitProvider>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    centre: { alignItems: 'center', justifyContent: 'center' },
    fill: { flex: 1 },
    empty: { textAlign: 'center', color: themeColors.mutedText, padding: spacing.xl },
  }),
);
