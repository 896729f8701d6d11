/*
 * Draws the summary of one basket line and decides which price it shows. LineSummary asks
 * isReduced first; if that holds, the normal price is struck through and discountedPrice supplies
 * the text beside it, otherwise the normal price stands alone. The decisions compare the numeric
 * price fields, while the screen shows the model's matching text fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage, productPictureUrl } from '@/ui/views/productDetail/responsiveImage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/** Whether the line has a discounted or campaign price below its price. */
export function isReduced(m: ShoppingCartItem): boolean {
  // A line without a price has nothing to compare with and counts as not reduced. The comparison
  // is strict: a discount of 100 on a price of 100 is no reduction.
  const p = m.productPriceInclTax;
  if (p == null) return false;
  return (
    (m.productVariantDiscountedPriceInclTax != null &&
      m.productVariantDiscountedPriceInclTax < p) ||
    (m.productVariantCampaignDiscountedPriceInclTax != null &&
      m.productVariantCampaignDiscountedPriceInclTax < p)
  );
}

/** The text of the line's reduced price. */
export function discountedPrice(m: ShoppingCartItem): string | null {
  const d = m.productVariantDiscountedPriceInclTax;
  const c = m.productVariantCampaignDiscountedPriceInclTax;
  // The numbers choose and the text is returned: with d = 80 and c = 70 the result is pvcdpit. On
  // a tie c < d is false, so pvdpit wins.
  if (d != null && c != null) return c < d ? m.pvcdpit : m.pvdpit;
  if (c != null) return m.pvcdpit;
  if (d != null) return m.pvdpit;
  return null;
}

const lineSummaryStyles = ({ themeData }: AppThemeData) => {
  const body = { ...themeData.textTheme.bodyLarge, fontSize: 14 };
  return {
    name: body,
    price: { ...body, fontWeight: '700' as const },
    struckPrice: { ...body, textDecorationLine: 'line-through' as const },
  };
};

/** The basket line: its picture, name and price. */
export function LineSummary({ model }: { model: ShoppingCartItem }) {
  const themed = useThemedStyles(lineSummaryStyles);
  // When this is true, discountedPrice has a price to work with, and as it takes the lower of the
  // two, that price is below the struck one.
  const reduced = isReduced(model);
  // The picture's box is drawn even without a picture URL, so name and price keep their place.
  return (
    <View style={styles.summary}>
      <View style={styles.linePicture}>
        {productPictureUrl(model.picn) ? ResponsiveImage.getSliderPicture(model.picn) : null}
      </View>
      <View style={styles.expanded}>
        <Text numberOfLines={1} style={themed.name}>
          {model.productName}
        </Text>
        <View style={styles.gap4} />
        {reduced ? (
          <View style={styles.priceRow}>
            <PriceWithCurrencyText price={model.ppit} style={themed.struckPrice} />
            <View style={styles.gap4w} />
            <PriceWithCurrencyText price={discountedPrice(model)} style={themed.price} />
          </View>
        ) : (
          <Text style={themed.price}>{model.ppit}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `expanded` takes the width the picture leaves, which lets a long name be cut to its one line
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', padding: 16, gap: 10 },
  linePicture: { width: 100, height: 146 },
  expanded: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  gap4: { height: 4 },
  gap4w: { width: 4 },
});
