/*
 * Offers two ways to look up a product by barcode, by camera and by typing. Each tab creates its
 * own cubit in a provider and reads it in an inner component, so a result in one tab does not
 * appear in the other. A code goes to the cubit, whose states then take two paths: `BarcodeResult`
 * draws progress or the not-found view, while a listener opens the product page as a side effect.
 * A variant index of 0 means that no product was found, and both paths rely on it.
 */
import React, { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ScanResult } from '@/platform/barcodeScanner/barcodeScanner';
import { barcodeScanner } from '@/platform/barcodeScanner/barcodeScannerProvider';
import {
  BarcodeSearchCubit,
  BarcodeSearched,
  BarcodeSearching,
  type BarcodeSearchState,
} from '@/services/search/barcodeSearchCubit';
import { ISearchService } from '@/services/search/searchService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';

import {
  BarcodeInfoText,
  BarcodeNotFound,
  BarcodeScanning,
  hapticFeedback,
  openBarcodeProduct,
  usePageFocused,
} from './barcodeViews';

/**
 * Kept outside the component so that the scanner view gets the same `formats` array on each
 * render.
 */
const scanWindow = 300;
const formats = ['ean13', 'qr'] as const;

/** The result area: reading, or no product for the code. */
function BarcodeResult({ state }: { state: BarcodeSearchState }) {
  if (state instanceof BarcodeSearching) return <BarcodeScanning />;
  if (state instanceof BarcodeSearched && state.productVariantIndex === 0)
    return <BarcodeNotFound />;
  // A found product draws nothing here, because the tab's listener is already opening its page.
  return null;
}

/** The camera tab: codes read by the camera are looked up; a found product opens its page. */
export function BarcodeScanner() {
  // The provider has to sit above `CameraTab`, whose hooks look the cubit up from the tree; they
  // could not find it if they ran in this component.
  return (
    <BlocProvider
      create={() =>
        new BarcodeSearchCubit(locator.get(ISearchService), locator.get(IDeeplinkHelper))
      }
    >
      <CameraTab />
    </BlocProvider>
  );
}

function CameraTab() {
  const cubit = useCubit(BarcodeSearchCubit);
  const state = useBloc(BarcodeSearchCubit);
  const context = useNavContext();
  const focused = usePageFocused();
  // The function itself is passed, so React calls it once as the initialiser and keeps the result.
  // Calling it on each render could yield a new `ScannerView` type, which React would unmount and
  // mount again.
  const [scanner] = useState(barcodeScanner);
  const [productOpen, setProductOpen] = useState(false);
  // Opening a page is a side effect, so it hangs on a state change and not on rendering, which may
  // run many times for one result. `productOpen` is set before the page opens and cleared in
  // `finally`, so scanning can resume even if opening fails.
  useBlocListener(cubit, (next) => {
    if (next instanceof BarcodeSearched && next.productVariantIndex !== 0) {
      hapticFeedback('success');
      setProductOpen(true);
      // The link's argument may be missing or of another type, so only a string is passed on as
      // the code; otherwise it is null.
      const code = next.link?.arguments?.barcode;
      void openBarcodeProduct(
        context,
        next.productVariantIndex,
        typeof code === 'string' ? code : null,
      ).finally(() => setProductOpen(false));
    } else if (next instanceof BarcodeSearched) hapticFeedback('error');
  });
  // Keeps the same callback for as long as the cubit stays the same, so the scanner view is not
  // given a new handler on each render.
  const onScan = useCallback((result: ScanResult) => void cubit.searchBarcode(result), [cubit]);
  // Pauses the scanner during a lookup, while a product is open and when the page is out of focus,
  // since a code still in view could otherwise be looked up again. After a not-found result none
  // of these need hold, so the next code can be read.
  const paused = state instanceof BarcodeSearching || productOpen || !focused;
  return (
    <View style={styles.fill}>
      <View style={styles.weight1}>
        <BarcodeInfoText text={getResource('scanproductbarcode')} />
      </View>
      <View style={styles.weight4}>
        <scanner.ScannerView
          formats={formats}
          paused={paused}
          windowSize={scanWindow}
          onScan={onScan}
        />
      </View>
      <View style={styles.weight2}>
        <BarcodeResult state={state} />
      </View>
    </View>
  );
}

