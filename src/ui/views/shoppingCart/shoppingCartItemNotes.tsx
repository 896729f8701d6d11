/*
 * Supplies the notes and the notify button that stand beneath a basket line's details. The parts
 * mostly just draw the text and flags handed to them, and the caller decides when each one
 * appears. The exception is the notify button, which takes the whole line and passes its
 * identifiers on to ProductDetailHelper. Texts share one lettering function built on the theme's
 * body style, with colours added at the place of use.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppEnvironment } from '@/core/init/environment';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { CustomerMarkV2Cubit, FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { black, white } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useIsDark, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

/** The delivery estimate of a line (also under the lines of the order summaries). */
export function EstimatedDelivery({ text }: { text: string }) {
  // The lettering sets no colour of its own here, so plain white or black is laid over it
  // according to the theme.
  const dark = useIsDark();
  const lettering = useThemedStyles(noteLettering);
  return (
    <Text style={[lettering.delivery, { color: dark ? white : black }]}>
      {`${getResource('basket.product.estimated.delivery')} ${text}`}
    </Text>
  );
}

/** A stock-message icon address with the scheme put in front of a "//" address. */
export function stockIconUrl(smi: string): string {
  return smi.startsWith('//') ? `${AppEnvironment.instance.scheme}:${smi}` : smi;
}

/**
 * A truck outline in a single colour, used when a stock message has no icon of its own. The view
 * box matches the drawn size of 18 by 14, so one path unit is one layout unit.
 */
export function DeliveryTruck({ color }: { color: string }) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Path
        d="M1 1.5h10v8H1zM11 4h3.5L17 6.8v2.7h-6z"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
      />
      <Circle cx={4.5} cy={11.5} r={1.5} stroke={color} strokeWidth={1.2} fill="none" />
      <Circle cx={13.5} cy={11.5} r={1.5} stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/**
 * Background and text colour are kept as pairs so that a note cannot mix the two looks.
 */
const stockStyles = {
  green: { background: palette.noteGreen, text: palette.noteGreenText },
  amber: { background: palette.noteAmber, text: palette.noteAmberText },
};

/** The stock or shipment note of a line: green for the main shipment, amber otherwise. */
export function StockMessage({
  icon,
  message,
  green,
}: {
  icon: string | null;
  message: string;
  green: boolean;
}) {
  // The text colour of the chosen look also tints the icon, whether loaded or drawn, so both
  // variants match the message. A null or empty icon address leads to the drawn truck.
  const look = green ? stockStyles.green : stockStyles.amber;
  const lettering = useThemedStyles(noteLettering);
  return (
    <View style={[styles.stock, { backgroundColor: look.background }]}>
      {icon ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: stockIconUrl(icon) }}
          style={[styles.stockIcon, { tintColor: look.text }]}
        />
      ) : (
        <DeliveryTruck color={look.text} />
      )}
      <Text style={[lettering.stockText, { color: look.text }]}>{message}</Text>
    </View>
  );
}

/** Asks to be told when a sold-out line's variant is back. */
export function BasketNotifyView({ item }: { item: ShoppingCartItem }) {
  const colors = useColors();
  const lettering = useThemedStyles(noteLettering);
  const marks = useCubit(CustomerMarkV2Cubit);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${getResource('notify')} ${item.pvn ?? item.productName ?? ''}`}
      onPress={() => {
        // The button is shown even for a line without a variant index; a press then ends here,
        // because the request could not name a variant.
        if (item.pvi == null) return;
        // Works with the same favourites cubit the page provides. The page type sent is the
        // product detail's, not the basket's, and a test expects exactly this value.
        void ProductDetailHelper.onNotification(
          marks,
          item.pvi,
          item.pvmid,
          item.productLongCode,
          FavoritePageType.productDetail,
        );
      }}
      style={[styles.notify, { borderColor: colors.primary }]}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M12 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
          fill={colors.primary}
        />
      </Svg>
      <Text style={[lettering.notifyText, { color: colors.primary }]}>{getResource('notify')}</Text>
    </Pressable>
  );
}

/** The notes' texts in the look's lettering, at the sizes the notes set. */
const noteLettering = ({ themeData }: AppThemeData) => {
  // Spreading the body style first lets the sizes and weight below override it. The shrink on the
  // stock text makes a long message wrap beside its icon instead of running out of the row.
  const body = themeData.textTheme.bodyMedium;
  return {
    delivery: { ...body, fontSize: 14, marginTop: 12, marginBottom: 6 },
    stockText: { ...body, fontSize: 14, flexShrink: 1 },
    notifyText: { ...body, fontWeight: '700' as const, fontSize: 14 },
  };
};

/**
 * The loaded icon is fixed at 18 by 18, as wide as the drawn truck, so the message starts at the
 * same place with either.
 */
const styles = StyleSheet.create({
  stock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 6,
    marginBottom: 12,
  },
  stockIcon: { width: 18, height: 18 },
  notify: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    paddingVertical: 8,
    marginTop: 8,
  },
});
