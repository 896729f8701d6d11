/*
 * Runs the camera scan of product barcodes in a store and offers the way out of the flow. A read
 * code goes from the camera to the cubit, whose states pause the camera, draw the status line and,
 * for a found product, open the result page. The value that page returns decides whether an exit
 * link appears, and the link opens a dialog to stay or quit. Quitting deletes the basket items,
 * resets the navigation bar and opens the shell in place of these pages. The camera must stay
 * paused while a lookup runs or another page covers it, or codes would be read behind the
 * shopper's back.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { NavBarService } from '@/services/navBar/navBarService';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { ScanAndGoBasketCubit } from '@/services/search/cubit/scanAndGo/scanAndGoBasketCubit';
import {
  ScanAndGoScanProductCubit,
  ScanAndGoScanProductFail,
  ScanAndGoScanProductSearched,
  ScanAndGoScanProductSearching,
} from '@/services/search/cubit/scanAndGo/scanAndGoScanProductCubit';
import { ISearchService } from '@/services/search/searchService';
import { scanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import {
  BarcodeInfoText,
  BarcodeNotFound,
  hapticFeedback,
  usePageFocused,
} from '@/ui/views/productSearch/barcodeViews';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import {
  ScanGoBarcodeLoading,
  openInPlaceOfScanAndGo,
  ScanAndGoCamera,
  type ScanResult,
} from './scanAndGoViews';

const themed = ({ colors, themeData }: AppThemeData) => ({
  exit: {
    ...themeData.textTheme.bodySmall,
    color: colors.primary,
    textDecorationLine: 'underline' as const,
  },
  dialog: { backgroundColor: colors.canvasAccent },
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '600' as const,
    color: colors.fontPrimary,
  },
  text: {
    ...themeData.textTheme.bodyMedium,
    fontWeight: '500' as const,
    color: colors.fontPrimary,
  },
  button: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontAccent,
  },
});

/** The not-found line; each time it is drawn the phone buzzes the error pattern. */
function NotFoundWithFeedback() {
  // The empty dependency list ties the buzz to mounting, not to rendering. A second miss buzzes
  // again because the searching state in between removes this line and the next result mounts it
  // afresh.
  React.useEffect(() => hapticFeedback('error'), []);
  return <BarcodeNotFound />;
}

/** The camera reading product barcodes in the store; a found product opens its result page. */
export function ScanGoBarcodeScanner({
  storeIndex,
  storeName,
}: {
  storeIndex: string | null;
  storeName: string;
}) {
  // The store index goes into the cubit here and comes back as the storeId of its search result,
  // which is why the body below needs just the store name.
  return (
    <BlocProvider
      create={() => new ScanAndGoScanProductCubit(locator.get(ISearchService), storeIndex)}
    >
      <CameraBody storeName={storeName} />
    </BlocProvider>
  );
}

