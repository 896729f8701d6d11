/*
 * Draws the search controls in two forms: a row with a search box, an optional visual-search
 * button and a scan button, and a bar with a search field and a QR button whose sizes follow the
 * screen width. Neither holds search logic; a press goes to the shared searchBarServices object,
 * which is filled in elsewhere. The row's only state is a lock against repeated visual-search
 * presses, while the second bar waits for the search call so that it can tell its caller when
 * search has closed.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { searchBarServices } from './searchBarServices';

/** The home page's strip under its logo bar. */
export function AppBarSeach({ child }: { child: ReactNode }) {
  return <View>{child}</View>;
}

/**
 * Merges theme values into the static styles. It reads styles, which is declared further down;
 * that works because this function runs at render time, after the module has loaded.
 */
const childStyles = ({ colors, themeData }: AppThemeData) => {
  // Shared by both labels, which differ only in their top margin: 4 under the upload icon, 2 under
  // the scan icon.
  const label = { ...themeData.textTheme.bodySmall, fontSize: 10, fontWeight: '500' as const };
  return {
    searchBox: { ...styles.searchBox, borderColor: colors.primary },
    hint: {
      ...themeData.textTheme.bodyLarge,
      fontWeight: '400' as const,
      color: themeData.hintColor,
    },
    uploadLabel: { ...label, marginTop: 4 },
    scanLabel: { ...label, marginTop: 2 },
    separator: { ...styles.separator, backgroundColor: colors.primary },
  };
};

