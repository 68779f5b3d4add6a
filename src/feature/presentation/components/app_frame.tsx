import type { ReactNode } from 'react';
import { ImageBackground, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Assets } from '@/gen/assets';
import { themeColors, themedStyles } from '@/utils/theme';

/** The widest the app is drawn: a phone held upright. */
export const COLUMN_WIDTH = 480;

/**
 * A browser scrolls even a hidden overflow to bring a focused element into
 * view (the toast kept below the bottom edge, say), and the column would
 * then stay shifted with its app bar gone; a clipped overflow never scrolls.
 * React Native's types know no "clip".
 */
const CLIP_ON_WEB = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

/**
 * Every page, dialog and toast inside one phone-width column. On a window
 * wider than that (and not as low as a phone in landscape) the column is
 * centred over the login background picture, which fills the rest of the
 * window.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // A phone turned on its side is not a desktop window: it keeps its whole
  // width, which the home page's year grid needs.
  const isWide = width > COLUMN_WIDTH && height >= COLUMN_WIDTH;
  return (
    <View style={styles.window}>
      {isWide ? (
        // Sized by the window, not by the picture's own size: the picture
        // layer takes the width and height given here, and on web would
        // otherwise keep the picture's own pixels.
        <View style={StyleSheet.absoluteFill} testID="app-frame-background">
          <ImageBackground
            source={Assets.bgZelbo.provider()}
            resizeMode="cover"
            style={styles.fill}
          />
        </View>
      ) : null}
      <View style={[styles.column, CLIP_ON_WEB, isWide && styles.raised]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: themeColors.pictureBackdrop },
    fill: { width: '100%', height: '100%' },
    column: {
      flex: 1,
      width: '100%',
      alignSelf: 'center',
      overflow: 'hidden',
      backgroundColor: themeColors.pageBackground,
    },
    raised: {
      maxWidth: COLUMN_WIDTH,
      elevation: 8,
      boxShadow: `0 0 24px ${themeColors.overlayScrim}`,
    },
  }),
);
