import { StyleSheet } from 'react-native';

import { FONT_FAMILY, spacing, themeColors } from '@/utils/theme';

/** White at alpha 50 of 255, over the background picture. */
export const TRANSLUCENT_WHITE = themeColors.translucentControl;
export const AUTH_TEXT_COLOR = themeColors.onPicture;
export const CONTROL_HEIGHT = 56;

/** The shared look of the login views' controls. */
export const authLook = StyleSheet.create({
  control: {
    backgroundColor: TRANSLUCENT_WHITE,
    borderColor: AUTH_TEXT_COLOR,
    borderWidth: 1,
    borderRadius: spacing.xs,
  },
  text: { color: AUTH_TEXT_COLOR, fontFamily: FONT_FAMILY },
  /** The centred column of every view. */
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
    gap: spacing.lg,
  },
  picture: { alignSelf: 'center' },
});
