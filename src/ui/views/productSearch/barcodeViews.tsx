/*
 * Building blocks for a barcode search page: views for its states, an app bar with a back button,
 * and helpers that track page focus, vibrate and open a product. The views hold no state and read
 * their texts from the resources, except the info text, which its caller supplies. Whatever
 * depends on the theme is built in one style function, and plain layout sits in the static sheet
 * at the end.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { Haptics } from '@/platform/haptics/haptics';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/**
 * The "as const" casts keep literal types such as 'center' and '700'; a widened string would not
 * fit the text style type.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  info: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  notFound: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
});

/**
 * Fills the free space of its parent and centres the text in it; what goes beyond two lines is cut
 * with an ellipsis at the end.
 */
export function BarcodeInfoText({ text }: { text: string }) {
  const look = useThemedStyles(themed);
  return (
    <View style={styles.info}>
      <Text style={look.info} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/** No product has the code. */
export function BarcodeNotFound() {
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View accessibilityRole="alert" style={styles.notFound}>
      <ImageIcon source={AppImages.closeCircularIcon} size={20} color={colors.error} />
      <Text style={look.notFound}>{getResource('barcodenotfound')}</Text>
    </View>
  );
}

/** A lookup runs. */
export function BarcodeScanning() {
  return (
    <View style={styles.scanning}>
      <LoadingView text={getResource('barcodereading')} />
    </View>
  );
}

/**
 * The touch area of the back button is 48 by 48 around a picture of 20, so it can be hit easily.
 */
export function BarcodeSearchAppBar() {
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View style={styles.appBar}>
      <Pressable
        accessibilityRole="button"
        testID="back"
        accessibilityLabel={getResource('a11y.back')}
        onPress={() => navigation.pop(null)}
        style={styles.back}
      >
        <ImageIcon source={AppImages.arrowleft} size={20} color={colors.primary} />
      </Pressable>
      <Text accessibilityRole="header" style={look.title}>
        {getResource('searchbarcode')}
      </Text>
    </View>
  );
}

/** Whether the page holding the view is the one on top; true outside a navigator. */
export function usePageFocused(): boolean {
  const nav = useContext(NavigationContext);
  // Read once at mount, so the first render is already right without waiting for an event. Without
  // a navigator the optional call gives undefined, which ?? turns into true.
  const [focused, setFocused] = useState(() => nav?.isFocused() ?? true);
  useEffect(() => {
    // With no navigator there is nothing to listen to, and the state keeps its initial value.
    if (!nav) return undefined;
    const off = [
      nav.addListener('focus', () => setFocused(true)),
      nav.addListener('blur', () => setFocused(false)),
    ];
    // addListener returns its own remover, and the cleanup calls both. A listener left behind
    // would go on setting state after an unmount or for an earlier navigation object.
    return () => off.forEach((remove) => remove());
  }, [nav]);
  return focused;
}

/** Gives a feedback vibration. */
export function hapticFeedback(kind: 'success' | 'error'): void {
  locator.get(Haptics).notify(kind);
}

/** Opens the product a code belongs to; completes when its page is closed. */
export function openBarcodeProduct(
  context: NavContext,
  productVariantIndex: number,
  searchText: string | null,
): Promise<unknown> {
  // The promise of the navigation is passed through unchanged, so a rejection reaches the caller
  // too.
  return new LinkModelRouteProvider(null, context).navigateProductDetail(
    new InitialProductDetailModel({
      productVariantIndex,
      searchText,
      searchMethod: 'foto_ile_arama',
    }),
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  notFound: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  scanning: { height: 20, alignItems: 'center' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
