/*
 * Renders the purchase form for one plan and leads from the payment methods through the start date
 * to the checkout. The form data lives in the cubit passed in: an effect asks it for the methods,
 * its load state picks between error, spinner and form, and the date dialog writes a start date
 * into it, after which the page reads both dates back. The buy button appears once both dates
 * exist. A purchase that yields an address empties the stack down to its first page and opens the
 * webview page there.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { PaymentPlan } from '@/feature/domain/entities/payment_plan';
import { GenericButton } from '@/feature/presentation/components/generic_button';
import { TryAgainPage } from '@/feature/presentation/components/try_again_page';
import { noticeNoConnection } from '@/feature/presentation/state/connection_notice';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import type { PaymentCubit } from '@/feature/presentation/state/payment/payment_cubit';
import { a11yTexts } from '@/l10n/a11y_texts';
import { paymentTexts } from '@/l10n/payment_texts';
import { ColorsConst } from '@/utils/color_utils';
import { FormatterUtils } from '@/utils/formatter_utils';
import { pushNamed } from '@/utils/navigation';
import { overlayService } from '@/utils/overlay_service';
import { SingleFlight } from '@/utils/single_flight';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles, themeText } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { PaymentAppBar } from './components/payment_app_bar';
import { PaymentCubitProvider } from './components/payment_cubit_context';
import { showDatePickerDialog } from './components/payment_date_dialog';
import { PaymentMethodDropdown } from './components/payment_method_dropdown';
import { planPriceText } from './components/payment_plan_list_item';

/** Keeps the form readable on a wide window. */
const MAX_CONTENT_WIDTH = 560;

export interface PaymentSelectDatePageProps {
  /**
   * The page reads the plan without changing it: its code identifies the purchase, and its number
   * of days goes to the cubit together with the chosen start date.
   */
  readonly plan: PaymentPlan;
  /** Created and kept by the history page; this page only uses it. */
  readonly paymentCubit: PaymentCubit;
}

