import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Transfer } from '@/feature/domain/entities/transfer';
import { GenericButton } from '@/feature/presentation/components/generic_button';
import { transferTexts } from '@/l10n/transfer_texts';
import { splitRow, splitRowTexts } from '@/utils/layout_styles';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

const CANCELLED = 3;
const CONFIRMED = 4;

/** The status of a request in the student's language; the empty text for an unknown one. */
export function getStatusString(transfer: Transfer): string {
  const t = transferTexts();
  switch (transfer.status) {
    case 1:
      return t.status1;
    case 2:
      return t.status2;
    case CANCELLED:
      return t.status3;
    case CONFIRMED:
      return t.status4;
    default:
      return '';
  }
}

/** Whether a request may still be cancelled. */
export function isCancellable(transfer: Transfer): boolean {
  return transfer.status !== CANCELLED && transfer.status !== CONFIRMED;
}

export interface TransferHistoryListItemProps {
  readonly transfer: Transfer;
  /** Absent when the request cannot be named to the backend: no cancel is offered. */
  readonly onCancel?: () => void;
}

/** One request: where from and where to on the left, its status and cancel on the right. */
export function TransferHistoryListItem({ transfer, onCancel }: TransferHistoryListItemProps) {
  const t = transferTexts();
  return (
    <View style={styles.row} testID="transfer-tile">
      <View style={styles.left}>
        <Text style={styles.title}>{t.transfer}</Text>
        <Text style={styles.line}>{t.from + (transfer.empresaOrigem?.razaoSocial ?? '')}</Text>
        <Text style={styles.line}>{t.to + (transfer.empresaDestino?.razaoSocial ?? '')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.status} testID="transfer-status">
          {getStatusString(transfer)}
        </Text>
        {onCancel && isCancellable(transfer) ? (
          <GenericButton text={t.cancel} onPressed={onCancel} fullWidth={false} bold={false} />
        ) : null}
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    row: { ...splitRow, paddingVertical: spacing.sm },
    left: splitRowTexts,
    // The button keeps its fixed width on narrow phones.
    right: { flex: 3, minWidth: 128, alignItems: 'center', gap: spacing.sm },
    title: { fontFamily: BOLD_FONT_FAMILY, fontSize: 16, color: themeColors.bodyText },
    line: { color: themeColors.bodyText },
    status: {
      fontFamily: BOLD_FONT_FAMILY,
      color: themeColors.transferStatus,
      textAlign: 'center',
    },
  }),
);
