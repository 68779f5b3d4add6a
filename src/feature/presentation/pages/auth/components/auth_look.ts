import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../../../utils/theme';

/** White at alpha 50 of 255, over the background picture. */
export const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.196)';
export const AUTH_TEXT_COLOR = '#ffffff';
export const CONTROL_HEIGHT = 56;

/** The shared look of the login views' controls. */
export const authLook = StyleSheet.create({
  control: {
    backgroundColor: TRANSLUCENT_WHITE,
    borderColor: AUTH_TEXT_COLOR,
    borderWidth: 1,
    borderRadius: 4,
  },
  text: { color: AUTH_TEXT_COLOR, fontFamily: FONT_FAMILY },
  /** The centred column of every view. */
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    gap: 16,
  },
  picture: { alignSelf: 'center' },
});
