import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CONTROL_HEIGHT, authLook } from './auth_look';

export interface AuthButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A full-width translucent button of the login views. */
export function AuthButton({ text, onPressed, testID }: AuthButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      testID={testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={[authLook.control, styles.button]}
    >
      <Text variant="labelLarge" style={[authLook.text, styles.caption]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: CONTROL_HEIGHT - 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  caption: { textAlign: 'center' },
});