/**
 * `invalid` changes only the border colour and must come after `field` in the style list, or the
 * normal border would win.
 */
const formThemed = ({ colors, themeData }: AppThemeData) => ({
  label: { ...themeData.textTheme.bodySmall, color: colors.fontPrimaryPale },
  field: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    borderColor: colors.border,
  },
  invalid: { borderColor: colors.error },
  clear: {
    ...themeData.textTheme.bodyMedium,
    color: colors.primary,
    textDecorationLine: 'underline' as const,
  },
});

/** The typed code: digits only, at most 13; the 13th digit starts the lookup at once. */
export function BarcodeTextSearchForm({ onSearch }: { onSearch: (code: string) => void }) {
  const length = 13;
  const look = useThemedStyles(formThemed);
  const state = useBloc(BarcodeSearchCubit);
  const [text, setText] = useState('');
  const searching = state instanceof BarcodeSearching;
  // Anything but a digit is dropped, so '12a3' becomes '123'. If the digits are the same as
  // before, the function returns early, which keeps a full code from being searched twice by a
  // change that adds nothing.
  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, length);
    if (digits === text) return;
    setText(digits);
    if (digits.length === length) onSearch(digits);
  };
  // Only the length is checked, not the code's check digit. An empty field is not marked as
  // invalid; 1 to 12 digits are.
  const valid = text.length === length;
  return (
    <View style={styles.form}>
      <Text style={look.label}>{getResource('barcodenumber')}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          testID="barcode_search_text_field"
          accessibilityLabel={getResource('barcodenumber')}
          aria-disabled={searching}
          aria-invalid={text.length > 0 && !valid}
          editable={!searching}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="search"
          maxLength={length}
          value={text}
          onChangeText={change}
          style={[styles.field, look.field, text.length > 0 && !valid ? look.invalid : null]}
        />
        <Pressable accessibilityRole="button" onPress={() => setText('')} style={styles.clear}>
          <Text style={look.clear}>{getResource('barcode.clear')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The keyboard tab: a typed code is looked up; a found product opens its page. */
export function BarcodeSearchTextField() {
  return (
    <BlocProvider
      create={() =>
        new BarcodeSearchCubit(locator.get(ISearchService), locator.get(IDeeplinkHelper))
      }
    >
      <KeyboardTab />
    </BlocProvider>
  );
}

function KeyboardTab() {
  const cubit = useCubit(BarcodeSearchCubit);
  const state = useBloc(BarcodeSearchCubit);
  const context = useNavContext();
  const { height } = useWindowDimensions();
  // Flex shares need a definite height, which a scroll view's content lacks, so the page takes the
  // window's. At a height of 800 the shares 2, 1 and 5 come to 200, 100 and 500.
  const page = useSize(undefined, height);
  // Passes the variant index as text where the camera tab passes the link's barcode, and gives no
  // haptic feedback. A not-found result is left to `BarcodeResult`.
  useBlocListener(cubit, (next) => {
    if (next instanceof BarcodeSearched && next.productVariantIndex !== 0)
      void openBarcodeProduct(context, next.productVariantIndex, String(next.productVariantIndex));
  });
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={page}>
        <View style={styles.weight2}>
          <BarcodeInfoText text={getResource('searchproductbarcode')} />
        </View>
        <View style={styles.weight1}>
          <BarcodeTextSearchForm onSearch={(code) => void cubit.searchText(code)} />
        </View>
        <View style={styles.weight5}>
          <BarcodeResult state={state} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The weights are shares of the free height: the camera tab's 1, 4 and 2 divide 700 into 100, 400
 * and 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  weight1: { flex: 1 },
  weight2: { flex: 2 },
  weight4: { flex: 4, justifyContent: 'center' },
  weight5: { flex: 5 },
  form: { paddingHorizontal: 24, gap: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1, height: 48, borderBottomWidth: 1, fontSize: 18, letterSpacing: 2 },
  clear: { minHeight: 44, justifyContent: 'center' },
});
