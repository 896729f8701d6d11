/*
 * Draws loading skeletons: grey boxes in a column with a slanted band of light sweeping over them.
 * The band has two forms with the same path, one driven by an animated value and one by browser
 * keyframes, and the choice is made once when the module loads. Callers put `ShimmerBox` elements
 * inside `ShimmerBase`, which adds the band last so that it lies over them.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/ui/style/appThemeData';
import { sizeStyle } from '@/ui/style/sizeStyle';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { browserLoop, loopsInStyleSheet, useLoopingValue } from '@/ui/views/shared/loopingValue';

/** Grey skeleton boxes under a moving highlight. */
export function ShimmerBase({ children }: { children: ReactNode }) {
  return (
    <ScrollView testID="shimmer">
      <View style={styles.column}>
        {children}
        <Highlight />
      </View>
    </ScrollView>
  );
}

/** The highlight's sweep: from 400 left of its place to 400 right of it, again and again. */
const sweepMs = 1500;
const sweepFrom = -400;
const sweepTo = 400;
const skew = '-20deg';

function AnimatedHighlight() {
  const colors = useColors();
  const phase = useLoopingValue(sweepMs);
  // The phase runs from 0 to 1, so halfway, at 0.5, the band is at offset 0, its own place.
  const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [sweepFrom, sweepTo] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.highlight,
        { backgroundColor: colors.accent, transform: [{ translateX }, { skewX: skew }] },
      ]}
    />
  );
}

/** In the browser: the same sweep, moved by the browser (see `loopsInStyleSheet`). */
function SweptHighlight() {
  const colors = useColors();
  return (
    <View
      pointerEvents="none"
      style={[styles.highlight, browserSweep.sweep, { backgroundColor: colors.accent }]}
    />
  );
}

/**
 * Chosen outside rendering, so a mounted skeleton keeps one component and its hooks keep their
 * order.
 */
const Highlight = loopsInStyleSheet ? SweptHighlight : AnimatedHighlight;

/**
 * The move comes before the skew, as in the style objects; the other order would tilt the path as
 * well.
 */
const at = (x: number) => `translateX(${x}px) skewX(${skew})`;
const browserSweep = StyleSheet.create({
  sweep: {
    transform: [{ translateX: sweepFrom }, { skewX: skew }],
    ...browserLoop(sweepMs, { '0%': at(sweepFrom), '100%': at(sweepTo) }),
  },
});

/** One grey box of a skeleton. */
export function ShimmerBox({
  height,
  width,
  radiusValue = 0,
}: {
  height: number;
  width?: number;
  radiusValue?: number;
}) {
  const look = useThemedStyles(boxStyles);
  const shape = useMemo(
    () => ({ ...sizeStyle(width, height), borderRadius: radiusValue }),
    [width, height, radiusValue],
  );
  return <View testID="shimmer-box" style={[look.box, shape]} />;
}

const boxStyles = ({ colors }: AppThemeData) => ({
  box: { backgroundColor: colors.accentSecondary },
});

/**
 * The band stretches over the column's full height, and the column's `overflow` cuts it off
 * outside.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, width: 80, opacity: 0.5 },
});
