/*
 * Draws the price part of a content product tile. The product's campaign fields choose one of
 * three blocks, and each block compares the list price with the discounted price to decide what is
 * struck through and which amounts appear. Numeric amounts are turned into text before they reach
 * the currency component, while the campaign price is already text and is passed on as received.
 * One set of styles serves the side-by-side layout and a variant without left margins serves the
 * stacked one; the blocks take whichever they are given.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { culturePercent } from '@/core/helpers/culture';
import { getResource } from '@/core/settings/appSettings';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/** Which price block a content product tile shows: badge, basket discount, or the plain price. */
export type PriceBlockKind = 'badge' | 'discount' | 'plain';

/**
 * The order of the checks matters: a badge text wins even when a campaign price and rate are also
 * present. An empty badge text counts as none.
 */
export function priceBlockKind(
  product: Pick<
    IndexProductMobileModel,
    | 'productVariantCampaignBadgeDescription'
    | 'productVariantCampaignDiscountedPriceInclTax'
    | 'productVariantCampaignDiscountRate'
  >,
): PriceBlockKind {
  if (product.productVariantCampaignBadgeDescription) return 'badge';
  // Both a campaign price and a rate of at least 1 are needed. A price of "80" with rate 20 gives
  // the discount block; with rate 0, or with no rate, it falls through to plain.
  if (
    product.productVariantCampaignDiscountedPriceInclTax &&
    (product.productVariantCampaignDiscountRate ?? 0) >= 1
  )
    return 'discount';
  return 'plain';
}

/** Discounted: the discounted price is a number below the price. */
export function isDiscounted(price: number | null, discounted: number | null): boolean {
  // Equal amounts are not a discount: 100 and 80 give true, 100 and 100 give false, and null on
  // either side gives false.
  return typeof price === 'number' && typeof discounted === 'number' && discounted < price;
}

/** A number's plain text for the price formatter; empty for none. */
export const amountText = (value: number | null | undefined): string =>
  value == null || !Number.isFinite(value) ? '' : String(value);

/**
 * The names ending in a number carry that left margin, which separates an amount from the one
 * before it in a row.
 */
const themed = ({ textStyles }: AppThemeData) => ({
  title: textStyles.body2.primaryRegular,
  bold: textStyles.body2.primaryBold,
  struck: { ...textStyles.body2.primaryLight, textDecorationLine: 'line-through' as const },
  smallStruck: { ...textStyles.overline.primaryLight, textDecorationLine: 'line-through' as const },
  smallBold: textStyles.caption.primaryBold,
  boldAfter10: { ...textStyles.body2.primaryBold, marginLeft: 10 },
  boldAfter5: { ...textStyles.body2.primaryBold, marginLeft: 5 },
  smallAfter10: { ...textStyles.overline.primaryRegular, marginLeft: 10 },
});

/**
 * Derived from the keys above, so a style added there is known to the blocks without another edit.
 */
type Styles = { [K in keyof ReturnType<typeof themed>]: TextStyle };

/** The same styles without the gaps between neighbouring amounts. */
const themedStacked = (theme: AppThemeData) => {
  // Starts from the full set and replaces only the entries with a left margin, since under one
  // another that gap would become an indent. A new style with such a margin needs its own
  // replacement here.
  const t = themed(theme);
  return {
    ...t,
    boldAfter10: t.bold,
    boldAfter5: t.bold,
    smallAfter10: theme.textStyles.overline.primaryRegular,
  };
};

type StyleProp = typeof styles.row | typeof styles.column;

function PriceTile({ p, s, row }: { p: IndexProductMobileModel; s: Styles; row: StyleProp }) {
  // With 100 and 80, the 100 is struck and a bold 80 follows; with 100 and 100, a single bold 100
  // is shown.
  const discounted = isDiscounted(p.productPriceInclTax, p.productVariantDiscountedPriceInclTax);
  return (
    <View style={row}>
      <PriceWithCurrencyText
        price={amountText(p.productPriceInclTax)}
        style={discounted ? s.struck : s.bold}
      />
      {discounted ? (
        <PriceWithCurrencyText
          price={amountText(p.productVariantDiscountedPriceInclTax)}
          style={s.boldAfter10}
        />
      ) : null}
    </View>
  );
}

