/*
 * Renders an icon as a full-size touch target with a button role for screen readers and a ripple
 * on Android.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET, themeColors } from '@/utils/theme';

import { authLook } from './auth_look';

export interface SchoolsButtonProps {
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  /** There is no caption; screen readers read this. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A translucent icon button that fills its part of the row. */
export function SchoolsButton({ icon, onPressed, accessibilityLabel, testID }: SchoolsButtonProps) {
  // `styles.button` stands last, so its values win over the shared look where both set the same
  // property.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      testID={testID}
      android_ripple={{ color: themeColors.lightRipple }}
      style={[authLook.control, styles.button]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * `minWidth` holds the touch width when the row is too narrow for equal shares.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