/** The purchase of a plan: its method, its start date, the period that results, and the buy. */
export function PaymentSelectDatePage({ plan, paymentCubit }: PaymentSelectDatePageProps) {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  // Dates, selected method and load state are all read from here. The cubit outlives this page, so
  // without the reset below a second opening would start with the choices of the first.
  const state = useCubit(paymentCubit);
  // The initializer runs on the first render, and later renders get the same guard back. One built
  // in the component body would be new after each state change and know nothing of a purchase
  // still running.
  const [purchasing] = useState(() => new SingleFlight());
  // A guard of its own, so that the date dialog and the purchase are tracked independently.
  const [choosing] = useState(() => new SingleFlight());
  const t = paymentTexts();

  // Every opening starts with no dates, no method, and the methods loaded anew.
  useLayoutEffect(() => paymentCubit.resetDates(), [paymentCubit]);
  // The load state is a dependency because the cubit may still hold the methods of an earlier
  // opening. The first pass then finds nothing to start, and the load begins once the reset has
  // put the state back to initial.
  useEffect(() => {
    // An error does not start a load here, so a failing backend is not asked in a loop; the
    // try-again button calls the same method instead.
    if (state.methodsLoadState === GenericLoadState.initial) {
      void paymentCubit.loadPaymentMethods(plan);
    }
  }, [paymentCubit, plan, state.methodsLoadState]);

  // The button that calls this is rendered while there is no start date, so it gives way to the
  // period as soon as one is set.
  const chooseDate = () =>
    choosing.run(async () => {
      const start = await showDatePickerDialog();
      // Without a date nothing is written and the button stays. The number of days goes along
      // because the page does not work out the end date itself; it shows the one the cubit holds.
      if (start) paymentCubit.setPaymentInitialDate(start, plan.numeroDias);
    });

  // Takes just the plan's code from the page: the selected method and the dates are already in the
  // cubit, which makes the request.
  const purchase = () =>
    purchasing.run(async () => {
      overlayService.show();
      try {
        const url = await paymentCubit.purchasePlan(plan.codigo);
        // Dismissed before any navigation, so that the overlay does not stay above the checkout
        // page.
        if (overlayService.isShow) overlayService.dismiss();
        // Without an address the student stays on the form, with the method and dates still
        // chosen.
        if (url) {
          // Back from the checkout leads to the main page, not to this purchase.
          navigation?.dispatch(StackActions.popToTop());
          // Must come after the pop: main, history and this page shrink to main, then become main
          // and webview. In the other order the pop would remove the webview at once. No
          // navigation object is needed here, so it does not matter that this page has just been
          // popped.
          pushNamed('paymentWebviewPage', url);
        }
      } catch (e) {
        console.warn(`Purchase failed: ${e instanceof Error ? e.message : String(e)}`);
        // The general error is the fallback for whatever noticeNoConnection answers false to, so a
        // lost connection does not get two messages.
        if (!noticeNoConnection(e)) overlayService.showError(t.unexpectedError);
      }
    });

  // Initial counts as loading because the first render comes before the effect has started the
  // request; otherwise the form would flash up without its methods.
  const isLoading =
    state.methodsLoadState === GenericLoadState.initial ||
    state.methodsLoadState === GenericLoadState.loading;
  const { startDate, endDate } = state;

  // Error is tested first, then loading, and the form is what remains. In the form an empty method
  // list hides the dropdown together with its label, while the date part below does not depend on
  // it.
  return (
    <PaymentCubitProvider cubit={paymentCubit}>
      <View style={styles.page} testID="payment-select-date-page">
        <PaymentAppBar title={t.pageTitle} />
        {state.methodsLoadState === GenericLoadState.error ? (
          // Without this plan's methods it cannot be bought: the student tries again.
          <View style={styles.fill} testID="payment-methods-error">
            <TryAgainPage onPressed={() => void paymentCubit.loadPaymentMethods(plan)} />
          </View>
        ) : isLoading ? (
          <View style={[styles.fill, styles.centre]} testID="payment-methods-loading">
            <ActivityIndicator
              accessibilityLabel={a11yTexts().loading}
              color={themeColors.progress}
              accessibilityRole="progressbar"
            />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.column}>
              <Text style={styles.planName}>{plan.descricao}</Text>
              <Text variant="bodyLarge">
                {FormatterUtils.convertDaysToDescription(plan.numeroDias)}
              </Text>
              <Text style={styles.price}>{planPriceText(plan)}</Text>
              {state.paymentMethods.length > 0 ? (
                <>
                  <Text style={styles.label}>{t.methodLabel}</Text>
                  <PaymentMethodDropdown
                    methods={state.paymentMethods}
                    selected={state.selectedPaymentMethod}
                    onSelected={(m) => paymentCubit.selectPaymentMethod(m)}
                  />
                </>
              ) : null}
              <Text style={styles.label}>{t.startDateLabel}</Text>
              {startDate === undefined ? (
                <GenericButton
                  text={t.chooseDate}
                  onPressed={() => void chooseDate()}
                  fullWidth
                  bold
                  fontSize={20}
                />
              ) : null}
              {startDate !== undefined && endDate !== undefined ? (
                <>
                  <Text
                    style={[styles.date, { color: themeText(ColorsConst.tarnelBlue500) }]}
                    testID="payment-start-date"
                  >
                    {FormatterUtils.formatDate(startDate)}
                  </Text>
                  <Text style={styles.label}>{t.endDateLabel}</Text>
                  <Text
                    style={[styles.date, { color: themeText(ColorsConst.tarnelRed700) }]}
                    testID="payment-end-date"
                  >
                    {FormatterUtils.formatDate(endDate)}
                  </Text>
                  <View style={styles.spacer} />
                  <GenericButton
                    text={t.purchaseButton}
                    onPressed={() => void purchase()}
                    fullWidth
                    bold
                    fontSize={20}
                  />
                </>
              ) : null}
            </View>
          </ScrollView>
        )}
      </View>
    </PaymentCubitProvider>
  );
}

/**
 * The spacer and the column both grow, which pushes the buy button to the bottom of a tall window;
 * on a short one the spacer keeps its minimum height and the content scrolls.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    fill: { flex: 1 },
    centre: { alignItems: 'center', justifyContent: 'center' },
    scroll: { flexGrow: 1, alignItems: 'center', padding: spacing.lg },
    column: {
      flexGrow: 1,
      width: '100%',
      maxWidth: MAX_CONTENT_WIDTH,
      alignItems: 'center',
      gap: spacing.sm,
    },
    planName: { fontFamily: BOLD_FONT_FAMILY, fontSize: 20, lineHeight: 28, textAlign: 'center' },
    price: { fontFamily: BOLD_FONT_FAMILY, fontSize: 18, lineHeight: 26, color: themeColors.price },
    label: { alignSelf: 'stretch', fontSize: 16, lineHeight: 24, marginTop: spacing.sm },
    date: { fontFamily: BOLD_FONT_FAMILY, fontSize: 20, lineHeight: 28 },
    spacer: { flexGrow: 1, minHeight: spacing.xl },
  }),
);
