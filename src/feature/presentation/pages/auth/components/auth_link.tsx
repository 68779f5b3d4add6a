/*
 * Renders a text-only pressable, centred unless the caller asks for the right edge. It knows
 * nothing of views: the caller's onPressed makes the switch.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { MIN_TOUCH_TARGET, spacing } from '@/utils/theme';

import { authLook } from './auth_look';

export interface AuthLinkProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly align?: 'center' | 'right';
  readonly testID?: string;
}

/** A white text that acts like a link between the login views. */
export function AuthLink({ text, onPressed, align = 'center', testID }: AuthLinkProps) {
  // The touch area is larger than the text: the style sets a minimum height, and hitSlop extends
  // it further on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      testID={testID}
      hitSlop={spacing.sm}
      style={[styles.link, align === 'right' ? styles.right : styles.center]}
    >
      <Text variant="labelLarge" style={authLook.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: spacing.sm, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  right: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
});
