/*
 * Renders one order as a card in the order list. The order's short field names are read straight
 * from the model; amounts go through `orderAmountText` and the progress value through
 * `progressFill`, so missing or out-of-range numbers are settled before they reach the layout. The
 * card keeps no state and does no navigation itself: a thumbnail passes its link to
 * `onOpenProduct`, and the detail link passes the whole order to `onOpenDetail`.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { OrderHelper } from '@/core/helpers/order/orderHelper';
import { moneyIn } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { OrderMobileModel, OrderedProductMobileModel } from '@/data/models/order/orderModels';
import { white } from '@/ui/style/color';
import { byLook } from '@/ui/style/appColors';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { OrderInfoRow } from './orderInfoRow';

/**
 * Width and height are 2 to 3, and the band across the picture is derived from the height, so a
 * change here moves the band as well.
 */
const thumbWidth = 72;
const thumbHeight = 108;

/** An amount in the shopper's form of money, in the order's currency (or the region's). */
export function orderAmountText(amount: number | null | undefined, currency: string | null) {
  // A missing amount is shown as zero rather than left blank.
  return moneyIn(amount ?? 0, currency);
}

/** The fill of the progress bar: `srw` per hundred, kept within the bar. */
export function progressFill(srw: number | null | undefined): number {
  // Returns a fraction, not a percentage: 45 gives 0.45, 130 gives 1, and both -5 and null give 0.
  // Callers multiply by 100 for the bar's width and its accessibility value.
  return Math.min(1, Math.max(0, (srw ?? 0) / 100));
}

/**
 * A product picture that opens the product. The status text `oist`, if there is any, lies in a
 * band over the picture.
 */
const Thumbnail = memo(function Thumbnail({
  product,
  onOpen,
}: {
  product: OrderedProductMobileModel;
  onOpen: (link: LinkModel) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Held in a constant so that the null check still applies inside the press handler. Without a
  // link the thumbnail is disabled but still shown.
  const link = product.lnk;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      disabled={!link}
      onPress={link ? () => onOpen(link) : undefined}
      style={styles.thumb}
    >
      {ResponsiveImage.getCatalogPicture(product.oipn)}
      {product.oist ? (
        <View style={[styles.band, { backgroundColor: colors.canvasAccentPale }]}>
          <Text numberOfLines={1} style={[textStyles.overline.primaryRegular, styles.center]}>
            {product.oist}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** One order of the order list: caption, progress, summary, thumbnails and the way to its detail. */
export const OrderContainer = memo(function OrderContainer({
  order,
  onOpenDetail,
  onOpenProduct,
}: {
  order: OrderMobileModel;
  /**
   * The card is memoized, so the parent should pass the same callback between renders; a new
   * function each time redraws every card.
   */
  onOpenDetail: (order: OrderMobileModel) => void;
  onOpenProduct: (link: LinkModel) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const dark = palette.ink;
  // The two calls take the same colours in opposite order, which keeps the fill and the track
  // apart in either look. The border uses the fill's colour, so the outline of an empty bar can
  // still be seen.
  const fill = byLook(colors, dark, white);
  const track = byLook(colors, white, dark);
  // Null entries are dropped here because a thumbnail reads its product's fields directly, and a
  // missing list gives an empty strip. The thumbnails' keys include the index, since two products
  // may carry the same picture.
  const products = (order.ooil ?? []).filter((p): p is OrderedProductMobileModel => p !== null);
  return (
    <View style={[styles.card, { backgroundColor: colors.accentSecondary }]}>
      {order.srt ? <Text style={textStyles.body2.primaryBold}>{order.srt}</Text> : null}
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={order.srt ?? getResource('a11y.order.progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progressFill(order.srw) * 100)}
        style={[styles.bar, { borderColor: fill, backgroundColor: track }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${progressFill(order.srw) * 100}%`, backgroundColor: fill },
          ]}
        />
      </View>
      <View style={styles.row}>
        <OrderInfoRow
          title="ordersummary"
          value={`${order.ooil?.length ?? 0}  ${getResource('product')}`}
        />
        <OrderInfoRow title="orderno" value={String(order.oi ?? '')} align="right" />
      </View>
      <View style={styles.row}>
        <OrderInfoRow title="orderdate" value={OrderHelper.dateTimeFromString(order.od)} />
        <OrderInfoRow
          title="totalamount"
          value={orderAmountText(order.ota, order.ocd)}
          align="right"
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs}>
        {products.map((p, i) => (
          <Thumbnail key={`${i}-${p.oipn}`} product={p} onOpen={onOpenProduct} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="link"
        onPress={() => onOpenDetail(order)}
        style={styles.detailLink}
      >
        <Text style={textStyles.body2.primaryBold}>{getResource('orderDetails')}</Text>
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M9 6l6 6-6 6" stroke={colors.primary} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
    </View>
  );
});

/**
 * The band covers the third fifth of the thumbnail: with a height of 108 it starts at 43.2 and is
 * 21.6 high, which centres it vertically. The bar clips its fill, and `flexGrow: 0` stops the
 * horizontal strip from taking spare height.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12, gap: 6 },
  bar: { height: 6, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  fill: { height: '100%' },
  row: { flexDirection: 'row', gap: 8 },
  thumbs: { flexGrow: 0 },
  thumb: { width: thumbWidth, height: thumbHeight, marginRight: 8, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (thumbHeight * 2) / 5,
    height: thumbHeight / 5,
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  detailLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
});
