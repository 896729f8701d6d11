/*
 * Lets the shopper find a product by camera or by typed code, on two tabs that share one index.
 * Index 0 mounts the scanner and index 1 the text field, never both, so switching tabs unmounts
 * the other input along with its state. The store comes in as props and is passed on to the
 * inputs, which do the lookup themselves.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ScanAndGoBarcodeSearchTextField } from '@/ui/views/scanAndGo/scanAndGoBarcodeSearchTextField';
import {
  ScanAndGoAppBar,
  ScanningInfoWidget,
  StoreNameBand,
} from '@/ui/views/scanAndGo/scanAndGoViews';
import { ScanGoBarcodeScanner } from '@/ui/views/scanAndGo/scanGoBarcodeScanner';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * Holds the colours that follow the theme; sizes and spacing are in the static styles below.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  page: { backgroundColor: colors.canvasAccent },
  tabs: { borderColor: colors.border },
  selected: { borderColor: colors.primary },
  tab: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
});

/** Products are looked up in the store by barcode: read by the camera or typed. */
export function ScanGoSearchProduct({
  storeName,
  storeIndex,
}: {
  storeName: string;
  storeIndex: string | null;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // Starts on the camera, the first entry of the tabs array.
  const [index, setIndex] = useState(0);
  // Runs on mount too, because the index starts at 0, so a keyboard left open by the page before
  // is closed as well.
  useEffect(() => {
    // The camera tab closes the keyboard of the typed code.
    if (index === 0) Keyboard.dismiss();
  }, [index]);
  // The order must match the index checks below. The labels also serve as React keys, so the two
  // texts have to differ.
  const tabs = [getResource('camera'), getResource('keyboard')];
  return (
    <View testID="scan_go_search_product" style={[styles.page, look.page]}>
      <ScanAndGoAppBar />
      <StoreNameBand text={trArgs('you.are.here', { name: storeName })} />
      <View accessibilityRole="tablist" style={[styles.tabs, look.tabs]}>
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index ? look.selected : null]}
          >
            <Text style={[look.tab, i === index ? styles.bold : styles.regular]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {index === 0 ? (
        <View style={styles.page}>
          <ScanningInfoWidget step="2" textKey="quickshopping.scanningInfo2" />
          <View style={styles.logo}>
            <ImageIcon source={AppImages.scan} size={38} color={colors.primary} />
          </View>
          <ScanGoBarcodeScanner storeIndex={storeIndex} storeName={storeName} />
        </View>
      ) : (
        <View style={[styles.page, styles.typed]}>
          <ScanAndGoBarcodeSearchTextField storeName={storeName} />
        </View>
      )}
    </View>
  );
}

/**
 * Every tab carries a transparent border 2 high, and selection only changes its colour, so the
 * labels do not jump when the tab changes. The weight styles are applied after the theme's text
 * style in order to override it.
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
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  logo: { alignItems: 'center', marginTop: 30 },
  typed: { paddingHorizontal: 8 },
});
