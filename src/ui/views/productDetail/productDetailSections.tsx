import React, { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { HangerIcon } from '@/ui/views/productDetail/productDetailIcons';
import { ProductSizeListView } from '@/ui/views/productDetail/productSizeListView';
import { SizeChartButton } from '@/ui/views/sizeChart/sizeChartButton';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

export interface HeaderValues {
  productName: string | null;
  price: number | null;
  discountedPrice: number | null;
  campaignPriceText: string | null;
  campaignBadgeText: string | null;
}

/** A value as the header draws it: an empty text draws as nothing, like an absent one. */
const drawn = (value: string | number | null) => (value === '' ? null : value);

const sameValues = (a: HeaderValues, b: HeaderValues) =>
  (Object.keys(a) as (keyof HeaderValues)[]).every((key) => drawn(a[key]) === drawn(b[key]));

/**
 * Name, list and discounted prices and the campaign line. Drawn again only when what it draws
 * changes: a product whose texts are the tile's leaves it as it is when it arrives (a tile's absent
 * campaign badge is an empty text, the product's none), and so does a scroll.
 */
export const DetailHeader = memo(
  function DetailHeader({ values }: { values: HeaderValues }) {
    const textStyles = useTextStyles();
    const { price, discountedPrice } = values;
    const lower =
      price != null && discountedPrice != null && discountedPrice > 0 && discountedPrice < price;
    const campaign = ProductDetailHelper.showCampaignPrice(
      values.campaignPriceText,
      discountedPrice ?? price,
    )
      ? values.campaignPriceText
      : null;
    return (
      <View style={styles.header}>
        <Text accessibilityRole="header" style={textStyles.subtitle1.primaryRegular}>
          {values.productName ?? ''}
        </Text>
        <PriceRow
          price={price}
          discounted={lower ? discountedPrice : null}
          style={textStyles.subtitle1.primaryBold}
        />
        <CampaignContent
          campaignPriceText={campaign}
          campaignBadgeText={values.campaignBadgeText}
        />
      </View>
    );
  },
  (before, after) => sameValues(before.values, after.values),
);

/** The campaign's badge text in red, with the campaign price when it is below the price paid. */
export function CampaignContent({
  campaignPriceText,
  campaignBadgeText,
}: {
  campaignPriceText: string | null;
  campaignBadgeText: string | null;
}) {
  const textStyles = useTextStyles();
  if (!campaignPriceText && !campaignBadgeText) return null;
  return (
    <View style={styles.row}>
      {campaignBadgeText ? (
        <Text style={[textStyles.body2.primaryRegular, styles.red]}>{campaignBadgeText}</Text>
      ) : null}
      {campaignPriceText ? (
        <PriceWithCurrencyText
          price={campaignPriceText}
          style={StyleSheet.flatten([textStyles.body1.primaryBold, styles.red])}
        />
      ) : null}
    </View>
  );
}

/** A compact price row: the list price, struck through beside the lower discounted price. */
export function ProductPrice({
  productPriceInclTax,
  productVariantDiscountedPriceInclTax,
}: {
  productPriceInclTax: number | null;
  productVariantDiscountedPriceInclTax: number | null;
}) {
  const textStyles = useTextStyles();
  const price = productPriceInclTax;
  const discounted = productVariantDiscountedPriceInclTax;
  const lower = price != null && discounted != null && price > discounted;
  return (
    <PriceRow
      price={price}
      discounted={lower ? discounted : null}
      style={textStyles.body1.primaryBold}
    />
  );
}

/** The list price, struck through when a lower `discounted` price follows it. */
function PriceRow({
  price,
  discounted,
  style,
}: {
  price: number | null;
  discounted: number | null;
  style: TextStyle;
}) {
  return (
    <View style={styles.row}>
      {price != null ? (
        <PriceWithCurrencyText
          price={decimalText(price)}
          style={discounted != null ? StyleSheet.flatten([style, styles.struck]) : style}
        />
      ) : null}
      {discounted != null ? (
        <PriceWithCurrencyText price={decimalText(discounted)} style={style} />
      ) : null}
    </View>
  );
}

/** The size buttons in their titled section; every choice is handed on. */
export function SizeSection({
  detail,
  onChanged,
}: {
  detail: ProductDetailMobileModel;
  onChanged?: (size: ProductDetailSizeListMobileModel | null) => void;
}) {
  return (
    <ProductSizeListView
      sizes={detail.sizes.sizes}
      onChanged={onChanged}
      showFrame
      trailing={<SizeChartButton genderId={detail.genderId} />}
    />
  );
}

/** The size advice under the sizes: a hanger in a round badge and the text. */
export function SizeRecommendation({ text }: { text: string }) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View testID="size_recommendation" style={styles.advice}>
      <View style={[styles.hanger, { backgroundColor: colors.primary }]}>
        <HangerIcon size={20} color={colors.fontAccent} />
      </View>
      <Text style={[theme.textTheme.bodyLarge, styles.adviceText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', fontWeight: '400' },
  advice: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  hanger: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adviceText: { flex: 1, fontWeight: '400' },
  red: { color: palette.unavailable },
});
