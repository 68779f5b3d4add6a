import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, themeColors, themedStyles } from '@/utils/theme';

export interface HomeActionButtonProps {
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly caption: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One of the two buttons under the calendar: 128 by 54 at least, icon and caption in white. */
export function HomeActionButton({ icon, caption, onPress, testID }: HomeActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={20} color={themeColors.onPrimary} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // At least 128 by 54; a larger text makes it taller and, for a long word, wider.
    button: {
      minWidth: 128,
      maxWidth: 180,
      minHeight: 54,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: themeColors.primaryDark,
      backgroundColor: themeColors.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.xs,
    },
    pressed: { opacity: 0.8 },
    caption: { color: themeColors.onPrimary, textAlign: 'center', flexShrink: 1, fontSize: 13 },
  }),
);
