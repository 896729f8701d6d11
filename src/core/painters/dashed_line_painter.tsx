/*
 * Draws a vertical dashed line by giving SegmentCanvas a callback that turns the measured size
 * into dashes, so the caller measures nothing and the pattern is rebuilt from startY whenever the
 * canvas renders.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { SegmentCanvas, verticalDashSegments } from './linePainter';

/** A vertical dashed line down its area, 1 wide. */
export function DashedLinePainter({
  color,
  dashLength = 2,
  gapLength = 2,
  startX = 0,
  startY = 0,
  style,
}: {
  color: string;
  isVertical?: true;
  dashLength?: number;
  gapLength?: number;
  startX?: number;
  startY?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SegmentCanvas
      segments={(size) => verticalDashSegments(size, startX, startY, dashLength, gapLength)}
      paint={{ color, strokeWidth: 1 }}
      style={style}
    />
  );
}

DashedLinePainter.verticalLine = (color: string) => <DashedLinePainter color={color} isVertical />;
