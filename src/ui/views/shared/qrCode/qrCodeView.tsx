/*
 * Draws the code as one path over a white square, in a view box measured in matrix cells, so
 * `size` only scales the drawing.
 */
import React, { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { View } from 'react-native';

import { qrMatrix, qrPath } from '@/core/helpers/qrMatrix';
import { white, type Color } from '@/ui/style/color';

/** A QR code of `data`, `size` wide and high, on a white quiet zone, named for screen readers. */
export const QrCodeView = memo(function QrCodeView({
  data,
  size,
  color,
  label,
  testID,
}: {
  data: string;
  size: number;
  color: Color;
  label: string;
  testID?: string;
}) {
  const { path, count } = useMemo(() => {
    const matrix = qrMatrix(data);
    return { path: qrPath(matrix), count: matrix.length };
  }, [data]);
  const quiet = 2;
  // The margin is added on both sides: a matrix of 21 cells gives a box of 25 starting at -2, and
  // at size 100 each cell is 4 wide.
  const box = count + quiet * 2;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <Svg width={size} height={size} viewBox={`${-quiet} ${-quiet} ${box} ${box}`}>
        <Rect x={-quiet} y={-quiet} width={box} height={box} fill={white} />
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
});
