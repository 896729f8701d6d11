/*
 * Draws the product part of the store search: the picture on the left, the name, prices and size
 * picker stacked on its right. The product's texts and prices come in as props, while the size
 * picker takes its options and choice from SearchStoreSelectCubit and hands a new choice back to
 * it. The tile therefore keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { SearchStoreSelectCubit } from '@/services/productDetail/cubit/searchStore/searchStoreSelectCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import { DropdownDecoration, Picker } from './storePickers';

const tileStyles = ({ textStyles }: AppThemeData) => ({
  name: textStyles.subtitle1.primaryRegular,
  bold: textStyles.body1.primaryBold,
  struck: { ...textStyles.body1.primaryLight, textDecorationLine: 'line-through' as const },
});

function Image({ picture, width }: { picture: string | null; width: number }) {
  // The box is half as tall again as it is wide: a 360-wide window gives 360 / 4.5 = 80, so 80 by
  // 120.
  const size = useSize(width, width * 1.5);
  return <View style={size}>{ResponsiveImage.getCatalogPicture(picture)}</View>;
}

/** The price, or the list price struck through beside the lower one. */
function Price({
  price,
  discountedPrice,
}: {
  price: number | null;
  discountedPrice: number | null;
}) {
  const themed = useThemedStyles(tileStyles);
  // The loose comparison catches undefined as well as null; a price of 0 still passes and is
  // drawn.
  if (price == null) return null;
  // Equal prices mean there is no discount to show: 100 with 100 or null prints one bold 100,
  // while 100 with 80 goes on to the struck 100 and the bold 80.
  if (discountedPrice == null || discountedPrice === price) {
    return <PriceWithCurrencyText price={decimalText(price)} style={themed.bold} />;
  }
  return (
    <View style={styles.prices}>
      <PriceWithCurrencyText price={decimalText(price)} style={themed.struck} />
      <PriceWithCurrencyText price={decimalText(discountedPrice)} style={themed.bold} />
    </View>
  );
}

/** The sizes of the product to search the stores for. */
export function ProductSizeDropdownButton() {
  const select = useCubit(SearchStoreSelectCubit);
  const state = useBloc(SearchStoreSelectCubit);
  // The skuId is the value the picker hands back, so sizes without one are dropped first; the cast
  // in the map relies on that filter.
  const items = state.productSizes
    .filter((size) => size.skuId != null)
    .map((size) => ({ value: size.skuId as number, child: size.pvsn ?? '' }));
  return (
    <Picker
      testID="select_size_dropdown"
      decoration={DropdownDecoration(getResource('picksizemsg'))}
      items={items}
      value={state.productSizeId}
      onChanged={(skuId) => void select.selectProductSize(skuId)}
    />
  );
}

/** The product the stores are searched for: its picture, name, prices and size picker. */
export function ProductDetailTile({
  productName,
  picture,
  price,
  discountedPrice,
}: {
  productName: string | null;
  picture: string | null;
  price: number | null;
  discountedPrice: number | null;
}) {
  const { width } = useWindowDimensions();
  const themed = useThemedStyles(tileStyles);
  return (
    <View testID="search_store_product" style={styles.tile}>
      <Image picture={picture} width={width / 4.5} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={themed.name}>
          {productName ?? ''}
        </Text>
        <Price price={price} discountedPrice={discountedPrice} />
        <View style={styles.grow} />
        <ProductSizeDropdownButton />
      </View>
    </View>
  );
}

/**
 * The row stretches the text column to at least the picture's height, and the empty growing view
 * takes the spare space, which pushes the size picker to the bottom.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, gap: 6 },
  prices: { flexDirection: 'row', gap: 6, alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1 },
});
