/*
 * Renders a multi-line text field whose text lives in a controller owned by the caller. Typing
 * writes to the controller, and the hook hands its text back as the field's value, so the owner
 * can read the comment at any time without a callback.
 */
import { Platform, StyleSheet, TextInput } from 'react-native';

import type { TextController } from '@/utils/text_controller';
import { useControllerText } from '@/utils/text_controller';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

export interface RateCommentWidgetProps {
  readonly hint: string;
  readonly controller: TextController;
}

/**
 * Sets both the field's line count and its height, so the two change together.
 */
const LINES = 3;
const LINE_HEIGHT = 22;

// The controller belongs to the state holder, outside React: typing writes to it.
function typeInto(controller: TextController, text: string): void {
  controller.text = text;
}

/** The optional comment of a rating: three lines, no length limit. */
export function RateCommentWidget({ hint, controller }: RateCommentWidgetProps) {
  const text = useControllerText(controller);
  return (
    <TextInput
      testID="rate-comment"
      value={text}
      onChangeText={(next) => typeInto(controller, next)}
      placeholder={hint}
      placeholderTextColor={themeColors.bodyText}
      accessibilityLabel={hint}
      multiline
      numberOfLines={LINES}
      textAlignVertical="top"
      style={styles.field}
    />
  );
}

/**
 * The height is 3 × 22 = 66 for the text plus spacing.sm above and below, the same amount as the
 * vertical padding. Since it is fixed, a longer comment scrolls inside the field.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    field: {
      height: LINES * LINE_HEIGHT + 2 * spacing.sm,
      borderWidth: 1,
      borderColor: themeColors.fieldOutline,
      borderRadius: 8,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      fontSize: 16,
      lineHeight: LINE_HEIGHT,
      color: themeColors.bodyText,
      ...Platform.select({ web: { outlineColor: themeColors.primaryDark } }),
    },
  }),
);
