import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
 * A triangle whose base is the box's left edge and whose apex is at
 * mid-height, `w` to the right or to the left of it.
 */
export function getTrianglePath(w: number, h: number, pointsRight = true): string {
  const apexX = pointsRight ? w : -w;
  return `M0 ${h} L0 0 L${apexX} ${h / 2} L0 ${h} Z`;
}

/** A small filled triangle; it may reach `width` outside its box on the left. */
export const TrianglePainter = memo(function TrianglePainter({
  color,
  pointsRight,
  width,
  height,
}: TrianglePainterProps) {
  // The drawing spans the box and the same width to its left, so that a
  // left-pointing apex is not clipped on platforms that clip SVG overflow.
  return (
    <View style={{ width, height, pointerEvents: 'none' }}>
      <Svg
        width={width * 2}
        height={height}
        viewBox={`${-width} 0 ${width * 2} ${height}`}
        style={{ position: 'absolute', left: -width, top: 0 }}
      >
        <Path d={getTrianglePath(width, height, pointsRight)} fill={color} />
      </Svg>
    </View>
  );
});
