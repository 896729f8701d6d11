/*
 * Finds the stores that have a chosen size of a product. The page provides a search cubit, Body
 * keeps the chosen size and starts a search on each press, and StoreList draws whatever state the
 * cubit is in. The chosen size is local state and the stores are cubit state; they meet only where
 * the size name is passed to StoreList for its message. Nothing is requested until a size is
 * pressed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import {
  SearchStoreCubit,
  SearchStoreLoaded,
  SearchStoreLoading,
} from '@/services/productDetail/cubit/searchStore/searchStoreCubit';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { BasePage } from '@/ui/views/shared/basePage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/**
 * The texts and prices may be null, and each is then left out or drawn empty; the sizes are
 * required but may be an empty list.
 */
export interface SearchInStoreProps {
  productName: string | null;
  picture: string | null;
  price: number | null;
  discountedPrice: number | null;
  sizes: readonly ProductDetailSizeListMobileModel[];
}

/** The product the stores are searched for: its picture, name and prices. */
function ProductDetailTile({ productName, picture, price, discountedPrice }: SearchInStoreProps) {
  const { width } = useWindowDimensions();
  const textStyles = useTextStyles();
  // Scales with the window and updates when it is resized: at a width of 360 the picture is 80
  // wide and 120 high.
  const pictureWidth = width / 4.5;
  // Two prices are drawn only when both are known and differ. With 129.99 and 99.99 the first is
  // struck through and the second follows in bold; with equal values one plain price remains. The
  // struck style is flattened in last, so its light weight replaces the bold one.
  const lower = price != null && discountedPrice != null && discountedPrice !== price;
  return (
    <View style={styles.tile}>
      <View style={{ width: pictureWidth, height: pictureWidth * 1.5 }}>
        {ResponsiveImage.getCatalogPicture(picture)}
      </View>
      <View style={styles.tileText}>
        <Text numberOfLines={2} style={textStyles.subtitle1.primaryRegular}>
          {productName ?? ''}
        </Text>
        <View style={styles.prices}>
          {price != null ? (
            <PriceWithCurrencyText
              price={decimalText(price)}
              style={StyleSheet.flatten([textStyles.body1.primaryBold, lower && styles.struck])}
            />
          ) : null}
          {lower ? (
            <PriceWithCurrencyText
              price={decimalText(discountedPrice)}
              style={textStyles.body1.primaryBold}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Redraws with each state of the search cubit. The size name is used just for the message that no
 * store has it.
 */
function StoreList({ sizeName }: { sizeName: string }) {
  const state = useBloc(SearchStoreCubit);
  const colors = useColors();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  if (state instanceof SearchStoreLoading) return <LoadingView />;
  // Covers the time before a size is chosen and a failed search: neither leaves a list or a
  // message under the sizes.
  if (!(state instanceof SearchStoreLoaded)) return null;
  // An empty answer is a valid result and gets its own sentence, built from two resource texts
  // around the size name. It is kept apart from the failed search, which must not claim that
  // stores are out of stock.
  if (!state.stores.length) {
    return (
      <Text numberOfLines={2} style={theme.textTheme.titleSmall}>
        {`${getResource('product')} ${sizeName} ${getResource('have.not.stock.stores')}`}
      </Text>
    );
  }
  return (
    <View testID="store_list" style={styles.stores}>
      <Text numberOfLines={2} style={theme.textTheme.titleSmall}>
        {getResource('have.stock.stores')}
      </Text>
      <Text style={textStyles.body2.primaryRegular}>
        {`${state.stores.length} ${getResource('stockinstores')}`}
      </Text>
      {state.stores.map((store, i) => (
        <View key={store.stid ?? i} style={[styles.store, { borderColor: colors.border }]}>
          <Text style={textStyles.body1.primaryBold}>{store.sn ?? ''}</Text>
          <Text style={textStyles.body2.primaryRegular}>{store.add ?? ''}</Text>
          {store.ph ? <Text style={textStyles.caption.primaryRegular}>{store.ph}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Must be rendered inside the provider, because it reads the cubit that SearchInStorePage creates.
 */
function Body(props: SearchInStoreProps) {
  const cubit = useCubit(SearchStoreCubit);
  const colors = useColors();
  const textStyles = useTextStyles();
  // Null until the first press, which also selects the hint above the sizes. There is no way back
  // to null while the page is open.
  const [chosen, setChosen] = useState<ProductDetailSizeListMobileModel | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <ProductDetailTile {...props} />
      <Text style={[textStyles.body2.primaryRegular, { color: colors.fontPrimaryPale }]}>
        {getResource(chosen ? 'picksizemsg' : 'search.store.choose.productsize')}
      </Text>
      <View testID="select_size_dropdown" style={styles.sizes}>
        {props.sizes.map((size, i) => {
          // Compares object identity, not sku ids, so entries without an id can still be told
          // apart. In return, a caller that rebuilds the size objects loses the highlight.
          const selected = chosen === size;
          return (
            <Pressable
              key={`${size.skuId ?? i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: selected }}
              aria-pressed={selected}
              onPress={() => {
                // Clears the previous search before asking for the new size, so that stores of the
                // old one are not shown under the new name. Pressing the selected size again
                // repeats the request. The promise is dropped, as the outcome reaches the page
                // through the cubit's state.
                setChosen(size);
                cubit.resetStatus();
                void cubit.loadStores(size.skuId, null, null);
              }}
              style={[
                styles.size,
                {
                  borderColor: colors.primary,
                  backgroundColor: selected ? colors.primary : colors.canvasAccent,
                },
              ]}
            >
              <Text
                style={[
                  textStyles.body1.primaryRegular,
                  { color: selected ? colors.fontAccent : colors.fontPrimary },
                ]}
              >
                {size.pvsn ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <StoreList sizeName={chosen?.pvsn ?? ''} />
    </ScrollView>
  );
}

/** Which stores have a size of the product in stock. */
export function SearchInStorePage(props: SearchInStoreProps) {
  // The cubit is created per opened page, so choices and results do not carry over to the next
  // product.
  const textStyles = useTextStyles();
  return (
    <BlocProvider create={() => new SearchStoreCubit()}>
      <BasePage
        appBar={
          <AppBarBase
            title={
              <Text style={textStyles.subtitle1.primaryBold}>{getResource('search.store')}</Text>
            }
            actionArea={<CloseIconButton size={24} />}
          />
        }
        body={<Body {...props} />}
      />
    </BlocProvider>
  );
}

/**
 * Sizes wrap onto further rows, and the minimum width of 48 keeps short names like S as easy to
 * press as longer ones.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  tile: { flexDirection: 'row', gap: 12 },
  tileText: { flex: 1, gap: 6 },
  prices: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  struck: { fontWeight: '300', textDecorationLine: 'line-through' },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  size: {
    minWidth: 48,
    height: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stores: { gap: 8 },
  store: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, padding: 10, gap: 2 },
});
