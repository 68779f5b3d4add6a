import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing } from '@/utils/theme';

export interface DialogBodyProps {
  readonly children: ReactNode;
  /**
   * false when the body holds a list that scrolls by itself: the body then
   * only gives it the room left between the title and the buttons.
   */
  readonly scroll?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The part of a dialog between its title and its buttons. In a window too
 * short for the whole dialog it alone gives way and scrolls, so the title
 * and the buttons stay in sight.
 */
export function DialogBody({ children, scroll = true, style, testID }: DialogBodyProps) {
  if (!scroll) {
    return (
      <View style={[styles.shrink, styles.padding, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.shrink}
      contentContainerStyle={[styles.padding, style]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The root of a dialog's content: it shrinks with the dialog, its body inside it. */
export const dialogFrame = StyleSheet.create({
  root: { flexShrink: 1, minHeight: 0 },
}).root;

const styles = StyleSheet.create({
  shrink: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  // As the toolkit's dialog content.
  padding: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
});