function CameraBody({ storeName }: { storeName: string }) {
  const cubit = useCubit(ScanAndGoScanProductCubit);
  const state = useBloc(ScanAndGoScanProductCubit);
  const look = useThemedStyles(themed);
  const context = useNavContext();
  const focused = usePageFocused();
  // True from the moment a product is found until the result page's navigation settles; it covers
  // the gap before the focus flag changes.
  const [resultOpen, setResultOpen] = useState(false);
  // Whether the exit link is shown. It is set anew on each return from the result page: true shows
  // it, while false, null or undefined hides it again.
  const [exit, setExit] = useState(false);
  // Reacts once per state change, so a redraw cannot open the result page twice. The open flag is
  // raised before navigating to stop the camera first, and it is lowered in "finally" so that a
  // failed navigation does not leave the camera paused. A search without a product matches neither
  // branch and shows in the status area instead.
  useBlocListener(cubit, (next) => {
    if (next instanceof ScanAndGoScanProductSearched && next.product) {
      hapticFeedback('success');
      setResultOpen(true);
      void navigation
        .navigate<boolean>(
          context,
          navigation.slideRoute(
            scanAndGoPages().productResult(storeName, next.product, next.storeId, next.barcode),
          ),
        )
        .then((cancelled) => setExit(cancelled === true))
        .finally(() => setResultOpen(false));
    } else if (next instanceof ScanAndGoScanProductFail) {
      void TopSnackBarAlert.error(next.message ?? getResource('noservice'));
    }
  });
  // Keeps the same function between renders for as long as the cubit is the same, so the camera is
  // not handed a new handler at each state change.
  const onScan = useCallback((result: ScanResult) => void cubit.searchBarcode(result), [cubit]);
  // Any one of the three reasons is enough. After a miss or a failure on the visible page none of
  // them holds, so the camera reads on without a tap from the shopper.
  const paused = state instanceof ScanAndGoScanProductSearching || resultOpen || !focused;
  return (
    <View style={styles.fill}>
      <BarcodeInfoText text={getResource('scanproductbarcode')} />
      <ScanAndGoCamera paused={paused} onScan={onScan} />
      <View style={styles.status}>
        {state instanceof ScanAndGoScanProductSearching ? <ScanGoBarcodeLoading /> : null}
        {state instanceof ScanAndGoScanProductSearched && !state.product ? (
          <NotFoundWithFeedback />
        ) : null}
        {exit ? (
          <Pressable
            testID="scan_and_go_exit"
            accessibilityRole="button"
            onPress={() => void openQuitDialog(context, () => setExit(false))}
            style={styles.exit}
          >
            <Text style={look.exit}>{getResource('exit.application')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Asks whether to leave scan and go; leaving empties the store basket and opens the shop. */
export function openQuitDialog(context: NavContext, onStay: () => void): Promise<unknown> {
  // The promise tells that the dialog has closed, not what was chosen: its buttons all pop null,
  // and the choice to stay is reported through onStay.
  return showDialog((dialog) => <QuitDialog dialog={dialog} context={context} onStay={onStay} />);
}

function QuitDialog({
  dialog,
  context,
  onStay,
}: {
  dialog: DialogHandle;
  /**
   * The navigation context of the page that asked, handed in because quitting must navigate from
   * that page and not from the dialog.
   */
  context: NavContext;
  /**
   * Called by the stay button alone; the scanner uses it to hide its exit link. Closing with the
   * cross leaves the link in place.
   */
  onStay: () => void;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const { height } = useWindowDimensions();
  // Caps the scrolling part, which holds both warnings and both buttons: a window height of 875
  // gives 250. On a low screen the buttons are reached by scrolling, while the title row stays
  // put.
  const warning = useMemo(() => ({ maxHeight: height / 3.5 }), [height]);
  // The initializer function runs once per opened dialog, so redraws do not build further cubits.
  // No provider is needed, as the dialog calls the cubit but draws nothing from its state.
  const [basket] = useState(() => new ScanAndGoBasketCubit(locator.get(ISearchService)));
  // Deletion is started without waiting for its answer, so the shopper leaves at once. The dialog
  // is popped before the shell opens, so that the pop applies to the dialog while it is still
  // there.
  const quit = () => {
    void basket.deleteProductItems();
    NavBarService.sendPageStatus(BottomNavItem.Home);
    dialog.pop(null);
    void openInPlaceOfScanAndGo(context, LinkType.NavPage);
  };
  return (
    <View accessibilityRole="alert" style={[styles.dialog, look.dialog]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[look.title, styles.fill]}>
          {getResource('quickshopping.fromstore')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.close')}
          onPress={() => dialog.pop(null)}
          style={styles.close}
        >
          <ImageIcon source={AppImages.close} size={20} color={colors.primary} />
        </Pressable>
      </View>
      <ScrollView style={warning}>
        <Text style={look.text}>{getResource('quickshopping.quit.warning1')}</Text>
        <Text style={[look.text, styles.second]}>{getResource('quickshopping.quit.warning2')}</Text>
        <View style={styles.stay}>
          <ElevatedButton
            onPressed={() => {
              // The caller is told before the dialog goes, so the page beneath is already updated
              // when it comes back into view.
              onStay();
              dialog.pop(null);
            }}
          >
            <Text style={look.button}>{getResource('stay.application')}</Text>
          </ElevatedButton>
        </View>
        <View style={styles.quit}>
          <ElevatedButton onPressed={quit}>
            <Text style={look.button}>{getResource('quit.application')}</Text>
          </ElevatedButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { flex: 1, marginHorizontal: 8, marginTop: 8, gap: 12, alignItems: 'center' },
  exit: { minHeight: 44, justifyContent: 'center' },
  dialog: { marginHorizontal: 8, padding: 20, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: 24 },
  stay: { marginTop: 30 },
  quit: { marginTop: 12, marginBottom: 20 },
});
