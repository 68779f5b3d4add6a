import { memo } from 'react';
import { View } from 'react-native';

export interface TrianglePainterProps {
  readonly color: string;
  /** Always a filled shape. */
  readonly paintingStyle?: 'fill';
  /** Kept at 10; a filled shape draws no stroke. */
  readonly strokeWidth?: number;
  /** The apex lies `width` to the right of the base, else to its left. */
  readonly pointsRight: boolean;
  /** The box the triangle is painted on. */
  readonly width: number;
  readonly height: number;
}

/**
 * A small filled triangle whose base is the box's left edge and whose apex is
 * at mid-height, `width` to the right of it or to the left (outside the box).
 * Drawn as the coloured side of an empty view's borders: the two borders
 * beside it are transparent and slant its edges to the apex.
 */
export const TrianglePainter = memo(function TrianglePainter({
  color,
  pointsRight,
  width,
  height,
}: TrianglePainterProps) {
  const half = height / 2;
  const side = pointsRight
    ? { left: 0, borderLeftWidth: width, borderLeftColor: color }
    : { left: -width, borderRightWidth: width, borderRightColor: color };
  return (
    <View style={{ width, height, pointerEvents: 'none' }}>
      <View
        testID="triangle"
        style={{
          position: 'absolute',
          top: 0,
          width: 0,
          height: 0,
          borderTopWidth: half,
          borderBottomWidth: half,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          ...side,
        }}
      />
    </View>
  );
});
