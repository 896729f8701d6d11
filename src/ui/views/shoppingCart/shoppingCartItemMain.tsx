import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/state/blocReact';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import {
  RemoveItemCubit,
  UpdateCartItemCubit,
  UpdateQuantityItemCubit,
} from '@/services/shoppingCart/lineOperationCubits';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { CustomCheckbox } from '@/ui/views/shared/buttons/checkBoxes';
import { ChangeSizeDialog } from '@/ui/views/shared/changeSize/changeSizeDialog';
import { DeleteDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

export interface ShoppingCartItemMainProps {
  item: ShoppingCartItem;
  count: number;
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  bnt: string | null;
  isOutOfStock?: boolean;
}

/** The price the line shows beside its struck list price; none when it is not reduced. */
export function shownDiscountPrice(item: ShoppingCartItem): string | null {
  const p = item.productPriceInclTax;
  const d = item.productVariantDiscountedPriceInclTax;
  const c = item.productVariantCampaignDiscountedPriceInclTax;
  const reduced = p != null && ((c != null && p > c) || (d != null && p > d));
  if (!reduced) return null;
  if (d != null && c != null) return c < d ? item.pvcdpit : item.pvdpit;
  if (c != null) return item.pvcdpit;
  return item.pvdpit;
}

/** The base the stepper counts from: the total stock quantity across borders, else the quantity. */
export function stepperBase(item: ShoppingCartItem): number {
  const tsq = item.totalStockQuantity ?? 0;
  return regionSettings?.crossBorderAppEnabled === true && tsq > 0 ? tsq : (item.q ?? 0);
}

/** Asks before deleting: an offer to keep the product among the favourites is not built yet. */
export async function onPressDelete(
  item: ShoppingCartItem,
  isOutOfStock: boolean,
  remover: RemoveItemCubit,
) {
  const sure = await DeleteDialog.show(
    getResource('delete.product'),
    getResource('Basket.Remove.Message'),
  );
  if (sure === true) await remover.removeShoppingCartItem(item, isOutOfStock);
}

function ShoppingCartItemPrice({
  item,
  bnt,
  isOutOfStock,
}: {
  item: ShoppingCartItem;
  bnt: string | null;
  isOutOfStock: boolean;
}) {
  const colors = useColors();
  const color = isOutOfStock ? colors.disabledColor : colors.primary;
  const discount = shownDiscountPrice(item);
  return (
    <View>
      {discount ? (
        <View style={styles.row}>
          <PriceWithCurrencyText
            price={item.ppit}
            style={StyleSheet.flatten([styles.price, styles.struck, { color }])}
          />
          <View style={styles.gap4} />
          <PriceWithCurrencyText
            price={discount}
            style={StyleSheet.flatten([styles.price, styles.bold, { color }])}
          />
        </View>
      ) : (
        <PriceWithCurrencyText
          price={item.ppit}
          style={StyleSheet.flatten([styles.price, styles.bold, { color }])}
        />
      )}
      {regionSettings?.afadEnabled === true && bnt ? <Text style={styles.note}>{bnt}</Text> : null}
    </View>
  );
}

function ShoppingCartItemQuantity({
  item,
  count,
  enabled,
}: {
  item: ShoppingCartItem;
  count: number;
  enabled: boolean;
}) {
  const colors = useColors();
  const quantity = useCubit(UpdateQuantityItemCubit);
  const remover = useCubit(RemoveItemCubit);
  const color = enabled ? colors.primary : colors.disabledColor;
  const q = item.q ?? 0;
  const base = stepperBase(item);
  const change = (delta: number) =>
    void quantity.updateCartItemQuantity(item, String(base + delta), delta > 0);
  const name = item.pvn ?? item.productName ?? '';
  return (
    <View>
      <View style={styles.row}>
        {q === 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="basket_delete_item_button"
            accessibilityHint={name}
            disabled={!enabled || count < 1}
            onPress={() => void onPressDelete(item, false, remover)}
            style={styles.iconButton}
          >
            <Image source={AppImages.close} style={[styles.iconImage, { tintColor: color }]} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${getResource('quantity')} − ${name}`}
            disabled={!enabled}
            onPress={() => change(-1)}
            style={styles.iconButton}
          >
            <Text style={[styles.icon, { color }]}>−</Text>
          </Pressable>
        )}
        <Text style={[styles.small, { color }]}>{`${getResource('quantity')}:`}</Text>
        <Text style={[styles.small, styles.bold, { color }]}>{` ${q} `}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getResource('quantity')} + ${name}`}
          disabled={!enabled}
          onPress={() => change(1)}
          style={styles.iconButton}
        >
          <Text style={[styles.icon, { color }]}>+</Text>
        </Pressable>
      </View>
      {enabled && item.s != null && item.s >= 1 && item.s <= 3 ? (
        <Text style={[styles.small, styles.warning]}>
          {`⚠ ${getResource('cart.product.last')} ${item.s} ${getResource('cart.product.product')}`}
        </Text>
      ) : null}
    </View>
  );
}

/** One basket line: picture, name, prices, colour and size, stepper, delete and check box. */
export const ShoppingCartItemMain = memo(function ShoppingCartItemMain({
  item,
  count,
  value,
  onChanged,
  bnt,
  isOutOfStock = false,
}: ShoppingCartItemMainProps) {
  const colors = useColors();
  const updater = useCubit(UpdateCartItemCubit);
  const remover = useCubit(RemoveItemCubit);
  const enabled = item.isSelected === true && !isOutOfStock;
  const color = isOutOfStock ? colors.disabledColor : colors.primary;
  const name = item.pvn ?? item.productName ?? '';
  const changeSize = async () => {
    const size = await ChangeSizeDialog.show(item);
    if (size && size.productVariantMatrixId && size.productVariantMatrixId !== item.pvmid) {
      await updater.updateCartItem(
        item.pvmid,
        item.sciid ?? '',
        size.productVariantMatrixId,
        String(item.q ?? 1),
      );
    }
  };
  return (
    <View style={[styles.card, { backgroundColor: colors.canvasAccent }]}>
      <View style={styles.check} accessibilityLabel={name}>
        <CustomCheckbox
          value={isOutOfStock ? false : value}
          size={19}
          onTap={!isOutOfStock && onChanged ? () => onChanged(!value) : null}
        />
      </View>
      <View style={[styles.picture, isOutOfStock && styles.faded]}>
        {ResponsiveImage.getCatalogPicture(item.picn)}
        {isOutOfStock ? (
          <View style={[styles.band, { backgroundColor: colors.primary }]}>
            <Text style={styles.bandText}>{getResource('outofstock')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} style={[styles.title, { color }]}>
          {name}
        </Text>
        <ShoppingCartItemPrice item={item} bnt={bnt} isOutOfStock={isOutOfStock} />
        <View style={styles.gap8} />
        <Text numberOfLines={1} style={[styles.small, { color }]}>
          {`${getResource('cart.product.selection')}: ${item.cn ?? ''} / ${item.sn ?? item.sizen ?? ''}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getResource('button.edit')} ${name}`}
          disabled={!enabled}
          onPress={() => void changeSize()}
          style={[styles.edit, { borderColor: enabled ? colors.primary : colors.disabledColor }]}
        >
          <Text
            style={[
              styles.small,
              styles.bold,
              { color: enabled ? colors.primary : colors.disabledColor },
            ]}
          >
            {getResource('button.edit')}
          </Text>
        </Pressable>
        <View style={styles.flex} />
        {isOutOfStock ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="basket_delete_item_button"
            accessibilityHint={name}
            onPress={() => void onPressDelete(item, true, remover)}
            style={styles.iconButton}
          >
            <Image
              source={AppImages.close}
              style={[styles.iconImage, { tintColor: colors.primary }]}
            />
          </Pressable>
        ) : (
          <ShoppingCartItemQuantity item={item} count={count} enabled={enabled} />
        )}
        {item.edt ? (
          <Text style={[styles.small, styles.delivery]}>
            {`${getResource('basket.product.estimated.delivery')} ${item.edt}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 8,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
  },
  check: { paddingTop: 73, paddingRight: 8 },
  picture: { width: 100, height: 146, overflow: 'hidden', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  band: { position: 'absolute', left: 0, right: 0, paddingVertical: 4, alignItems: 'center' },
  bandText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  details: { flex: 1, marginLeft: 12, minHeight: 146 },
  title: { fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: 14 },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontWeight: '700' },
  note: { fontSize: 12, fontWeight: '700', color: '#8b0000', marginTop: 4 },
  small: { fontSize: 12 },
  edit: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 10,
  },
  flex: { flex: 1, minHeight: 8 },
  iconButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18 },
  iconImage: { width: 18, height: 18 },
  warning: { color: '#b26a00', marginTop: 2 },
  delivery: { marginTop: 12, marginBottom: 6 },
  gap4: { width: 4 },
  gap8: { height: 8 },
});
