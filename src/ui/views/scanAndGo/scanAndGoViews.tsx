/*
 * Supplies the shared building blocks of the scan-and-go pages: the app bar, the information
 * bands, the lookup messages and the camera. The pieces look nothing up themselves; they draw what
 * they are given and report back through callbacks or navigation. Leaving the flow goes through
 * one helper that opens a shell page by link type, used by both buttons of the bar and also by the
 * quit dialog of the scanner. Colours and text styles come from the current theme, while sizes and
 * layout sit in a static style sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { ScanResult } from '@/platform/barcodeScanner/barcodeScanner';
import { barcodeScanner } from '@/platform/barcodeScanner/barcodeScannerProvider';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/**
 * Holds just the styles that depend on the theme; the fixed layout is in the style sheet at the
 * end. The "as const" on each weight keeps its literal type, since a plain string would not fit
 * the type of fontWeight.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  band: { backgroundColor: colors.canvasAccentPale },
  step: { borderColor: colors.fontPrimaryPale },
  stepText: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  text: {
    ...themeData.textTheme.bodyMedium,
    fontWeight: '500' as const,
    color: colors.fontPrimary,
  },
  error: { ...themeData.textTheme.bodyMedium, fontWeight: '500' as const, color: colors.error },
  storeBand: { backgroundColor: colors.primary },
  storeName: {
    ...themeData.textTheme.bodyMedium,
    fontWeight: '600' as const,
    color: colors.fontAccent,
  },
});

/** Opens a page of the app's shell by link type, with every scan-and-go page gone. */
export function openInPlaceOfScanAndGo(context: NavContext, type: LinkType): Promise<void> {
  // The link model carries nothing but the type; the route provider turns it into a page and
  // removes the routes beneath it, so back cannot return into the flow.
  return new LinkModelRouteProvider(new LinkModel({ lt: type }), context).navigateRemoveUntil();
}

/**
 * The bar of the scan-and-go pages: back pops the page with `backResult` (or opens the shell when
 * nothing lies below), close opens the account area in place of every scan-and-go page.
 */
export function ScanAndGoAppBar({
  backResult = null,
  titleKey = 'quickshopping.fromstore',
  close = true,
}: {
  /**
   * Handed to whoever awaits the navigation that opened this page. The camera scanner, for one,
   * compares such a result strictly with true, so the default null counts as an ordinary return.
   */
  backResult?: unknown;
  titleKey?: string;
  /**
   * When false the action area is null and the back button is the one way out that the bar offers.
   */
  close?: boolean;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const context = useNavContext();
  // The check comes first because a page opened as the root has nothing to pop to; in that case
  // backResult is dropped, as no page is waiting for it.
  const back = () => {
    if (navigation.canPop(context)) navigation.pop(context, backResult);
    else void openInPlaceOfScanAndGo(context, LinkType.NavPage);
  };
  return (
    <AppBarBase
      title={<Text style={look.title}>{getResource(titleKey)}</Text>}
      leadingButton={
        <Pressable
          testID="scan_and_go_back"
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.back')}
          onPress={back}
          style={styles.barButton}
        >
          <ImageIcon source={AppImages.arrowleft} size={20} color={colors.primary} />
        </Pressable>
      }
      actionArea={
        close ? (
          <Pressable
            testID="scan_and_go_close"
            accessibilityRole="button"
            accessibilityLabel={getResource('a11y.close')}
            onPress={() => void openInPlaceOfScanAndGo(context, LinkType.Account)}
            style={styles.barButton}
          >
            <ImageIcon source={AppImages.close} size={18} color={colors.primary} />
          </Pressable>
        ) : null
      }
    />
  );
}

/** The band naming the step of the flow the shopper is at. */
export function ScanningInfoWidget({ step, textKey }: { step: string; textKey: string }) {
  const look = useThemedStyles(themed);
  // The text takes the width left beside the circle and may wrap, and the band has a minimum
  // height rather than a fixed one, so a long translation makes it taller instead of being cut.
  return (
    <View style={[styles.band, look.band]}>
      <View style={[styles.step, look.step]}>
        <Text style={look.stepText}>{step}</Text>
      </View>
      <Text style={[look.text, styles.bandText]}>{getResource(textKey)}</Text>
    </View>
  );
}

/** Where the store's QR code is found. */
export function QRScanningAttention() {
  const look = useThemedStyles(themed);
  return (
    <View style={[styles.band, look.band]}>
      <ImageIcon source={AppImages.warning} size={20} />
      <Text style={[look.text, styles.bandText]}>{getResource('quickshopping.attention')}</Text>
    </View>
  );
}

/** A code is being looked up. */
export function ScanGoBarcodeLoading() {
  return <LoadingView text={getResource('barcodereading')} />;
}

/** The code named nothing. */
export function ScanGoBarcodeNotFound() {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // The alert role marks the line as important for screen readers, as it appears without the
  // shopper moving to it.
  return (
    <View accessibilityRole="alert" style={styles.notFound}>
      <ImageIcon source={AppImages.closeCircularIcon} size={20} color={colors.error} />
      <Text style={look.text}>{getResource('notReadQRCode')}</Text>
    </View>
  );
}

/** The band with the store the shopper is in. */
export function StoreNameBand({ text }: { text: string }) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // The band has a fixed height of 35, so a long store name is shortened to one line instead of
  // spilling out.
  return (
    <View style={[styles.storeBand, look.storeBand]}>
      <ImageIcon source={AppImages.scan} size={20} color={colors.fontAccent} />
      <Text style={look.storeName} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Kept outside the component so that the scanner receives the same array on each render and sees
 * no change of its formats.
 */
const scanFormats = ['ean13', 'qr'] as const;

/** The camera of the scan-and-go pages: a third of the screen high, a square window of 300. */
export function ScanAndGoCamera({
  paused,
  onScan,
}: {
  /**
   * The owner decides when reading stops; this component keeps no pause state of its own and
   * passes the flag straight to the scanner.
   */
  paused: boolean;
  onScan: (result: ScanResult) => void;
}) {
  // State pins one scanner for the life of this component. Its ScannerView is used as a component
  // type, and a different type on a later render would make React unmount the camera and start it
  // anew.
  const [scanner] = useState(barcodeScanner);
  const { height } = useWindowDimensions();
  // The height is a minimum that follows the window: 900 gives 300, just the side of the scan
  // window, while on a lower window the content can still make the view taller.
  return (
    <View style={[styles.camera, { minHeight: height / 3 }]}>
      <scanner.ScannerView formats={scanFormats} paused={paused} windowSize={300} onScan={onScan} />
    </View>
  );
}

/**
 * Passed on so that users of the camera can type their onScan handler from the same import.
 */
export type { ScanResult };

/**
 * The step circle is 25 wide, so its radius of 13 exceeds the half of 12.5 and the border closes
 * to a full circle.
 */
const styles = StyleSheet.create({
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  band: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  bandText: { flex: 1 },
  step: {
    width: 25,
    height: 25,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFound: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  camera: { justifyContent: 'center' },
  storeBand: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
});
