import { DefaultTheme as NavigationLight } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { ColorsConst } from './color_utils';
import { FONT_FAMILY } from './theme';

/** The navigator's colours and faces, in step with the app's theme. */
export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: {
    ...NavigationLight.colors,
    primary: ColorsConst.colorPrimary.css,
    background: '#ffffff',
    card: ColorsConst.colorPrimaryDark.css,
    text: '#ffffff',
  },
  fonts: {
    regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    medium: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    bold: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    heavy: { fontFamily: FONT_FAMILY, fontWeight: '400' },
  },
};
