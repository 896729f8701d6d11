/*
 * Lets a shopper type a product barcode and looks it up, opening the result page when a product
 * comes back. The form keeps the typed digits in local state and hands a full code to the cubit,
 * which the outer component creates and shares through a provider. The cubit's states then flow
 * back along two paths: a listener handles one-time effects (hiding the keyboard, navigating,
 * showing an error), while the rendered state picks the busy or not-found view. A found product
 * therefore draws nothing here, and a miss triggers no navigation.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  ScanAndGoScanProductCubit,
  ScanAndGoScanProductFail,
  ScanAndGoScanProductSearched,
  ScanAndGoScanProductSearching,
} from '@/services/search/cubit/scanAndGo/scanAndGoScanProductCubit';
import { ISearchService } from '@/services/search/searchService';
import { scanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import {
  BarcodeInfoText,
  BarcodeNotFound,
  BarcodeScanning,
} from '@/ui/views/productSearch/barcodeViews';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * One constant drives the cut, the field's own limit, the validity test, the counter and the
 * moment of search, so these cannot drift apart.
 */
const barcodeLength = 13;

const themed = ({ colors, themeData }: AppThemeData) => ({
  label: { ...themeData.textTheme.bodySmall, color: colors.fontPrimaryPale },
  field: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    borderColor: colors.primary,
  },
  invalid: { borderColor: colors.error },
  counter: { ...themeData.textTheme.bodySmall, color: colors.fontPrimaryPale },
  clear: {
    ...themeData.textTheme.bodyMedium,
    color: colors.primary,
    textDecorationLine: 'underline' as const,
  },
});

/** The typed barcode: digits only, at most 13; the thirteenth digit hands the code on at once. */
export function ScanAndGoTextSearchForm({ onSearch }: { onSearch: (code: string) => void }) {
  const look = useThemedStyles(themed);
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  // Strips everything but digits before storing, so "12-34a5" becomes "12345" and the counter
  // reads 5/13. The search starts here rather than in an effect, so clearing the field or drawing
  // it again starts none.
  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, barcodeLength);
    // Set before the early return below, so a lone letter typed into the empty field already marks
    // it invalid although the text stays empty.
    setTouched(true);
    // An input that leaves the digits unchanged stops here; without this, an extra key after the
    // thirteenth digit would send the same code again. Deleting a digit and retyping it does
    // search again, because the text passes through 12 digits.
    if (digits === text) return;
    setText(digits);
    if (digits.length === barcodeLength) onSearch(digits);
  };
  // A field nobody has typed in is not shown as an error, even though its length is 0.
  const invalid = touched && text.length !== barcodeLength;
  return (
    <View style={styles.form}>
      <Text style={look.label}>{getResource('barcodenumber')}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          testID="scan_and_go_barcode_field"
          accessibilityLabel={getResource('barcodenumber')}
          aria-invalid={invalid}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="search"
          maxLength={barcodeLength}
          value={text}
          onChangeText={change}
          style={[styles.field, look.field, invalid ? look.invalid : null]}
        />
        <Pressable accessibilityRole="button" onPress={() => setText('')} style={styles.clear}>
          <Text style={look.clear}>{getResource('barcode.clear')}</Text>
        </Pressable>
      </View>
      <Text style={[look.counter, styles.counter]}>{`${text.length}/${barcodeLength}`}</Text>
    </View>
  );
}

/** The keyboard tab of the product scan: a typed code is looked up in the store. */
export function ScanAndGoBarcodeSearchTextField({ storeName }: { storeName: string }) {
  // The cubit gets the search service but no store index, unlike the one the camera scanner
  // creates.
  return (
    <BlocProvider create={() => new ScanAndGoScanProductCubit(locator.get(ISearchService))}>
      <TypedBody storeName={storeName} />
    </BlocProvider>
  );
}

/**
 * Sits beneath the provider because its hooks look up the cubit created there.
 */
function TypedBody({ storeName }: { storeName: string }) {
  const cubit = useCubit(ScanAndGoScanProductCubit);
  const state = useBloc(ScanAndGoScanProductCubit);
  const context = useNavContext();
  const { height } = useWindowDimensions();
  // The window height gives the page a size of its own; inside a ScrollView the flex weights below
  // would otherwise have no height to divide.
  const page = useSize(undefined, height);
  // A search that ends without a product matches no branch here and is left to the not-found view
  // below. The store index passed on to the result page is null, and a failure without a message
  // falls back to the general service text.
  useBlocListener(cubit, (next) => {
    if (next instanceof ScanAndGoScanProductSearching) Keyboard.dismiss();
    else if (next instanceof ScanAndGoScanProductSearched && next.product)
      void navigation.navigate(
        context,
        navigation.slideRoute(
          scanAndGoPages().productResult(storeName, next.product, null, next.barcode),
        ),
      );
    else if (next instanceof ScanAndGoScanProductFail)
      void TopSnackBarAlert.error(next.message ?? getResource('noservice'));
  });
  // With "handled", a tap on the clear button works at once while the keyboard is up, instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={page}>
        <View style={styles.weight2}>
          <BarcodeInfoText text={getResource('searchproductbarcode')} />
        </View>
        <View style={styles.weight1}>
          <ScanAndGoTextSearchForm onSearch={(code) => void cubit.searchBarcodeText(code)} />
        </View>
        <View style={styles.weight5}>
          {state instanceof ScanAndGoScanProductSearching ? <BarcodeScanning /> : null}
          {state instanceof ScanAndGoScanProductSearched && !state.product ? (
            <BarcodeNotFound />
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The weights split the page 2:1:5, so a height of 800 gives 200 to the hint, 100 to the form and
 * 500 to the result area.
 */
const styles = StyleSheet.create({
  weight1: { flex: 1 },
  weight2: { flex: 2 },
  weight5: { flex: 5 },
  form: { paddingHorizontal: 16, gap: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: {
    flex: 1,
    height: 48,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    fontSize: 18,
    letterSpacing: 2,
  },
  clear: { minHeight: 44, justifyContent: 'center' },
  counter: { textAlign: 'right' },
});
