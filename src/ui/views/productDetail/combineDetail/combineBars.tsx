/*
 * Draws the two bars of the outfit page: a top bar that slides down from above the edge, and a
 * bottom bar with the title, the number of chosen products, the total and the basket button. The
 * caller decides what is open and what is chosen; the bars report taps through callbacks. The only
 * state kept here is one animated value per bar, which starts at its end position and moves when
 * its flag changes. Colours and fonts come from the theme through `themed`, while fixed layout
 * sits in the static sheet.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { AppBarButtonWithBadgeIcon } from '@/ui/views/badge/badgeIcon';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/**
 * The `as const` on the font weight keeps its literal type; widened to a plain string it would not
 * fit React Native's text style type.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  bar: { backgroundColor: colors.canvasAccent },
  title: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
  sub: { ...themeData.textTheme.bodySmall, color: colors.fontPrimary },
  missing: { ...themeData.textTheme.bodySmall, color: colors.error },
  total: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  bottom: { backgroundColor: colors.canvasAccent, borderTopColor: colors.border },
});

/** "Weekend outfit (3 products)": the outfit's title, or "combine", and its product count. */
export function combineTitle(title: string | null, productCount: number): string {
  // Only a null title falls back to the resource text; an empty one is kept, leaving just the
  // count in brackets.
  return `${title ?? getResource('combine')} (${productCount} ${getResource('product')})`;
}

/** Fades in while `shown`, out otherwise, over 100 ms. */
function useFade(shown: boolean): Animated.Value {
  // The initialiser runs once and starts at the end value, so something mounted as shown is there
  // at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    // The animation starts from wherever the opacity stands, so a flag that flips halfway through
    // a fade turns it round without a jump.
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [opacity, shown]);
  return opacity;
}

/** The bar that slides in at the top while the panel is fully open. */
export function CombineAnimatedAppBar({
  shown,
  title,
  productCount,
  onBack,
  onBasket,
}: {
  shown: boolean;
  title: string | null;
  productCount: number;
  onBack: () => void;
  onBasket: () => void;
}) {
  const look = useThemedStyles(themed);
  const { width } = useWindowDimensions();
  // 65 is the height of `appBar` in the style sheet, so -65 parks the bar just above the top edge
  // of its container. The height, this start value and the target below have to change together.
  const [top] = useState(() => new Animated.Value(shown ? 0 : -65));
  useEffect(() => {
    // `top` is a layout property, which the native driver does not animate, so this runs on the
    // JavaScript side.
    Animated.timing(top, {
      toValue: shown ? 0 : -65,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [top, shown]);
  // The bar stays mounted while hidden, since it needs to be there to slide out. Touches and
  // screen readers are therefore shut off by props, or its buttons would stay reachable while out
  // of view.
  return (
    <Animated.View
      style={[styles.appBar, look.bar, { width, top }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <BackIconButton size={28} onPressed={onBack} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[look.title, styles.flex]}>
        {combineTitle(title, productCount)}
      </Text>
      <AppBarButtonWithBadgeIcon icon={AppImages.bag} size={28} onTap={onBasket} />
    </Animated.View>
  );
}

/** The outfit's bottom bar: title, what is chosen, the total and the one basket button. */
export function CombineBottomBar({
  onButton,
  selectedCount,
  missingSizeCount,
  sizesMissing,
  title,
  productCount,
  total,
  panelClosed,
}: {
  /**
   * Also called when nothing is chosen, as long as `sizesMissing` is false: the button then
   * carries the prompt to choose, and the caller decides what that tap does.
   */
  onButton: () => void;
  selectedCount: number;
  /**
   * Any value above 0 shows the hint, but the button follows `sizesMissing` alone, so the caller
   * has to keep the two in agreement.
   */
  missingSizeCount: number;
  /** Some chosen product has no size: the button is off. */
  sizesMissing: boolean;
  title: string | null;
  productCount: number;
  /**
   * Null is drawn as 0; the total appears only when at least one product is chosen.
   */
  total: number | null;
  panelClosed: boolean;
}) {
  const look = useThemedStyles(themed);
  const titleOpacity = useFade(panelClosed);
  const n = selectedCount;
  // With the panel open and nothing chosen the header is empty, yet its fixed height stays, so the
  // button row below does not move. With the panel open and products chosen, the empty title box
  // still takes its share of the width, which keeps the count in the same place.
  const showHeader = panelClosed || n > 0;
  // Once something is chosen, the total and the button share the lower row one to two; before that
  // the button has the full width. A null handler is what turns the button off.
  return (
    <View style={[styles.bottom, look.bottom]} testID="combine_bottom_bar">
      <View style={styles.header}>
        {showHeader ? (
          <>
            <Animated.View style={[styles.flex, { opacity: titleOpacity }]}>
              {panelClosed ? (
                <Text numberOfLines={1} ellipsizeMode="tail" style={look.title}>
                  {combineTitle(title, productCount)}
                </Text>
              ) : null}
            </Animated.View>
            {n > 0 ? (
              <View style={styles.sub}>
                <Text style={look.sub}>{`${n} ${getResource('choosedProduct')}`}</Text>
                {missingSizeCount > 0 ? (
                  <Text style={[look.missing, styles.missing]}>
                    {getResource('choosesizeforproduct')}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.cart}>
        {n > 0 ? (
          <View style={styles.flex} testID="combine_total">
            <PriceWithCurrencyText price={String(total ?? 0)} style={look.total} />
          </View>
        ) : null}
        <View style={n > 0 ? styles.flex2 : styles.flex}>
          <ElevatedButton testID="combine_basket_button" onPressed={sizesMissing ? null : onButton}>
            {n === 0 ? getResource('product.choose') : `${n} ${getResource('addproducttobasket')}`}
          </ElevatedButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `appBar` is taken out of the layout and drawn above its siblings, so sliding it in pushes
 * nothing down. Only its left edge is pinned, which is why the component sets the width from the
 * window.
 */
const styles = StyleSheet.create({
  appBar: {
    position: 'absolute',
    left: 0,
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    zIndex: 2,
  },
  flex: { flex: 1 },
  flex2: { flex: 2 },
  bottom: { height: 110, paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth },
  header: { height: 35, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sub: { flex: 2, flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  missing: { flexShrink: 1 },
  cart: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
