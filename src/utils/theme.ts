import { MD3LightTheme, configureFonts } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { ColorsConst } from './color_utils';

/** The title face; served by Michroma (OFL), an open font of the same wide, geometric look. */
export const FONT_FAMILY = 'HandelGothic';
/** A face for bold body text; the title face has one weight only. */
export const BOLD_FONT_FAMILY = 'Inter_700Bold';

const primary = ColorsConst.colorPrimary.css;
const primaryDark = ColorsConst.colorPrimaryDark.css;

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }),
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
};

/** Colours of the pieces the theme names beyond the toolkit's scheme. */
export const themeColors = {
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
} as const;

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
