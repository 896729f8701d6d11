/*
 * Draws a decorative picture from two layered SVGs, both scaled from one size prop: an outlined
 * phone and, laid over it, a filled circle with a tick. The phone takes its stroke from the
 * current theme colours, while the badge keeps fixed palette colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { white } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

const successGreen = palette.success;

/** A phone in the primary colour with a green check over its top right corner. */
export function PhoneCheckPicture({ size = 64 }: { size?: number }) {
  const colors = useColors();
  // The badge is 45% of the size, and half of it hangs past the phone drawing, so the box is
  // widened by that half. With size 64, check is 29 and the box is 78.5 wide, which centres the
  // badge on the drawing's right edge.
  const check = Math.round(size * 0.45);
  return (
    <View style={[styles.box, { width: size + check / 2, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
        <Rect
          x={6}
          y={2}
          width={12}
          height={20}
          rx={2.5}
          stroke={colors.primary}
          strokeWidth={1.5}
          fill="none"
        />
        <Path d="M10 18.5h4" stroke={colors.primary} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
      <View style={[styles.check, { width: check, height: check }]}>
        <Svg width={check} height={check} viewBox="0 0 24 24" accessible={false}>
          <Circle cx={12} cy={12} r={11} fill={successGreen} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke={white}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  check: { position: 'absolute', top: 0, right: 0 },
});
