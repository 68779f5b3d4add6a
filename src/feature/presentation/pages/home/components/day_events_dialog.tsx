/*
 * Lays out what a calendar day's dialog shows: a title, a list of text lines that scrolls by
 * itself and one button. The caller passes texts that are already built, with formatDayTitle there
 * to make the title, and closing is left wholly to the caller's callback.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { DialogBody, dialogFrame } from '@/feature/presentation/components/dialog_body';
import { DialogTextButton } from '@/feature/presentation/components/dialog_text_button';
import { homeTexts } from '@/l10n/home_texts';
import { twoDigitDay } from '@/utils/date_parts';
import { themeColors, themedStyles } from '@/utils/theme';

/** "05 março 2025": the day, the month's full name and the year, in `language`. */
export function formatDayTitle(day: Date, language: string): string {
  // Only the month's name goes through Intl, so the order day, month, year is the same in every
  // language.
  const month = new Intl.DateTimeFormat(language, { month: 'long' }).format(day);
  return `${twoDigitDay(day)} ${month} ${day.getFullYear()}`;
}

export interface DayEventsDialogProps {
  readonly title: string;
  /** The descriptions of the day's events, in order. */
  readonly lines: readonly string[];
  readonly onClose: () => void;
}

/** What happened on a calendar day; drawn inside the dialog host's dialog. */
export function DayEventsDialog({ title, lines, onClose }: DayEventsDialogProps) {
  // The body's own scrolling is off because the FlatList scrolls. Lines are keyed by index, so two
  // equal descriptions on one day stay apart.
  return (
    <View testID="day-dialog" style={dialogFrame}>
      <Dialog.Title style={styles.text}>{title}</Dialog.Title>
      <DialogBody scroll={false}>
        <View style={styles.box}>
          <FlatList
            data={lines}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => (
              <Text variant="bodyMedium" style={styles.text}>
                {item}
              </Text>
            )}
          />
        </View>
      </DialogBody>
      <Dialog.Actions>
        <DialogTextButton text={homeTexts().dayDialogOk} onPress={onClose} testID="day-dialog-ok" />
      </Dialog.Actions>
    </View>
  );
}

/**
 * The box is 300 by 150 but gives way on a small screen: maxWidth limits it across, flexShrink
 * with minHeight 0 lets it get lower.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    box: { width: 300, maxWidth: '100%', height: 150, flexShrink: 1, minHeight: 0 },
    text: { color: themeColors.bodyText },
  }),
);
