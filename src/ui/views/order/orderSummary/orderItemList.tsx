/*
 * Draws the products of an order summary as a card of rows, each with a picture, name, price,
 * colour, size, quantity and optional notes on delivery and stock. OrderItemList derives one
 * picture width from the window and hands it to each OrderLine, which works out the height from
 * it. The rows are plain views without virtualization, so they are all rendered at once.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { moneyIn } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import type { OrderSummaryOrderItemMobileModel } from '@/data/models/order/orderSummaryModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';
import { EstimatedDelivery, StockMessage } from '@/ui/views/shoppingCart/shoppingCartItemNotes';

import { SummaryTile } from './orderSummaryDeliveryDetail';

/**
 * Adds the theme's colours to the fixed measures in styles. That constant is declared further
 * down, which works because this function is first called during a render, after the module has
 * loaded.
 */
const listStyles = ({ colors }: AppThemeData) => ({
  card: { ...styles.card, backgroundColor: colors.canvasAccentPale },
  divider: { ...styles.divider, backgroundColor: colors.border },
  image: { ...styles.image, backgroundColor: colors.background },
});

/**
 * A row is drawn again when its line object, currency or width changes by reference or value, so a
 * line changed in place would not show.
 */
const OrderLine = React.memo(function OrderLine({
  line,
  currency,
  width,
}: {
  line: OrderSummaryOrderItemMobileModel;
  currency: string | null;
  width: number;
}) {
  const textStyles = useTextStyles();
  const look = useThemedStyles(listStyles);
  // Pictures are 2 wide to 3 high. The text column gets the same height and spreads its entries
  // over it.
  const height = width * 1.5;
  // Without ppn a placeholder of the same size is drawn, so the texts stay aligned across rows.
  const url = line.ppn ? ResponsiveImage.getUrlCatalog(line.ppn) : null;
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <View style={[look.image, { width, height }]}>
          {url ? (
            <CacheNetworkImage url={url} width={width} height={height} fit="cover" />
          ) : (
            <PlaceHolderImage width={width} height={height} />
          )}
        </View>
        <View style={[styles.texts, { height }]}>
          <Text numberOfLines={2} style={textStyles.body2.primaryRegular}>
            {line.productName}
          </Text>
          <Text numberOfLines={1} style={textStyles.subtitle2.primaryBold}>
            {moneyIn(line.productPriceInclTax, currency)}
          </Text>
          <SummaryTile label={getResource('color.one')} value={line.cn ?? ''} />
          <SummaryTile label={getResource('size')} value={line.sn ?? ''} />
          <SummaryTile
            label={getResource('quantity')}
            value={line.q === null ? '' : String(line.q)}
          />
        </View>
      </View>
      {line.edt ? <EstimatedDelivery text={line.edt} /> : null}
      {line.sm ? <StockMessage icon={line.smi} message={line.sm} green={line.cbq === 0} /> : null}
    </View>
  );
});

/** The ordered lines, one row each, inside the page's own scroll. */
export function OrderItemList({
  lines,
  currency,
}: {
  lines: readonly OrderSummaryOrderItemMobileModel[];
  currency: string | null;
}) {
  const { width: screen } = useWindowDimensions();
  const look = useThemedStyles(listStyles);
  // A window 350 wide gives pictures 100 wide and, through OrderLine, 150 high.
  const width = screen / 3.5;
  return (
    <View testID="order_summary_lines" style={look.card}>
      {lines.map((line, index) => (
        <React.Fragment key={`${line.id ?? line.productLongCode ?? ''}-${index}`}>
          {index > 0 ? <View style={look.divider} /> : null}
          <OrderLine line={line} currency={currency} width={width} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  line: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  image: { borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
});
