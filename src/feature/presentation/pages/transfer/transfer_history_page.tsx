/*
 * Lists the student's transfer requests and opens the page for a new one. This page creates its
 * own TransferCubit, loads the history on mount and closes the cubit on unmount. The same cubit is
 * passed to the transfer page, so both work on one state. Cancelling goes through the cubit as
 * well, and the list is drawn from whatever state it emits.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { GenericButton } from '@/feature/presentation/components/generic_button';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { TransferCubit } from '@/feature/presentation/state/transfer/transfer_cubit';
import { transferTexts } from '@/l10n/transfer_texts';
import { pageColumn } from '@/utils/layout_styles';
import { pushNamed } from '@/utils/navigation';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { TransferHistoryListItem } from './components/transfer_history_list_item';

/** The student's transfer requests, and the way to ask for a new one. */
export function TransferHistoryPage() {
  // One holder for as long as this page is the main page's body.
  const [cubit] = useState(() => new TransferCubit());
  // The cubit lives in state and keeps its identity, so this runs for the mount and not for each
  // state change.
  useEffect(() => {
    void cubit.loadTransferHistory();
    return () => cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);
  const t = transferTexts();

  // The selection is cleared first so that a school picked on an earlier visit does not carry
  // over. Loading the schools is started but not awaited, so the page opens at once and the result
  // reaches it through the shared cubit.
  const openTransferPage = () => {
    cubit.resetSelectedSchool();
    void cubit.getSchools();
    pushNamed('transferPage', cubit);
  };

  // The button sits outside the load view and stays usable while the history loads. Row keys join
  // the code and the index, such as "7-0", so repeated or missing codes still give distinct keys.
  return (
    <View style={styles.page} testID="transfer-history-page">
      <View style={styles.column}>
        <View testID="transfer-open">
          <GenericButton text={t.transfer} onPressed={openTransferPage} fullWidth bold={false} />
        </View>
        {state.loadState === GenericLoadState.error ? null : (
          // A failed read leaves only the button: leaving the page and coming back reads again.
          <LoadStateView
            loadState={state.loadState}
            onRetry={() => void cubit.loadTransferHistory()}
            testID="transfer-history"
          >
            {() => (
              <FlatList
                data={state.transferList}
                keyExtractor={(item, i) => `${item.codigo ?? 'x'}-${i}`}
                renderItem={({ item }) => {
                  // Copied to a constant so that the check against undefined still holds inside
                  // the callback. A code of 0 counts as present and keeps its cancel action.
                  const { codigo } = item;
                  return (
                    <TransferHistoryListItem
                      transfer={item}
                      onCancel={
                        codigo === undefined
                          ? undefined
                          : () => void cubit.confirmCancelTransfer(codigo)
                      }
                    />
                  );
                }}
                refreshControl={
                  <RefreshControl
                    refreshing={false}
                    onRefresh={() => void cubit.loadTransferHistory()}
                  />
                }
              />
            )}
          </LoadStateView>
        )}
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    column: { ...pageColumn, flex: 1, gap: spacing.sm },
  }),
);
