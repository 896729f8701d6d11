/*
 * Offers two ways to enter a code, a camera reader and a typed field, under a tab row driven by
 * one index state. Only the chosen view is mounted, so changing tabs unmounts the other one.
 * Around them the page reports its screen view, dismisses the keyboard on the camera tab, and pops
 * a page when the bottom bar's selection becomes the basket.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { navigation } from '@/core/init/navigation/navigationService';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { getResource } from '@/core/settings/appSettings';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { BarcodeScanner, BarcodeSearchTextField } from '@/ui/views/productSearch/barcodeTabs';
import { BarcodeSearchAppBar } from '@/ui/views/productSearch/barcodeViews';

/**
 * A failure in the locator or the analytics call is caught here, so an effect that only reports
 * cannot break the page.
 */
function reportScreen(): void {
  try {
    locator
      .get(IAnalyser)
      .firebaseAnalysis(
        FirebaseService.screenViewtoMap(
          new FbBaseModel({ screenName: 'Barcode Screen', cdScreenType: 'Barcode' }),
        ),
        { token: 'screen_view' },
      );
  } catch (error) {
    ignoreFailure(error, 'reporting the barcode screen');
  }
}

const themed = ({ colors, themeData }: AppThemeData) => ({
  tab: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
});

/** Search by a barcode or QR code: read by the camera, or typed. */
export function BarcodeSearchPage() {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const look = useThemedStyles(themed);
  // 0 is the camera and 1 the keyboard, matching the order of tabs below.
  const [index, setIndex] = useState(0);
  const shell = useListenable(NavBarProvider.of());
  // The empty dependency list gives one report per mount, not one per tab change.
  useEffect(() => reportScreen(), []);
  useEffect(() => {
    // The camera tab closes the keyboard of the typed code.
    if (index === 0) Keyboard.dismiss();
  }, [index]);
  const basketSelected = shell.selectedItem === BottomNavItem.Basket;
  // The pop waits for the next animation frame. If the selection changes or the page unmounts
  // before then, the cleanup cancels it, so a late pop cannot remove some other page.
  useEffect(() => {
    if (!basketSelected) return undefined;
    const frame = requestAnimationFrame(() => navigation.pop(null));
    return () => cancelAnimationFrame(frame);
  }, [basketSelected]);
  // The labels also serve as React keys, so the two texts must differ.
  const tabs = [getResource('camera'), getResource('keyboard')];
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.canvasAccent }]}>
      <BarcodeSearchAppBar />
      <View accessibilityRole="tablist" style={[styles.tabs, { borderColor: colors.border }]}>
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index ? { borderColor: colors.primary } : null]}
          >
            <Text style={[look.tab, { fontWeight: i === index ? '700' : '400' }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {index === 0 ? <BarcodeScanner /> : <BarcodeSearchTextField />}
      </View>
    </View>
  );
}

/**
 * Both tabs carry a 2-point bottom border, transparent unless selected, so selecting one changes a
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
});
