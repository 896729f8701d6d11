/*
 * Presents a scanned product and adds it to the store basket. The product card is pure display,
 * while the button owns a basket cubit of its own and sends it the barcode. When the cubit answers
 * with a cart, the button opens the summary page with that cart, the store and the barcode; a
 * failure becomes an alert and the shopper stays here. Nothing is added until the button is
 * pressed.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ProductInStoreModel } from '@/data/models/common/productInStoreModel';
import {
  ScanAndGoAttoCartFail,
  ScanAndGoAttoCartSearched,
  ScanAndGoAttoCartSearching,
  ScanAndGoBasketCubit,
} from '@/services/search/cubit/scanAndGo/scanAndGoBasketCubit';
import { ISearchService } from '@/services/search/searchService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { scanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';
import { amountText, ScanAndGoPicture } from '@/ui/views/scanAndGo/scanAndGoPictures';
import {
  ScanAndGoAppBar,
  ScanningInfoWidget,
  StoreNameBand,
} from '@/ui/views/scanAndGo/scanAndGoViews';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * The const assertions keep weights and decoration lines as literal types, which React Native's
 * text styles require; as plain strings they would fail type checking.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  page: { backgroundColor: colors.canvasAccent },
  card: { backgroundColor: colors.canvasAccentPale, borderColor: colors.succes },
  text: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  name: { ...themeData.textTheme.bodyLarge, fontWeight: '600' as const, color: colors.fontPrimary },
  price: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  first: {
    ...themeData.textTheme.bodyMedium,
    color: colors.fontPrimaryPale,
    textDecorationLine: 'line-through' as const,
  },
  cancel: {
    ...themeData.textTheme.bodySmall,
    color: colors.primary,
    textDecorationLine: 'underline' as const,
  },
});

/** Whether a first price is shown struck through before the current one. */
export function showsFirstPrice(current: number | null, first: number | null): boolean {
  // With a current price of 99.99 and a first price of 129.99 the result is true. Two prices of
  // 99.99, a first price below the current one, or a null on either side give false, and just the
  // current price is drawn.
  return current != null && first != null && first > current;
}

/** A product the store knows, offered for the store basket; "cancel" pops with true. */
export function SearchProductResult({
  storeName,
  product,
  storeIndex,
  barcode,
}: {
  storeName: string;
  product: ProductInStoreModel;
  storeIndex: string | null;
  barcode: string | null;
}) {
  // Hooks for the cubit are kept out of this component: the provider is mounted further down, in
  // AddtoCartButton, and could not be read from here.
  const look = useThemedStyles(themed);
  const context = useNavContext();
  return (
    <View testID="search_product_result" style={[styles.page, look.page]}>
      <ScanAndGoAppBar backResult={false} />
      <StoreNameBand text={storeName} />
      <ScanningInfoWidget step="2" textKey="quickshopping.scanningInfo2" />
      <View style={styles.gapTop} />
      <ProductResult product={product} />
      <View style={styles.gapMiddle} />
      <AddtoCartButton storeIndex={storeIndex} barcode={barcode} storeName={storeName} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.pop(context, true)}
        style={styles.cancel}
      >
        <Text style={look.cancel}>{getResource('cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the card from the product alone, without any cubit. A missing colour or size becomes an
 * empty text while the slash stays, so size M without a colour reads " / M". The name is cut after
 * two lines to keep the card compact.
 */
function ProductResult({ product }: { product: ProductInStoreModel }) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // Decided on the raw numbers, before amountText turns them into display text, since comparing
  // texts would put "99" above "129".
  const struck = showsFirstPrice(product.actualPrice, product.actualFirstPrice);
  return (
    <View>
      <View style={styles.found}>
        <ImageIcon source={AppImages.check} size={20} color={colors.succes} />
        <Text style={look.text}>{getResource('product.found')}</Text>
      </View>
      <View style={[styles.card, look.card]}>
        <ScanAndGoPicture path={product.imageUrl} width={80} height={118} />
        <View style={styles.details}>
          <Text style={look.name} numberOfLines={2}>
            {product.webName}
          </Text>
          <View style={styles.prices}>
            {struck ? (
              <View testID="first_price">
                <PriceWithCurrencyText
                  price={amountText(product.actualFirstPrice)}
                  style={look.first}
                />
              </View>
            ) : null}
            <PriceWithCurrencyText price={amountText(product.actualPrice)} style={look.price} />
          </View>
          <Text style={look.text}>
            {`${getResource('cart.product.selection')}: `}
            <Text style={styles.bold}>{`${product.color ?? ''} / ${product.size ?? ''}`}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Gives the button a basket cubit that belongs to this page, apart from the one on the basket
 * page, so that page's removal listener does not hear what is added here. The split from AddButton
 * is needed because a component cannot read a cubit from a provider it renders itself.
 */
function AddtoCartButton(props: {
  storeIndex: string | null;
  barcode: string | null;
  storeName: string;
}) {
  return (
    <BlocProvider create={() => new ScanAndGoBasketCubit(locator.get(ISearchService))}>
      <AddButton {...props} />
    </BlocProvider>
  );
}

/**
 * Uses the cubit in two ways: its state turns the spinner on and off, and the listener reacts once
 * to each outcome. Navigating from the render path instead would open the summary again on every
 * redraw.
 */
function AddButton({
  storeIndex,
  barcode,
  storeName,
}: {
  storeIndex: string | null;
  barcode: string | null;
  storeName: string;
}) {
  const cubit = useCubit(ScanAndGoBasketCubit);
  const state = useBloc(ScanAndGoBasketCubit);
  const colors = useColors();
  const context = useNavContext();
  // Moves on only when the answer carries a cart model, which the summary cannot do without.
  // Missing items become an empty list, and the barcode travels along so the summary knows which
  // product was added. A failure without a message falls back to the general service text.
  useBlocListener(cubit, (next) => {
    if (next instanceof ScanAndGoAttoCartSearched && next.cartModel)
      void navigation.navigate(
        context,
        navigation.slideRoute(
          scanAndGoPages().productSummary(
            next.cartModel,
            storeName,
            next.cartItems ?? [],
            storeIndex,
            barcode,
          ),
        ),
      );
    else if (next instanceof ScanAndGoAttoCartFail)
      void TopSnackBarAlert.error(next.message ?? getResource('noservice'));
  });
  // The box before the title keeps its 16 by 16 size whether or not the spinner is in it, so the
  // title does not shift when a request starts or ends.
  return (
    <View style={styles.add}>
      <SubmitButton
        testID="scan_and_go_add"
        title={getResource('add.producttocart')}
        prefix={
          <View style={styles.spinner}>
            {state instanceof ScanAndGoAttoCartSearching ? (
              <ActivityIndicator size={16} color={colors.fontAccent} />
            ) : null}
          </View>
        }
        onPressed={() => void cubit.addItemtoShoppingCart(barcode)}
      />
    </View>
  );
}

/**
 * The card has a minimum height rather than a fixed one, so it can grow with larger text. The
 * details column takes the width left beside the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gapTop: { height: 48 },
  gapMiddle: { height: 56 },
  found: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  card: {
    minHeight: 120,
    marginHorizontal: 8,
    marginTop: 20,
    borderWidth: 1,
    flexDirection: 'row',
    padding: 8,
    gap: 10,
  },
  details: { flex: 1, gap: 10 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700' },
  add: { marginHorizontal: 24, marginTop: 30 },
  spinner: { width: 16, height: 16 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
