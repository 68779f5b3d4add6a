import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { a11yTexts } from '@/l10n/a11y_texts';
import { ColorsConst } from '@/utils/color_utils';
import { themeColors, themedStyles } from '@/utils/theme';

const BAR_HEIGHT = 16;
const ANIMATION_MS = 500;

/** The percentage as received, always with a decimal: 45 gives "45.0%", 62.55 "62.55%". */
export function progressText(progress: number): string {
  return `${Number.isInteger(progress) ? progress.toFixed(1) : String(progress)}%`;
}

/** The bar's fraction: outside 0-100 the bar is clamped, the text is not. */
export function progressFraction(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(Math.max(progress / 100, 0), 1);
}

export interface GraduationProgressBarProps {
  /** Per cent, as received. */
  readonly progress: number;
}

/** The graduation progress: a rounded bar filling from the left on first show, the value in the middle. */
export function GraduationProgressBar({ progress }: GraduationProgressBarProps) {
  const fraction = progressFraction(progress);
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(grow, {
      toValue: fraction,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [grow, fraction]);
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      testID="graduation-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={a11yTexts().graduationProgress}
      accessibilityValue={{ min: 0, max: 100, now: fraction * 100 }}
    >
      <Animated.View style={[styles.fill, { width }]} />
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.text} testID="graduation-progress-text">
          {progressText(progress)}
        </Text>
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // The bar grows with a larger text, so that the value is never cut.
    track: {
      minHeight: BAR_HEIGHT,
      justifyContent: 'center',
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: themeColors.progressTrack,
      alignSelf: 'stretch',
    },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      borderRadius: 14,
      backgroundColor: ColorsConst.tarnelBlue600.css,
    },
    centre: { alignItems: 'center', justifyContent: 'center' },
    text: {
      fontSize: 11,
      color: themeColors.progressLabelText,
      paddingHorizontal: 6,
      borderRadius: 7,
      backgroundColor: themeColors.progressLabelBackground,
    },
  }),
);
