import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

export interface GenericButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** The full available width; otherwise a fixed 128 whatever the caption. */
  readonly fullWidth: boolean;
  readonly bold: boolean;
  /** Absent keeps the theme's caption size. */
  readonly fontSize?: number;
}

/** A filled button of the app's primary colour with a white caption. */
export function GenericButton({ text, onPressed, fullWidth, bold, fontSize }: GenericButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      android_ripple={{ color: themeColors.lightRipple }}
      style={[
        styles.button,
        { backgroundColor: themeColors.primary, width: fullWidth ? '100%' : 128 },
      ]}
    >
      <Text
        variant="labelLarge"
        style={[
          styles.caption,
          // The title face has one weight; bold captions take the bold face.
          bold && { fontFamily: BOLD_FONT_FAMILY },
          fontSize !== undefined && { fontSize, lineHeight: Math.round(fontSize * 1.4) },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    button: {
      height: 54,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: themeColors.primaryDark,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.sm,
      overflow: 'hidden',
    },
    caption: { color: themeColors.onPrimary, textAlign: 'center' },
  }),
);