function DiscountedTile({ p, s, row }: { p: IndexProductMobileModel; s: Styles; row: StyleProp }) {
  // Decides only whether a second amount joins the row. The list price is struck either way,
  // because the campaign price at the bottom is the bold one. For 100, 100, campaign "80" and rate
  // 20, the block shows a struck 100, the 20% line and a bold 80.
  const discounted = isDiscounted(p.productPriceInclTax, p.productVariantDiscountedPriceInclTax);
  return (
    <View>
      <View style={row}>
        <PriceWithCurrencyText price={amountText(p.productPriceInclTax)} style={s.smallStruck} />
        {discounted ? (
          <PriceWithCurrencyText
            price={amountText(p.productVariantDiscountedPriceInclTax)}
            style={s.smallAfter10}
          />
        ) : null}
      </View>
      <Text style={s.smallBold} numberOfLines={2} ellipsizeMode="tail">
        {`${getResource('toCard')} ${culturePercent(p.productVariantCampaignDiscountRate)} ${getResource('catalog.discount')}`}
      </Text>
      <PriceWithCurrencyText
        price={p.productVariantCampaignDiscountedPriceInclTax ?? ''}
        style={s.bold}
      />
    </View>
  );
}

function CampaignBadgeDescriptionTile({
  p,
  s,
  row,
}: {
  p: IndexProductMobileModel;
  s: Styles;
  row: StyleProp;
}) {
  const price = p.productPriceInclTax;
  const discountedPrice = p.productVariantDiscountedPriceInclTax;
  const campaignText = p.productVariantCampaignDiscountedPriceInclTax;
  const discounted = isDiscounted(price, discountedPrice);
  // When the helper yields no campaign price, the list price stands in for it, and a price is not
  // below itself, so the result is false. With "79,90" against 100 it is true, and 100 is struck
  // even without an ordinary discount. Whether the campaign price itself is shown is a separate
  // decision, taken below against the discounted price.
  const campaignBelow = (ProductDetailHelper.campaignPrice(campaignText, price) ?? price) < price;
  return (
    <View>
      <View style={row}>
        <PriceWithCurrencyText
          price={amountText(price)}
          style={!discounted && !campaignBelow ? s.bold : s.struck}
        />
        {discounted ? (
          <PriceWithCurrencyText price={amountText(discountedPrice)} style={s.boldAfter5} />
        ) : null}
      </View>
      <Text style={s.smallBold} numberOfLines={2} ellipsizeMode="tail">
        {p.productVariantCampaignBadgeDescription}
      </Text>
      {ProductDetailHelper.showCampaignPrice(campaignText, discountedPrice) ? (
        <PriceWithCurrencyText price={campaignText ?? ''} style={s.bold} />
      ) : null}
    </View>
  );
}

/**
 * The price block of a content product tile, chosen by `priceBlockKind`; the amounts of a row sit
 * side by side (home strips) or one under the other (`stacked`, basket strips).
 */
export function ContentTilePrice({
  product,
  stacked = false,
}: {
  product: IndexProductMobileModel;
  stacked?: boolean;
}) {
  // Both style sets are requested on every render and one is picked afterwards, because hooks must
  // run in the same order whatever the value of stacked.
  const sideBySide = useThemedStyles(themed);
  const oneUnderOther = useThemedStyles(themedStacked);
  const s = stacked ? oneUnderOther : sideBySide;
  const row = stacked ? styles.column : styles.row;
  const kind = priceBlockKind(product);
  if (kind === 'badge') return <CampaignBadgeDescriptionTile p={product} s={s} row={row} />;
  if (kind === 'discount') return <DiscountedTile p={product} s={s} row={row} />;
  return <PriceTile p={product} s={s} row={row} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
});

/** The quick adds of content tiles report the home screen (also on landing and basket pages). */
export function useHomeScreenContext(): AnalyticDataModel {
  // The empty dependency list keeps one object between renders, so consumers that compare by
  // reference see no change.
  return useMemo(() => new AnalyticDataModel({ screenName: 'Home Screen' }), []);
}
