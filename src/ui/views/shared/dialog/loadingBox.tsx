/*
 * Draws a busy mark, an accent-coloured disc with a gradient ring, and announces it to assistive
 * technology as a progress bar labelled from the resources.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { GradientCircularProgressIndicator } from '@/ui/views/shared/progressIndicators';
import { getResource } from '@/core/settings/appSettings';

/** The centred loading mark of dialogs and wrapped pages: a ring in an 82 × 82 round box. */
export function LoadingBox() {
  const colors = useColors();
  return (
    <View
      style={styles.centre}
      accessibilityRole="progressbar"
      testID="loading"
      accessibilityLabel={getResource('loading')}
    >
      <View style={[styles.box, { backgroundColor: colors.accent }]}>
        <GradientCircularProgressIndicator
          radius={41}
          strokeWidth={2}
          gradientColors={[colors.primary, withOpacity(colors.primary, 0.1)]}
        />
      </View>
    </View>
  );
}

/**
 * The box's borderRadius of 41 is half its side of 82, which makes it a circle. The ring's radius
 * is 41 as well, so these sizes have to change together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 82,
    height: 82,
    borderRadius: 41,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
