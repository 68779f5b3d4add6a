import { MD3DarkTheme, MD3LightTheme, configureFonts } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { colorScheme } from './color_scheme';
import type { SchemeName } from './color_scheme';
import { ColorsConst } from './color_utils';
import type { HexColor } from './color_utils';

/** The title face; served by Michroma (OFL), an open font of the same wide, geometric look. */
export const FONT_FAMILY = 'HandelGothic';
/** A face for bold body text; the title face has one weight only. */
export const BOLD_FONT_FAMILY = 'Inter_700Bold';

const primary = ColorsConst.colorPrimary.css;
const primaryDark = ColorsConst.colorPrimaryDark.css;

/** Colours of the pieces the theme names beyond the toolkit's scheme, in the light scheme. */
const lightColors = {
  primary,
  primaryDark,
  appBarBackground: primaryDark,
  appBarForeground: '#ffffff',
  buttonBackground: primaryDark,
  buttonForeground: '#ffffff',
  outlinedButton: primaryDark,
  textButton: primaryDark,
  icon: '#ffffff',
  progress: primaryDark,
  pageBackground: '#ffffff',
  dialogBackground: '#ffffff',
  bodyText: '#000000',
  /** Secondary text: dates, captions, hints. */
  mutedText: '#616161',
  divider: '#e0e0e0',
  /** The "something went wrong" icon of the try-again page. */
  warningIcon: 'rgba(255, 193, 7, 0.7)',
  /** Rounded list tiles: messages, classes, empty lists. */
  tileBackground: 'rgba(158, 158, 158, 0.25)',
  /** The time square of a class tile, the timeline's rail and dots. */
  tileAccent: '#9e9e9e',
  /** A tile's second line: 4.5:1 and more over the tile's grey. */
  tileSubtitle: 'rgba(0, 0, 0, 0.62)',
  /** The day of a timeline date, and a picture that failed to load. */
  highlightRed: '#f44336',
  /** A class tile: grey at 25 % opacity, its time box grey. */
  classTile: 'rgba(158, 158, 158, 0.25)',
  classTimeBox: '#9e9e9e',
  /** A tile's second line, as `tileSubtitle`. */
  tileSecondaryText: 'rgba(0, 0, 0, 0.62)',
  /** The mark of a class with no places left: dark red, readable on the class tile. */
  fullClassText: '#b71c1c',
  /** The rating stars. */
  ratingStar: '#ffc107',
  /** The thin outline of a plain text field. */
  fieldOutline: '#000000',
  /** The status text of a transfer request. */
  transferStatus: '#2e7d32',
  /** A closed section of the video list. */
  collapsedSection: '#e0e0e0',
  /** Behind the embedded video player. */
  videoFrame: '#000000',
  /** Texts, icons and outlines over the login background picture. */
  onPicture: '#ffffff',
  /** Hints over the login background picture: dimmer than typed text, still 4.5:1 on its lightest part. */
  onPictureHint: 'rgba(255, 255, 255, 0.85)',
  /** The login views' controls: white at alpha 50 of 255. */
  translucentControl: 'rgba(255, 255, 255, 0.196)',
  /** Behind the login background picture, and around the app's column on a wide window. */
  pictureBackdrop: '#000000',
  /** The touch ripple of a light button over a dark or coloured ground. */
  lightRipple: 'rgba(255, 255, 255, 0.25)',
  /** Texts and icons on the primary colour: the drawer, filled buttons. */
  onPrimary: '#ffffff',
  /** The accent bar of a success and of an error toast. */
  toastSuccess: '#2e7d32',
  toastError: '#c62828',
  toastText: '#000000',
  /** The dimmed page behind the loading indicator. */
  overlayScrim: 'rgba(0, 0, 0, 0.3)',
  overlayBox: '#ffffff',
  /** Behind the student's picture while it loads. */
  avatarBackground: '#e0e0e0',
  /** Prices of plans: dark green. */
  price: '#2e7d32',
  /** The error icon of a belt picture that could not be loaded. */
  errorIcon: '#f44336',
  /** The unfilled part of the graduation progress bar. */
  progressTrack: '#9e9e9e',
  /** Behind the value in the bar's middle, readable over the fill and the track alike. */
  progressLabelBackground: '#ffffff',
  /** The calendar's selected day (filled) and today (outlined). */
  calendarHighlight: 'rgba(188, 188, 188, 0.4)',
  /** The count of a calendar day with more than two events. */
  calendarBadge: '#f44336',
  calendarBadgeText: '#ffffff',
  /** An attendance whose modality has no valid colour. */
  neutralRing: '#9e9e9e',
  /** The frequency grid: even months' days, plain day numbers, marked day numbers. */
  frequencyEvenMonth: '#bdbdbd',
  frequencyOddMonth: '#ffffff',
  frequencyDayText: '#000000',
  frequencyMarkText: '#ffffff',
  /** The training card: behind a figure, and the bars of the months. */
  trainingFigure: '#f5f5f5',
  trainingBar: primaryDark,
  /** The keyboard focus ring: a light and a dark ring, one of them clear on any ground. */
  focusRingLight: '#ffffff',
  focusRingDark: '#000000',
  /** Text and icons in the brand colour over the page: the calendar's header and days, links. */
  accentText: primary,
  /** The value over the graduation progress bar's label background. */
  progressLabelText: '#000000',
  /** Behind a belt picture: the dark belts stay visible over a dark page. */
  beltPlate: 'transparent',
};

/** A colour of every role, by the role's name. */
export type ThemeColors = { readonly [K in keyof typeof lightColors]: string };

