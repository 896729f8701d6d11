/*
 * Identifies the store to shop in, from a scanned QR code or from a store id given by a link.
 * QRScanner creates the search cubit and starts a first search with the link's id; later scans go
 * through the same cubit. QRScannerBody turns the cubit's states into a status below the camera,
 * or opens the store page once a store name is found. The camera is paused during a search and
 * while another page is in front, so one code does not start several searches.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  StoreQrCodeSearchCubit,
  StoreQrCodeSearchFail,
  StoreQrCodeSearched,
  StoreQrCodeSearching,
} from '@/services/search/cubit/scanAndGo/storeQrCodeSearchCubit';
import { ISearchService } from '@/services/search/searchService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { usePageFocused } from '@/ui/views/productSearch/barcodeViews';
import {
  QRScanningAttention,
  ScanAndGoAppBar,
  ScanGoBarcodeLoading,
  ScanGoBarcodeNotFound,
  ScanningInfoWidget,
  ScanAndGoCamera,
  type ScanResult,
} from '@/ui/views/scanAndGo/scanAndGoViews';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { StoreResultFromQrScanner } from './storeResultFromQrScanner';

const themed = ({ colors, themeData }: AppThemeData) => ({
  page: { backgroundColor: colors.canvasAccent },
  description: {
    ...themeData.textTheme.bodyMedium,
    fontWeight: '500' as const,
    color: colors.fontPrimary,
  },
});

/** The first page of shopping in a store: the store's QR code is scanned, or a link names it. */
export function QRScannerPage({ storeId }: { storeId: string | null }) {
  const insets = useSafeAreaInsets();
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View testID="qr_scanner_page" style={[styles.page, look.page]}>
      <ScanAndGoAppBar />
      <ScanningInfoWidget step="1" textKey="quickshopping.scanningInfo1" />
      <View style={[styles.inset, { height: insets.top }]} />
      <View style={styles.logo}>
        <ImageIcon source={AppImages.scan} size={38} color={colors.primary} />
      </View>
      <QRScanner storeId={storeId} />
      <View style={[styles.inset, { height: insets.top }]} />
      <QRScanningAttention />
    </View>
  );
}

/** The camera reading the store's QR code; a link's store id is looked up at once. */
export function QRScanner({ storeId }: { storeId: string | null }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new StoreQrCodeSearchCubit(locator.get(ISearchService));
        // Started without waiting, so the cubit is returned at once and the body can show the
        // search as it runs.
        void cubit.searchQR(storeId);
        return cubit;
      }}
    >
      <QRScannerBody storeId={storeId} />
    </BlocProvider>
  );
}

/**
 * Uses the cubit in two ways: useBloc renders the current state, and the listener handles what
 * should happen once per state, such as opening a page or showing an alert. Doing those during
 * render would repeat them on each render.
 */
function QRScannerBody({ storeId }: { storeId: string | null }) {
  const cubit = useCubit(StoreQrCodeSearchCubit);
  const state = useBloc(StoreQrCodeSearchCubit);
  const look = useThemedStyles(themed);
  const context = useNavContext();
  const focused = usePageFocused();
  const [storeOpen, setStoreOpen] = useState(false);
  useBlocListener(cubit, (next) => {
    // A search can succeed without a store name. That case opens nothing here and shows the
    // not-found view below, with the camera running again for another try.
    if (next instanceof StoreQrCodeSearched && next.storeName) {
      // Set before navigating, so the camera is already paused while the store page opens. The
      // finally clears it even if navigation fails; otherwise scanning would stay blocked.
      setStoreOpen(true);
      void navigation
        .navigate(
          context,
          navigation.fadeRoute(
            <StoreResultFromQrScanner storeName={next.storeName} storeIndex={next.storeIndex} />,
          ),
        )
        .finally(() => setStoreOpen(false));
    } else if (next instanceof StoreQrCodeSearchFail && !cubit.retryable) {
      // Failures are split by cubit.retryable: one that cannot be repeated gives a passing alert,
      // and one that can gives the refresh view below, so the same failure is not shown twice.
      void TopSnackBarAlert.error(next.message ?? getResource('noservice'));
    }
  });
  // The link's store id goes along with the scanned code, and the callback changes only when the
  // cubit or that id does.
  const onScan = useCallback(
    (result: ScanResult) => void cubit.searchQR(storeId, { barcode: result }),
    [cubit, storeId],
  );
  // Any one of three reasons stops the camera: a search under way, the store page opened from
  // here, or the page being out of focus.
  const paused = state instanceof StoreQrCodeSearching || storeOpen || !focused;
  return (
    <View>
      <Text style={[look.description, styles.description]}>
        {getResource('qrScanner.descriptionToken')}
      </Text>
      <ScanAndGoCamera paused={paused} onScan={onScan} />
      <View style={styles.status}>
        {state instanceof StoreQrCodeSearching ? <ScanGoBarcodeLoading /> : null}
        {state instanceof StoreQrCodeSearched && !state.storeName ? (
          <ScanGoBarcodeNotFound />
        ) : null}
        {state instanceof StoreQrCodeSearchFail && cubit.retryable ? (
          <FailedPageRefresh
            message={state.message ?? getResource('noservice')}
            onRefresh={() => void cubit.retry()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { width: '100%' },
  logo: { alignItems: 'center', marginTop: 30, marginBottom: 10 },
  description: { textAlign: 'center', marginHorizontal: 35, marginBottom: 16 },
  status: { minHeight: 20, marginHorizontal: 8, marginTop: 8 },
});
