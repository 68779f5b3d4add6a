import { StyleSheet, View } from 'react-native';

import { themeColors, themedStyles } from '@/utils/theme';

import { TrianglePainter } from './triangle_painter';

/** Width of the dark strip along the left edge of the main page and the drawer. */
export const STRIP_WIDTH = 20;
/** Box of the small triangle beside the strip, from the bottom-left corner. */
export const TRIANGLE_BOX = { width: 12, height: 20, left: 20, bottom: 60 } as const;

/** The full-height dark strip at the left edge. */
export const edgeStyles = themedStyles(() =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: STRIP_WIDTH,
      backgroundColor: themeColors.primaryDark,
    },
  }),
);

/** The small triangle beside the strip, pointing into the page or into the strip. */
export function EdgeTriangle({ color, pointsRight }: { color: string; pointsRight: boolean }) {
  return (
    <View style={styles.box}>
      <TrianglePainter
        color={color}
        pointsRight={pointsRight}
        width={TRIANGLE_BOX.width}
        height={TRIANGLE_BOX.height}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: TRIANGLE_BOX.left,
    bottom: TRIANGLE_BOX.bottom,
    width: TRIANGLE_BOX.width,
    height: TRIANGLE_BOX.height,
    pointerEvents: 'none',
  },
});
