import React, { useMemo, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/ui/style/appThemeData';
import { sizeStyle } from '@/ui/style/sizeStyle';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useLoopingValue } from '@/ui/views/shared/loopingValue';

/** Grey skeleton boxes under a moving highlight. */
export function ShimmerBase({ children }: { children: ReactNode }) {
  const colors = useColors();
  const phase = useLoopingValue(1500);
  const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [-400, 400] });
  return (
    <ScrollView testID="shimmer">
      <View style={styles.column}>
        {children}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.highlight,
            { backgroundColor: colors.accent, transform: [{ translateX }, { skewX: '-20deg' }] },
          ]}
        />
      </View>
    </ScrollView>
  );
}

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

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, width: 80, opacity: 0.5 },
});
