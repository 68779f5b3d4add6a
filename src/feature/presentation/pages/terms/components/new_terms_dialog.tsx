/*
 * Draws the question whether to read a new terms document now, with the number of readings left if
 * one is given. It keeps no state and closes nothing: each button only calls its callback, and the
 * caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { DialogBody, dialogFrame } from '@/feature/presentation/components/dialog_body';
import { DialogChoiceActions } from '@/feature/presentation/components/dialog_choice_actions';
import { termoTexts } from '@/l10n/termo_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

export interface NewTermsDialogProps {
  /** Shown above the question when given. */
  readonly readingsLeft?: number;
  /**
   * Cancelling need not end the flow: at check-in, while readings are left, the terms themselves
   * are shown next.
   */
  readonly onCancel: () => void;
  readonly onRead: () => void;
}

/** Tells the student that new terms wait for him; drawn inside the dialog host's dialog. */
export function NewTermsDialog({ readingsLeft, onCancel, onRead }: NewTermsDialogProps) {
  const t = termoTexts();
  // The count is compared with undefined and not tested for truth, because 0 has to be shown too;
  // a bare `0 &&` would also put a number outside a Text, which React Native does not allow.
  return (
    <View testID="new-terms-dialog" style={dialogFrame}>
      <Dialog.Title style={styles.text} testID="new-terms-title">
        {t.newTermsTitle}
      </Dialog.Title>
      <DialogBody style={styles.content}>
        {readingsLeft !== undefined && (
          <Text variant="bodyLarge" style={styles.text} testID="new-terms-readings-left">
            {`${t.readingsLeft} ${readingsLeft}`}
          </Text>
        )}
        <Text variant="bodyLarge" style={styles.text}>
          {t.newTermsQuestion}
        </Text>
      </DialogBody>
      <DialogChoiceActions
        cancelText={t.cancel}
        onCancel={onCancel}
        cancelTestID="new-terms-cancel"
        confirmText={t.readTerms}
        onConfirm={onRead}
        confirmTestID="new-terms-read"
      />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    content: { gap: spacing.sm },
    text: { color: themeColors.bodyText },
  }),
);
