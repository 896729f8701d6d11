/*
 * Shows an icon that toggles a small bubble of text above itself; the open state is local, so
 * several tips on a page open and close independently.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { WarningIcon } from '@/ui/views/account/accountViews';

/** An information icon whose tip shows above it while it is tapped open. */
export function InfoTip({ tip }: { tip: string }) {
  // The tip also serves as the button's accessibility label, so a screen reader can read it
  // without opening the bubble.
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  return (
    <View>
      {open ? (
        <View style={[styles.bubble, { backgroundColor: colors.primary }]}>
          <Text style={textStyles.caption.accentRegular}>{tip}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tip}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        hitSlop={8}
      >
        <WarningIcon color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Anchored from the bottom, so a longer tip grows upwards and doesn't cover the icon.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: 26,
    left: -8,
    width: 220,
    padding: 8,
    borderRadius: 4,
    zIndex: 2,
  },
});
