/*
 * Draws the title, body and two buttons of the prompt about new terms. It keeps no state and
 * closes nothing itself: a press only calls the callback passed in, so whoever renders it decides
 * what follows.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { termoTexts } from '../../../l10n/termo_texts';
import { spacing, themeColors, touchTargetContent } from '../../../utils/theme';

export interface NewTermsDialogProps {
  /** Shown above the question when given. */
  readonly readingsLeft?: number;
  readonly onCancel: () => void;
  readonly onRead: () => void;
}

/** Tells the student that new terms wait for him; drawn inside the dialog host's dialog. */
export function NewTermsDialog({ readingsLeft, onCancel, onRead }: NewTermsDialogProps) {
  // Read on each render, not once at module load, so a new render asks for the texts again.
  const t = termoTexts();
  // The count is tested against undefined, not for truthiness, so 0 still prints as the label
  // followed by 0. With a bare `readingsLeft &&`, a 0 would be rendered outside a Text, which
  // React Native rejects on a device.
  return (
    <View testID="new-terms-dialog">
      <Dialog.Title style={styles.text}>{t.newTermsTitle}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        {readingsLeft !== undefined && (
          <Text variant="bodyLarge" style={styles.text} testID="new-terms-readings-left">
            {`${t.readingsLeft} ${readingsLeft}`}
          </Text>
        )}
        <Text variant="bodyLarge" style={styles.text}>
          {t.newTermsQuestion}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          contentStyle={touchTargetContent}
          testID="new-terms-cancel"
          textColor={themeColors.textButton}
          onPress={onCancel}
        >
          {t.cancel}
        </Button>
        <Button
          contentStyle={touchTargetContent}
          testID="new-terms-read"
          mode="contained"
          buttonColor={themeColors.buttonBackground}
          textColor={themeColors.buttonForeground}
          onPress={onRead}
        >
          {t.readTerms}
        </Button>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.sm },
  text: { color: themeColors.bodyText },
});
