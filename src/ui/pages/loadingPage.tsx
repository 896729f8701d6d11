import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect, Svg } from '@/ui/views/shared/lightSvg';

import { getResource } from '@/core/settings/appSettings';
import { DefaultThemeColors } from '@/ui/style/appColors';
import { white, withOpacity, type Color } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { WidgetsTransition } from '@/ui/views/shared/measureSize';
import { GradientCircularProgressIndicator } from '@/ui/views/shared/progressIndicators';
import { palette } from '@/ui/style/palette';
import { useAfterFirstPaint } from '@/ui/views/productDetail/afterFirstPaint';

const size = 82;

/** The six loader pictures, drawn in the given colour, shown one per second. */
function loaderIcons(color: Color) {
  const icon = (key: string, shape: React.ReactNode) => (
    <Svg key={key} width={32} height={32} viewBox="0 0 32 32">
      {shape}
    </Svg>
  );
  return [
    icon(
      'bag',
      <Path
        d="M8 11h16l-1.5 15h-13z M12 11a4 4 0 0 1 8 0"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />,
    ),
    icon(
      'dress',
      <Path d="M13 5h6l-1 6 5 15H9l5-15z" stroke={color} strokeWidth={2} fill="none" />,
    ),
    icon(
      'shirt',
      <Path
        d="M6 10l6-4h8l6 4-3 4-3-2v14H12V12l-3 2z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />,
    ),
    icon(
      'shoe',
      <Path d="M5 20l2-8 6 3 8 2 6 3v3H5z" stroke={color} strokeWidth={2} fill="none" />,
    ),
    icon(
      'hat',
      <Path d="M6 22h20M9 22c0-7 3-11 7-11s7 4 7 11" stroke={color} strokeWidth={2} fill="none" />,
    ),
    icon(
      'box',
      <Rect x={8} y={8} width={16} height={16} stroke={color} strokeWidth={2} fill="none" />,
    ),
  ];
}

/**
 * The app's standard "please wait" view: a turning ring around a changing picture. The ring and its
 * pictures join once the frame that shows the view has been painted: a page whose content is at hand
 * replaces the view before then, and never builds them.
 */
export function LoadingPage() {
  const shown = useAfterFirstPaint(true);
  return (
    <View
      style={styles.center}
      accessibilityRole="progressbar"
      accessibilityLabel={getResource('loading')}
    >
      {shown ? <LoadingRing /> : null}
    </View>
  );
}

function LoadingRing() {
  const colors = useColors();
  const ring = colors instanceof DefaultThemeColors ? palette.ink : white;
  // the background of the app's alert dialogs
  const backdrop = colors.canvasPrimary;
  return (
    <View style={styles.circle}>
      {/* An array: the web typings of Svg take their style as a list. */}
      <Svg width={size} height={size} style={[StyleSheet.absoluteFill]}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={backdrop} />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <GradientCircularProgressIndicator
          radius={size / 2}
          strokeWidth={2}
          gradientColors={[withOpacity(ring, 0), ring]}
        />
      </View>
      <WidgetsTransition items={loaderIcons(colors.primary)} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
