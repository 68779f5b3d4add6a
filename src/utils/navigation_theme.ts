import { DefaultTheme as NavigationLight } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { colorScheme } from './color_scheme';
import { ColorsConst } from './color_utils';
import { FONT_FAMILY, themeColors, themedStyles } from './theme';

/** The navigator's colours and faces, in step with the app's theme and scheme. */
export const navigationTheme: NavigationTheme = themedStyles(() => ({
  ...NavigationLight,
  dark: colorScheme.current === 'dark',
  colors: {
    ...NavigationLight.colors,
    primary: ColorsConst.colorPrimary.css,
    background: themeColors.pageBackground,
    card: ColorsConst.colorPrimaryDark.css,
    text: '#ffffff',
  },
  fonts: {
    regular: { fontFamily: FONT_FAMILY, fontWeight: '400' as const },
    medium: { fontFamily: FONT_FAMILY, fontWeight: '400' as const },
    bold: { fontFamily: FONT_FAMILY, fontWeight: '400' as const },
    heavy: { fontFamily: FONT_FAMILY, fontWeight: '400' as const },
  },
}));
