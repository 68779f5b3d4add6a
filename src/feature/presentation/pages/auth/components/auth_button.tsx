/*
 * Draws a pressable that shows either its caption or a spinner, depending on busy. It holds no
 * state: the caller owns the request and passes busy back in, as the login and reset forms do from
 * useAuthBusy.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing, themeColors } from '@/utils/theme';

import { AUTH_TEXT_COLOR, CONTROL_HEIGHT, authLook } from './auth_look';

export interface AuthButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** Its request is under way: shows progress and ignores taps. */
  readonly busy?: boolean;
  readonly testID?: string;
}

/** A full-width translucent button of the login views. */
export function AuthButton({ text, onPressed, busy = false, testID }: AuthButtonProps) {
  // The label sits on the Pressable because the spinner replaces the caption, so the button keeps
  // its name while busy. The spinner's id is derived from the button's: 'auth-login' gives
  // 'auth-login-busy', and no id gives none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onPressed}
      testID={testID}
      android_ripple={{ color: themeColors.lightRipple }}
      style={[authLook.control, styles.button]}
    >
      {busy ? (
        <ActivityIndicator color={AUTH_TEXT_COLOR} testID={testID && `${testID}-busy`} />
      ) : (
        <Text variant="labelLarge" style={[authLook.text, styles.caption]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: CONTROL_HEIGHT - spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    overflow: 'hidden',
  },
  caption: { textAlign: 'center' },
});
