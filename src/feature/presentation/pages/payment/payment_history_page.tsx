/*
 * Shows the payment history and, when the state holder allows it, a button that leads to the
 * plans. The page creates the state holder, starts its first load from an effect and closes it on
 * unmount. One `load` callback serves the retry button, the pull to refresh and the reload after a
 * checkout. The student's record gate wraps the load state view, so the list and the button appear
 * only when both let their content through.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { GenericButton } from '@/feature/presentation/components/generic_button';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { RefreshableList } from '@/feature/presentation/components/refreshable_list';
import { StudentRecordGate } from '@/feature/presentation/components/student_record_gate';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { PaymentCubit } from '@/feature/presentation/state/payment/payment_cubit';
import { paymentTexts } from '@/l10n/payment_texts';
import { pushNamed } from '@/utils/navigation';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { PaymentCubitProvider } from './components/payment_cubit_context';
import { PaymentHistoryListItem } from './components/payment_history_list_item';
import { useReloadAfterCheckout } from './components/use_reload_after_checkout';
import { useSingleOpen } from './components/use_single_open';

/**
 * The main page's body for payments: the student's history and, where the
 * school takes payments in the app, the way to the plans. Owns the payment
 * state holder that the plan and purchase pages share.
 */
export function PaymentHistoryPage() {
  // The initialiser is passed as a function so that it runs at mount; a plain `new PaymentCubit()`
  // here would build another holder on each render.
  const [cubit] = useState(() => new PaymentCubit());
  const state = useCubit(cubit);
  const t = paymentTexts();
  // The guard is cleared when this page regains focus, so a student who comes straight back from
  // the plans can use the button again at once.
  const openOnce = useSingleOpen();

  // The plans page receives this same instance, so it must not be closed while this page is still
  // mounted below it.
  useEffect(() => () => cubit.close(), [cubit]);
  // Acts only in the `initial` state. Once a load has moved the state on, later runs of the effect
  // do nothing, and a new read has to come through `load`.
  useEffect(() => {
    if (state.loadState === GenericLoadState.initial) void cubit.loadInitialData();
  }, [cubit, state.loadState]);

  // The identity must stay stable: the checkout hook lists this function among its effect's
  // dependencies, and a new one on each render would remove and add its navigation listener every
  // time. The `isClosed` check covers a call that arrives after unmount.
  const load = useCallback(() => {
    if (!cubit.isClosed) void cubit.loadInitialData();
  }, [cubit]);
  useReloadAfterCheckout(load);
  return (
    <PaymentCubitProvider cubit={cubit}>
      <View style={styles.page} testID="payment-history-page">
        {/* The plans on sale go by the student's record and belt. */}
        <StudentRecordGate testID="payment-student">
          {() => (
            <LoadStateView loadState={state.loadState} onRetry={load} testID="payment-history">
              {() => (
                <View style={styles.fill}>
                  {cubit.showPaymentButton() ? (
                    <View style={styles.button}>
                      <GenericButton
                        text={t.addPayment}
                        onPressed={() => openOnce(() => pushNamed('paymentPlansPage', cubit))}
                        fullWidth
                        bold={false}
                      />
                    </View>
                  ) : null}
                  <RefreshableList
                    style={styles.fill}
                    data={state.paymentHistory}
                    keyExtractor={(item, i) => `${item.codigo ?? 'entry'}-${i}`}
                    renderItem={({ item }) => <PaymentHistoryListItem item={item} />}
                    ItemSeparatorComponent={Divider}
                    onRefresh={load}
                    testID="payment-history-list"
                  />
                </View>
              )}
            </LoadStateView>
          )}
        </StudentRecordGate>
      </View>
    </PaymentCubitProvider>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    fill: { flex: 1 },
    button: { padding: spacing.sm },
  }),
);
