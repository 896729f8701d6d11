import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ShoppingCartSummaryView } from '@/ui/views/shoppingCart/shoppingCartSummary';

/** What a page hands its checkout's bottom bar beside the contract row. */
export interface BottomBarProps {
  button: ReactNode;
  summary: ShoppingCartSummaryModel | null | undefined;
  /** With the keyboard open the bar keeps more room below it. */
  keyboardVisible?: boolean;
}

/** Where a generation's bar puts its parts: the row under the summary, the toggle and the button. */
export interface BottomBarLayout {
  row: StyleProp<ViewStyle>;
  toggle?: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
}

/**
 * The frame of a checkout's bottom bar: the contract row, the price summary
 * (open while expanded, built while closed), then a row of the toggle that
 * opens and closes it, showing `total`, and the submit button. With
 * `buttonInToggle` the whole row is the toggle, the button inside it;
 * otherwise the button stands beside the toggle.
 */
export function CheckoutBottomFrame({
  contract,
  summary,
  button,
  total,
  buttonInToggle,
  layout,
  keyboardVisible = false,
}: BottomBarProps & {
  contract: ReactNode;
  total: (expanded: boolean) => ReactNode;
  buttonInToggle: boolean;
  layout: BottomBarLayout;
}) {
  const s = useThemedStyles(barStyles);
  const [expanded, setExpanded] = useState(false);
  const buttonBox = <View style={layout.button}>{button}</View>;
  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getResource('payment.price')}
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={buttonInToggle ? layout.row : layout.toggle}
    >
      {total(expanded)}
      {buttonInToggle ? buttonBox : null}
    </Pressable>
  );
  return (
    <View style={[styles.bar, s.bar, keyboardVisible ? styles.overKeyboard : null]}>
      {contract}
      {/* Kept built while closed, so its state survives; it takes no room then. */}
      <View style={expanded ? null : styles.hidden}>
        <ShoppingCartSummaryView summary={summary ?? null} allRows />
      </View>
      {buttonInToggle ? (
        toggle
      ) : (
        <View style={layout.row}>
          {toggle}
          {buttonBox}
        </View>
      )}
    </View>
  );
}

const barStyles = ({ colors }: AppThemeData) => ({
  bar: { backgroundColor: colors.canvasAccent, shadowColor: colors.accentSecondary },
});

const styles = StyleSheet.create({
  bar: {
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 20,
    alignItems: 'stretch',
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 4,
  },
  overKeyboard: { paddingBottom: 54 },
  hidden: { display: 'none' },
});