/** The dark scheme: the same roles over a dark page, the brand reds lightened where they are text. */
const darkColors: ThemeColors = {
  ...lightColors,
  buttonBackground: primary,
  outlinedButton: '#ef9a9a',
  textButton: '#ef9a9a',
  progress: '#ef9a9a',
  pageBackground: '#121212',
  dialogBackground: '#1e1e1e',
  bodyText: '#ececec',
  mutedText: '#b0b0b0',
  divider: '#3a3a3a',
  tileBackground: 'rgba(255, 255, 255, 0.08)',
  tileAccent: '#5c5c5c',
  tileSubtitle: 'rgba(255, 255, 255, 0.72)',
  highlightRed: '#ff8a80',
  classTile: 'rgba(255, 255, 255, 0.08)',
  classTimeBox: '#5c5c5c',
  tileSecondaryText: 'rgba(255, 255, 255, 0.72)',
  fieldOutline: '#e0e0e0',
  transferStatus: '#81c784',
  collapsedSection: '#2c2c2c',
  overlayScrim: 'rgba(0, 0, 0, 0.6)',
  overlayBox: '#2c2c2c',
  avatarBackground: '#3a3a3a',
  price: '#81c784',
  errorIcon: '#ef5350',
  progressTrack: '#616161',
  calendarHighlight: 'rgba(255, 255, 255, 0.18)',
  frequencyEvenMonth: '#3a3a3a',
  frequencyOddMonth: '#1e1e1e',
  frequencyDayText: '#ececec',
  trainingFigure: '#242424',
  trainingBar: '#ef9a9a',
  accentText: '#ef9a9a',
  beltPlate: '#e0e0e0',
  fullClassText: '#ff8a80',
};

const palettes: Readonly<Record<SchemeName, ThemeColors>> = {
  light: lightColors,
  dark: darkColors,
};

/** The colour of every role in the scheme the app draws in now. */
export const themeColors: ThemeColors = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(lightColors).map((role) => [
      role,
      { enumerable: true, get: () => palettes[colorScheme.current][role as keyof ThemeColors] },
    ]),
  ),
) as ThemeColors;

/** The palette of one scheme, whatever the app draws in now. */
export function colorsOf(scheme: SchemeName): ThemeColors {
  return palettes[scheme];
}

/**
 * Styles built for the scheme the app draws in when they are read: written
 * once at a module's top like `StyleSheet.create`, built again (once) for the
 * other scheme.
 */
export function themedStyles<T extends object>(make: () => T): T {
  const built = new Map<SchemeName, T>();
  const current = (): T => {
    const scheme = colorScheme.current;
    let styles = built.get(scheme);
    if (!styles) {
      styles = make();
      built.set(scheme, styles);
    }
    return styles;
  };
  const view = {} as T;
  for (const key of Object.keys(current()) as (keyof T)[]) {
    Object.defineProperty(view, key, { enumerable: true, get: () => current()[key] });
  }
  return view;
}

/**
 * A named colour used as text: as it is in the light scheme; in the dark one
 * its lightness is raised so that it reads over the dark page.
 */
export function themeText(color: HexColor): string {
  if (colorScheme.current === 'light') return color.css;
  const [r, g, b] = [color.red, color.green, color.blue].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (lightness >= 0.7) return color.css;
  // Mixing with white keeps the hue and raises the lightness to 0.7 or more.
  const share = (0.72 - lightness) / (1 - lightness);
  const mix = (c: number) =>
    Math.round((c + (1 - c) * share) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r)}${mix(g)}${mix(b)}`;
}

const fonts = configureFonts({ config: { fontFamily: FONT_FAMILY } });

const paperThemes: Readonly<Record<SchemeName, MD3Theme>> = {
  light: {
    ...MD3LightTheme,
    fonts,
    animation: { scale: 200 / 250 },
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: '#ffffff',
      primaryContainer: primaryDark,
      onPrimaryContainer: '#ffffff',
      secondary: primaryDark,
      onSecondary: '#ffffff',
      secondaryContainer: ColorsConst.tarnelRed300.withAlpha(0x40).css,
      tertiary: ColorsConst.colorAccent.css,
      background: '#ffffff',
      surface: '#ffffff',
      onBackground: '#000000',
      onSurface: '#000000',
    },
  },
  dark: {
    ...MD3DarkTheme,
    fonts,
    animation: { scale: 200 / 250 },
    colors: {
      ...MD3DarkTheme.colors,
      primary: darkColors.accentText,
      onPrimary: '#000000',
      primaryContainer: primary,
      onPrimaryContainer: '#ffffff',
      secondary: darkColors.accentText,
      onSecondary: '#000000',
      secondaryContainer: ColorsConst.tarnelRed300.withAlpha(0x60).css,
      tertiary: darkColors.accentText,
      background: darkColors.pageBackground,
      surface: darkColors.dialogBackground,
      onBackground: darkColors.bodyText,
      onSurface: darkColors.bodyText,
    },
  },
};

/** The toolkit's theme of a scheme. */
export function paperTheme(scheme: SchemeName): MD3Theme {
  return paperThemes[scheme];
}

/** The smallest touch target of a control, in density-independent pixels. */
export const MIN_TOUCH_TARGET = 48;
/** The box of an icon button grown to the smallest touch target. */
export const touchTargetBox = { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET } as const;
/** The content of a text button grown to the smallest touch target. */
export const touchTargetContent = {
  minHeight: MIN_TOUCH_TARGET,
  minWidth: MIN_TOUCH_TARGET,
} as const;

/**
 * The spacing scale, in density-independent pixels. Pages take their gaps,
 * paddings and margins from here rather than writing numbers of their own.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;
