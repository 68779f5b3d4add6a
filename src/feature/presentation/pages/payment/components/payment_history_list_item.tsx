/*
 * Turns one payment history entry into a tile with its description, its period and a coloured
 * status badge. The status code and the dates are reduced to a single key, and both the badge's
 * text and its colour are looked up by that key, so they agree for the same moment. An open entry
 * has its badge wrapped in a Pressable that leads to the payment page; other entries get the bare
 * badge.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PaymentHistoryItem } from '@/feature/domain/entities/payment_history';
import { paymentTexts } from '@/l10n/payment_texts';
import { ColorsConst } from '@/utils/color_utils';
import { FormatterUtils } from '@/utils/formatter_utils';
import { parseIsoDateOr } from '@/utils/iso_date';
import { splitRow, splitRowTexts } from '@/utils/layout_styles';
import { pushNamed } from '@/utils/navigation';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

import { useSingleOpen } from './use_single_open';

/**
 * Each key is used both as a name in the payment texts and as a row of BOX_COLORS, so a new status
 * needs an entry in both.
 */
type StatusKey =
  | 'statusOpen'
  | 'statusFinished'
  | 'statusNext'
  | 'statusCurrent'
  | 'statusRefunded'
  | 'statusProcessing';

/**
 * Only status '1' depends on the time. Its comparisons are strict: for 2025-05-01 to 2025-05-31,
 * midnight on either day gives statusCurrent, 30 April at 23:59 gives statusNext, and 31 May at
 * 00:00:01 gives statusFinished.
 */
function statusOf(item: PaymentHistoryItem, now: Date): StatusKey {
  switch (item.status) {
    case '0':
      return 'statusOpen';
    case '1':
      // A missing or unreadable date counts as now.
      if (now > parseIsoDateOr(item.dataFinal, now)) return 'statusFinished';
      // Reached only when the end has not passed. An unreadable start becomes now, and now is not
      // before itself, so the entry falls through to statusCurrent.
      if (now < parseIsoDateOr(item.data, now)) return 'statusNext';
      return 'statusCurrent';
    case '4':
      return 'statusRefunded';
    case '5':
      return 'statusProcessing';
    // Takes '2' along with a missing or unknown status, so every entry gets a badge text and a
    // colour.
    default:
      return 'statusFinished';
  }
}

/**
 * Functions rather than plain strings, so a colour is read at each call and not once when the
 * module loads. The Record type turns a key left without a colour into a compile error.
 */
const BOX_COLORS: Readonly<Record<StatusKey, () => string>> = {
  statusOpen: () => ColorsConst.status0.css,
  statusFinished: () => ColorsConst.status1.css,
  statusNext: () => ColorsConst.status4.css,
  statusCurrent: () => ColorsConst.status2.css,
  statusRefunded: () => ColorsConst.status6.css,
  statusProcessing: () => ColorsConst.status5.css,
};

/** The badge text of an entry, in the current language. */
export function getStatusString(item: PaymentHistoryItem, now: Date = new Date()): string {
  return paymentTexts()[statusOf(item, now)];
}

/** The badge colour of an entry. */
export function getBoxColor(item: PaymentHistoryItem, now: Date = new Date()): string {
  return BOX_COLORS[statusOf(item, now)]();
}

/** The tile shows a date the backend sent unreadable as a dash. */
function dateText(text: string | undefined): string {
  // A missing date never reaches the formatter; one that makes it throw ends in the same dash
  // through the catch below.
  if (text === undefined) return paymentTexts().noDate;
  try {
    return FormatterUtils.formatDateByString(text);
  } catch {
    return paymentTexts().noDate;
  }
}

export interface PaymentHistoryListItemProps {
  readonly item: PaymentHistoryItem;
}

/** One plan bought or to be paid; an open entry's badge opens its payment page. */
export function PaymentHistoryListItem({ item }: PaymentHistoryListItemProps) {
  const t = paymentTexts();
  // Guards the push below: without it, a double tap on the badge would open the payment page
  // twice.
  const openOnce = useSingleOpen();
  // Must stay the same code that statusOf maps to statusOpen, or the text inviting the student to
  // pay would sit on a badge that cannot be pressed.
  const isOpen = item.status === '0';
  // Both helpers take the present moment by default, so a badge moves on to its next status only
  // when the tile renders again.
  const badge = (
    <View style={[styles.badge, { backgroundColor: getBoxColor(item) }]}>
      <Text style={styles.badgeText}>{getStatusString(item)}</Text>
    </View>
  );
  return (
    <View style={styles.row} testID={`payment-history-${item.codigo ?? 'entry'}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{item.descricao ?? ''}</Text>
        <Text>{t.startDateLabel + dateText(item.data)}</Text>
        <Text>{t.endDateLabel + dateText(item.dataFinal)}</Text>
      </View>
      <View style={styles.right}>
        {isOpen ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openOnce(() => pushNamed('paymentWebviewPage', item.url ?? ''))}
            testID={`payment-history-${item.codigo ?? 'entry'}-pay`}
          >
            {badge}
          </Pressable>
        ) : (
          badge
        )}
      </View>
    </View>
  );
}

const BADGE_MIN_WIDTH = 120;

const styles = themedStyles(() =>
  StyleSheet.create({
    row: { ...splitRow, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
    left: splitRowTexts,
    // Room for the longest one-word status on a narrow phone.
    right: { flex: 3, minWidth: BADGE_MIN_WIDTH },
    title: { fontFamily: BOLD_FONT_FAMILY, fontSize: 16 },
    // At least 48 high, and taller where the open entry's two lines wrap further.
    badge: {
      minHeight: 48,
      paddingVertical: spacing.xs,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xs,
    },
    badgeText: { color: themeColors.onPrimary, textAlign: 'center', fontSize: 12, lineHeight: 16 },
  }),
);