/** Search box, visual search and scan; every control only navigates. */
export function AppBarChild({
  categories = [],
  selectedIndex,
}: {
  categories?: readonly unknown[];
  /**
   * Handed to the search service together with the categories; nothing here checks that it lies
   * within the list.
   */
  selectedIndex?: number | null;
}) {
  const colors = useColors();
  const look = useThemedStyles(childStyles);
  // Set by an accepted visual-search press and cleared by a timer. It locks that button only;
  // search and scan stay usable.
  const [busy, setBusy] = useState(false);
  // Read anew on each render and not subscribed to, so a change of the switch shows only when
  // something else renders the bar again.
  const visual = searchBarServices.visualSearchEnabled();
  // Reports the button as seen when the bar mounts with visual search on, and again if the switch
  // goes from off to on; other renders send nothing.
  useEffect(() => {
    if (visual)
      void searchBarServices.cameraButtonEvent('Search AppBar', 'fe_camera_button_impression');
  }, [visual]);
  // Releases the lock one second after it was set, whether or not the navigation has finished. The
  // cleanup stops the timer if the bar unmounts first.
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), 1000);
    return () => clearTimeout(timer);
  }, [busy]);
  const onVisual = async () => {
    if (busy) return;
    // Set before the first await; set after it, the button would stay pressable while the event is
    // still being reported.
    setBusy(true);
    try {
      // The click report is waited for, and only then do the search report and the navigation
      // follow, in that order. A rejected report lands in the catch instead of ending the handler
      // here.
      await searchBarServices.cameraButtonEvent('Search AppBar', 'fe_camera_button_click');
    } catch (error) {
      // the event service drops its own failures
      ignoreFailure(error, 'reporting the search bar tap');
    }
    searchBarServices.reportVisualSearch();
    await searchBarServices.openVisualSearch();
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="search"
        testID="home_page_search"
        style={look.searchBox}
        onPress={() => void searchBarServices.openSearch(categories, selectedIndex)}
      >
        <View style={styles.prefix}>
          <ImageIcon source={AppImages.search} size={24} color={colors.primary} />
        </View>
        <Text style={look.hint}>{getResource('search.hint')}</Text>
      </Pressable>
      {visual ? (
        <>
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            style={styles.visual}
            onPress={() => void onVisual()}
          >
            <ImageIcon source={AppImages.frame} size={27} color={colors.primary} />
            <Text style={look.uploadLabel}>{getResource('upload')}</Text>
          </Pressable>
          <View style={look.separator} />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="home_page_search_barcode"
        accessibilityLabel={getResource('a11y.barcode')}
        style={[styles.scan, { paddingLeft: visual ? 4 : 12 }]}
        onPress={() => void searchBarServices.openBarcodeSearch()}
      >
        <ImageIcon source={AppImages.scan} size={32} color={colors.primary} />
        <Text style={look.scanLabel}>{getResource('scan')}</Text>
      </Pressable>
    </View>
  );
}

/** The category pages' bar: a search button and a QR button. */
export function AppBarSeachV2({
  categories = [],
  onSearchClosed,
}: {
  categories?: readonly unknown[];
  onSearchClosed?: () => void;
}) {
  const colors = useColors();
  const look = useThemedStyles(barStyles);
  const screen = useWindowDimensions();
  // Chooses the width the sizes were drawn for. The scale starts again at the switch: at a width
  // of 599 a size of 20 becomes 20 / 375 * 599, about 32, while at 600 it is 20 again.
  const design = screen.width > 599 ? 600 : 375;
  // Same formula as in scaledBarStyles, needed here for the icon sizes and the QR button's width,
  // which are not in that sheet. On a screen 390 wide, 24 becomes 24 / 375 * 390 = 24.96.
  const px = (n: number) => (n / design) * screen.width;
  // The sheet depends on the width alone, since design follows from it, so it is rebuilt on a
  // rotation or resize but not on other renders.
  const scaled = useMemo(() => scaledBarStyles(design, screen.width), [design, screen.width]);
  return (
    <View style={scaled.bar}>
      <Pressable
        accessibilityRole="search"
        style={({ pressed }) => ({ flex: 1, minHeight: 44, opacity: pressed ? 0.4 : 1 })}
        onPress={async () => {
          // The callback's timing rests on openSearch settling only when the search page closes;
          // the default service resolves at once, so the callback would then follow the press
          // directly.
          await searchBarServices.openSearch(categories);
          onSearchClosed?.();
        }}
      >
        <View style={[scaled.field, look.field]}>
          <View style={scaled.gap16} />
          <ImageIcon source={AppImages.search} size={px(24)} color={colors.primary} />
          <View style={scaled.gap8} />
          <Text style={look.hint}>{getResource('search')}</Text>
        </View>
      </Pressable>
      <View style={scaled.gap10} />
      <Pressable
        accessibilityRole="button"
        testID="qr"
        accessibilityLabel={getResource('a11y.barcode')}
        style={({ pressed }) => ({
          width: px(20),
          minHeight: 44,
          justifyContent: 'center',
          opacity: pressed ? 0.4 : 1,
        })}
        onPress={() => void searchBarServices.openBarcodeSearch()}
      >
        <ImageIcon source={AppImages.scan} size={px(20)} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/** The search bar's sizes, drawn for 375 points (600 on a tablet) and scaled to the screen. */
function scaledBarStyles(design: number, width: number) {
  const px = (n: number) => (n / design) * width;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      paddingHorizontal: px(10),
      paddingTop: px(20),
      alignItems: 'center',
    },
    field: {
      height: px(48),
      padding: px(4),
      borderWidth: px(1),
      flexDirection: 'row',
      alignItems: 'center',
    },
    gap16: { width: px(16) },
    gap8: { width: px(8) },
    gap10: { width: px(10) },
  });
}

/**
 * Only the theme-dependent part. The sizes live in scaledBarStyles and the two are joined in the
 * field's style array, so a theme change does not rebuild the sizes.
 */
const barStyles = ({ themeData, colors }: AppThemeData) => ({
  field: { borderColor: colors.primary },
  hint: { ...themeData.textTheme.bodyLarge, fontSize: 14, color: colors.fontPrimary },
});

/**
 * Theme-free parts; childStyles copies searchBox and separator and adds their colours. The row
 * aligns its children to the bottom, so their bottom margins set the distance from its lower edge:
 * 4 for the box, 12 for the separator.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'flex-end' },
  searchBox: {
    flex: 1,
    marginLeft: 8,
    marginTop: 8,
    marginBottom: 4,
    borderWidth: 1.3,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
  },
  prefix: { paddingHorizontal: 8, minHeight: 24, justifyContent: 'center' },
  visual: { alignItems: 'center', justifyContent: 'flex-end', paddingLeft: 12, paddingRight: 4 },
  separator: { width: 1, height: 27, marginBottom: 12 },
  scan: { alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
});
