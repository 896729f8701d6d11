/*
 * Draws a full-width text row with a hairline below it, which hands its press straight to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useColors, useTextStyles } from '@/ui/style/themeHooks';

/** One tappable row of the stand-in pages. */
export function Tile({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { borderBottomColor: colors.border }]}
    >
      <Text style={textStyles.subtitle2.primaryRegular}>{title}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the border colour, which depends on the look, is added at
 * draw time instead. The height is a minimum: larger text makes the row grow.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
