/*
 * Shows a centred empty state for the order list: a bag outline drawn in the theme's colour, a
 * short text and a button that hands control to onStartShopping.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getResource } from '@/core/settings/appSettings';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';

/** No orders in the chosen span and tab, with the way back to shopping. */
export function OrederListEmpty({ onStartShopping }: { onStartShopping: () => void }) {
  // Only the outline takes its colour from here; the icon is hidden from screen readers, so the
  // text carries the meaning.
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Svg width={96} height={96} viewBox="0 0 24 24" accessibilityElementsHidden>
        <Path
          d="M6 7h12l-1 13H7L6 7zm3 0V5a3 3 0 016 0v2"
          stroke={colors.canvasPrimary}
          strokeWidth={1.2}
          fill="none"
        />
      </Svg>
      <Text style={[textStyles.subtitle1.primaryBold, styles.text]}>
        {getResource('no.order.yet')}
      </Text>
      <SubmitButton title={getResource('start.shopping')} onPressed={onStartShopping} />
    </ScrollView>
  );
}

/**
 * The flexGrow of 1 stretches the content to at least the height of the scroll view, which gives
 * justifyContent room to centre it; taller content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
