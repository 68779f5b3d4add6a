/*
 * Draws one message as a rounded tile with its title, its date if it has one, and its text. The
 * component is memoized, so it redraws only for a different `message` object; changing a message
 * in place would leave the old text on screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Message } from '@/feature/domain/entities/message';
import { dayMonthYearUpper } from '@/utils/date_parts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

export interface MessageTileProps {
  readonly message: Message;
}

/** One message of the school; its texts are shown as plain text, as sent. */
export const MessageTile = memo(function MessageTile({ message }: MessageTileProps) {
  // A missing title or text still gives an empty row, while a missing date drops its row and the
  // gap with it.
  return (
    <View style={styles.tile} testID="message-tile">
      <Text variant="labelLarge" style={styles.text}>
        {message.titulo ?? ''}
      </Text>
      {message.dataHora ? (
        <Text variant="bodySmall" style={styles.text}>
          {dayMonthYearUpper(message.dataHora)}
        </Text>
      ) : null}
      <Text variant="bodyMedium" style={styles.text}>
        {message.texto ?? ''}
      </Text>
    </View>
  );
});

const styles = themedStyles(() =>
  StyleSheet.create({
    tile: {
      borderRadius: 10,
      backgroundColor: themeColors.tileBackground,
      padding: spacing.md,
      gap: spacing.xs,
    },
    text: { color: themeColors.bodyText },
  }),
);
