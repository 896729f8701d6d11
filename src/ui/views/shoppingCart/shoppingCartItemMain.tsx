/*
 * Draws one basket line and connects its controls to the cubits that change the basket. The main
 * component derives from the item and the sold-out flag which controls are live, and passes that
 * down to small parts for picture, prices, size and quantity. Changes are not kept here: the
 * stepper and the size dialog send a request through their cubit, and the row shows new values
 * once it receives a new item. Region settings and culture are plain imports read while rendering,
 * so changing them does not redraw a row by itself.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/state/blocReact';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import {
  UpdateCartItemCubit,
  UpdateQuantityItemCubit,
} from '@/services/shoppingCart/lineOperationCubits';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { white } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { byLook } from '@/ui/style/appColors';
import { palette } from '@/ui/style/palette';
import { ShoppingCartNewProductBadge } from '@/ui/views/badge/badgeImage';
import { CustomCheckbox } from '@/ui/views/shared/buttons/checkBoxes';
import { ChangeSizeDialog } from '@/ui/views/shared/changeSize/changeSizeDialog';
import { FavoriteButton } from '@/ui/views/shared/favorite/favoriteButton';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { ShoppingCartItemDelete } from './shoppingCartItemDelete';
import { BasketNotifyView, EstimatedDelivery, StockMessage } from './shoppingCartItemNotes';

export interface ShoppingCartItemMainProps {
  item: ShoppingCartItem;
  count: number;
  value: boolean;
  /**
   * Without a handler the check box cannot be tapped. The row keeps no state of its own for it, so
   * the parent has to feed the new choice back through `value`.
   */
  onChanged?: ((value: boolean) => void) | null;
  /**
   * Shown under the price only when it has text and the region has afadEnabled set.
   */
  bnt: string | null;
  isOutOfStock?: boolean;
}

/** The price the line shows beside its struck list price; none when it is not reduced. */
export function shownDiscountPrice(item: ShoppingCartItem): string | null {
  const p = item.productPriceInclTax;
  const d = item.productVariantDiscountedPriceInclTax;
  const c = item.productVariantCampaignDiscountedPriceInclTax;
  // A price counts as a reduction only if it is strictly below the list price, and a missing list
  // price means no reduction. For example, 100 with a reduced price of 100 and no campaign gives
  // null.
  const reduced = p != null && ((c != null && p > c) || (d != null && p > d));
  if (!reduced) return null;
  // With both prices present the lower one is shown, and on a tie the reduced one. Since at least
  // one lies below the list price here, the lower one certainly does: list 100, reduced 120 and
  // campaign 70 gives the campaign text. The numbers only decide; the returned value is the
  // ready-made text that belongs to the chosen number.
  if (d != null && c != null) return c < d ? item.pvcdpit : item.pvdpit;
  if (c != null) return item.pvcdpit;
  return item.pvdpit;
}

/** The base the stepper counts from: the total stock quantity across borders, else the quantity. */
export function stepperBase(item: ShoppingCartItem): number {
  // A missing or zero total falls back to the line's own quantity, so the stepper does not start
  // from 0 just because no total came with the line. With quantity 2 and total 5 the base is 5
  // across borders and 2 otherwise.
  const tsq = item.totalStockQuantity ?? 0;
  return regionSettings?.crossBorderAppEnabled === true && tsq > 0 ? tsq : (item.q ?? 0);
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
  const lettering = useThemedStyles(lineLettering);
  const color = isOutOfStock ? colors.disabledColor : colors.primary;
  // Null also leads to the single bold list price. That covers a reduced line whose price text is
  // missing: the list price is then not struck, as there would be nothing beside it.
  const discount = shownDiscountPrice(item);
  return (
    <View>
      {discount ? (
        <View style={styles.row}>
          <PriceWithCurrencyText
            price={item.ppit}
            style={StyleSheet.flatten([lettering.price, styles.struck, { color }])}
          />
          <View style={styles.gap4} />
          <PriceWithCurrencyText
            price={discount}
            style={StyleSheet.flatten([lettering.price, styles.bold, { color }])}
          />
        </View>
      ) : (
        <PriceWithCurrencyText
          price={item.ppit}
          style={StyleSheet.flatten([lettering.price, styles.bold, { color }])}
        />
      )}
      {regionSettings?.afadEnabled === true && bnt ? (
        <Text style={[lettering.note, styles.bold]}>{bnt}</Text>
      ) : null}
    </View>
  );
}

/** The minus, quantity and plus of a line (no minus at quantity 1). */
function ShoppingCartItemQuantityChange({
  item,
  enabled,
  disabled = false,
}: {
  item: ShoppingCartItem;
  enabled: boolean;
  disabled?: boolean;
}) {
  const colors = useColors();
  const lettering = useThemedStyles(lineLettering);
  const quantity = useCubit(UpdateQuantityItemCubit);
  // Colour and the disabled flag of both buttons come from this one value, so a greyed button is
  // also one that cannot be pressed.
  const active = enabled && !disabled;
  const color = active ? colors.primary : colors.disabledColor;
  const q = item.q ?? 0;
  // The number on screen is the line's quantity, while the request counts from this base. The two
  // differ across borders: a line showing 2 with a total of 5 asks for 6 on plus.
  const base = stepperBase(item);
  // Sends the new absolute quantity as text, not the step; the last argument says whether it went
  // up. From a base of 2, plus sends "3" with true and minus "1" with false.
  const change = (delta: number) =>
    void quantity.updateCartItemQuantity(item, String(base + delta), delta > 0);
  const name = item.pvn ?? item.productName ?? '';
  return (
    <>
      {q > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getResource('quantity')} − ${name}`}
          disabled={!active}
          onPress={() => change(-1)}
          style={styles.iconButton}
        >
          <Text style={[lettering.icon, { color }]}>−</Text>
        </Pressable>
      ) : null}
      <Text style={[lettering.small, { color }]}>{`${getResource('quantity')}:`}</Text>
      <Text style={[lettering.small, styles.bold, { color }]}>{` ${q} `}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getResource('quantity')} + ${name}`}
        disabled={!active}
        onPress={() => change(1)}
        style={styles.iconButton}
      >
        <Text style={[lettering.icon, { color }]}>+</Text>
      </Pressable>
    </>
  );
}

/** The warning that only a few pieces are left. */
function ShoppingCartItemWarningText({ stock }: { stock: number }) {
  const lettering = useThemedStyles(lineLettering);
  return (
    <Text style={[lettering.small, lettering.warning]}>
      {`⚠ ${getResource('cart.product.last')} ${stock} ${getResource('cart.product.product')}`}
    </Text>
  );
}

/** The delete control at quantity 1, the stepper and the low-stock warning. */
function ShoppingCartItemQuantity({ item, enabled }: { item: ShoppingCartItem; enabled: boolean }) {
  // The delete icon takes the place of the minus: it appears at exactly 1, the minus above 1, so
  // the stepper cannot take a line showing 1 any lower. With a missing quantity neither is drawn.
  // The warning needs a stock from 1 to 3 inclusive and a live line. Sold-out is passed as a fixed
  // false because the main component uses this part only for lines in stock.
  return (
    <View>
      <View style={styles.row}>
        {item.q === 1 ? (
          <ShoppingCartItemDelete item={item} enabled={enabled} isOutOfStock={false} />
        ) : null}
        <ShoppingCartItemQuantityChange item={item} enabled={enabled} />
      </View>
      {enabled && item.s != null && item.s >= 1 && item.s <= 3 ? (
        <ShoppingCartItemWarningText stock={item.s} />
      ) : null}
    </View>
  );
}

/** The favourite heart shows in the cultures of these regions. */
const favouriteRegions = new Set([1, 7]);

function openProduct(pvi: number | null) {
  // The picture stays pressable without a variant index, so the check here is what prevents
  // navigating to a product that cannot be named.
  if (pvi == null) return;
  void new LinkModelRouteProvider(null).navigateProductDetail(
    new InitialProductDetailModel({ productVariantIndex: pvi }),
  );
}

/** The line's picture: the new-product stamp, or half faded under the sold-out band. */
function ShoppingCartItemImage({
  picn,
  pvi,
  npbu,
  name,
  isOutOfStock,
}: {
  picn: string | null;
  pvi: number | null;
  npbu: string | null;
  name: string;
  isOutOfStock: boolean;
}) {
  // Sold out, the picture loses its link role and label together with its press, so assistive
  // technology does not announce a link that leads nowhere. The new-product stamp gives way to the
  // band.
  const colors = useColors();
  const lettering = useThemedStyles(lineLettering);
  return (
    <Pressable
      accessibilityRole={isOutOfStock ? undefined : 'link'}
      accessibilityLabel={isOutOfStock ? undefined : `${name} picture`}
      disabled={isOutOfStock}
      onPress={() => openProduct(pvi)}
      style={[styles.picture, isOutOfStock && styles.faded]}
    >
      {ResponsiveImage.getCatalogPicture(picn)}
      {!isOutOfStock && npbu ? (
        <View style={styles.stamp}>
          <ShoppingCartNewProductBadge template={npbu} />
        </View>
      ) : null}
      {isOutOfStock ? (
        <View style={[styles.band, { backgroundColor: colors.primary }]}>
          <Text style={lettering.bandText}>{getResource('outofstock')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The variant name, else the product name, on one line. */
function ShoppingCartItemTitle({
  item,
  isOutOfStock,
}: {
  item: ShoppingCartItem;
  isOutOfStock: boolean;
}) {
  // The fallback applies to null and undefined only; an empty variant name would be shown as it
  // is. The labels of the other controls use the same rule, so they speak the name that is printed
  // here.
  const colors = useColors();
  const lettering = useThemedStyles(lineLettering);
  return (
    <Text
      numberOfLines={1}
      style={[lettering.title, { color: isOutOfStock ? colors.fontPrimaryPale : colors.primary }]}
    >
      {item.pvn ?? item.productName ?? ''}
    </Text>
  );
}

/** Colour and size with the edit button that opens the change-size dialog. */
function ShoppinCartItemColorandChangeSize({
  item,
  colorName,
  enabled,
  isOutOfStock,
}: {
  item: ShoppingCartItem;
  colorName: string | null;
  enabled: boolean;
  isOutOfStock: boolean;
}) {
  const colors = useColors();
  const lettering = useThemedStyles(lineLettering);
  const updater = useCubit(UpdateCartItemCubit);
  // Selection and stock are passed separately because they look different: an unselected line
  // greys only the edit button, while a sold-out one also pales the colour and size text.
  const active = enabled && !isOutOfStock;
  const color = active ? colors.primary : colors.disabledColor;
  const name = item.pvn ?? item.productName ?? '';
  const changeSize = async () => {
    // Resolves once the dialog is closed. A result without a matrix id is ignored just like no
    // result, so dismissing the dialog sends no request.
    const size = await ChangeSizeDialog.show(item);
    // Choosing the present size changes nothing.
    if (size && size.productVariantMatrixId && size.productVariantMatrixId !== item.pvmid) {
      // The line is identified by its present matrix id and its sciid, followed by the matrix id
      // to change to. The quantity is carried over so that a new size does not reset it; a missing
      // one is sent as 1.
      await updater.updateCartItem(
        item.pvmid,
        item.sciid ?? '',
        size.productVariantMatrixId,
        String(item.q ?? 1),
      );
    }
  };
  return (
    <>
      <Text
        numberOfLines={1}
        style={[lettering.small, { color: isOutOfStock ? colors.fontPrimaryPale : colors.primary }]}
      >
        {`${getResource('cart.product.selection')}: ${colorName ?? ''} / ${item.sn ?? item.sizen ?? ''}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getResource('button.edit')} ${name}`}
        disabled={!active}
        onPress={() => void changeSize()}
        style={[styles.edit, { borderColor: color }]}
      >
        <Text style={[lettering.small, styles.bold, { color }]}>{getResource('button.edit')}</Text>
      </Pressable>
    </>
  );
}

/** One basket line: picture, name, prices, colour and size, stepper, delete and check box. */
export const ShoppingCartItemMain = memo(function ShoppingCartItemMain({
  item,
  value,
  onChanged,
  bnt,
  isOutOfStock = false,
}: ShoppingCartItemMainProps) {
  // memo compares the props by identity. A basket update must therefore supply a new item object,
  // since one changed in place would not redraw the row, and a handler created anew on each parent
  // render defeats the saving.
  const colors = useColors();
  // Taken from the item, not from `value`: ticking the box does not wake the stepper until the
  // item itself arrives as selected. The strict comparison treats a missing flag as unselected.
  const enabled = item.isSelected === true && !isOutOfStock;
  const name = item.pvn ?? item.productName ?? '';
  // A sold-out line shows its box unticked whatever `value` says, and swaps the quantity row for a
  // delete icon that is enabled without regard to the selection, so it can still be cleared from
  // the basket. The heart needs both a listed region and a variant index; a missing culture counts
  // as 0, which is not in the set. The stock note is green only when cbq is exactly 0, so a
  // missing cbq gives amber.
  return (
    <View style={[styles.card, { backgroundColor: colors.canvasAccent }]}>
      <View style={styles.check} role="group" accessibilityLabel={name}>
        <CustomCheckbox
          value={isOutOfStock ? false : value}
          size={19}
          label={name}
          onTap={!isOutOfStock && onChanged ? () => onChanged(!value) : null}
        />
      </View>
      <ShoppingCartItemImage
        picn={item.picn}
        pvi={item.pvi}
        npbu={item.npbu}
        name={name}
        isOutOfStock={isOutOfStock}
      />
      <View style={styles.details}>
        <ShoppingCartItemTitle item={item} isOutOfStock={isOutOfStock} />
        <ShoppingCartItemPrice item={item} bnt={bnt} isOutOfStock={isOutOfStock} />
        <View style={styles.gap8} />
        <ShoppinCartItemColorandChangeSize
          item={item}
          colorName={item.cn}
          enabled={item.isSelected === true}
          isOutOfStock={isOutOfStock}
        />
        <View style={styles.flex} />
        {isOutOfStock ? (
          <ShoppingCartItemDelete item={item} enabled isOutOfStock />
        ) : (
          <View style={styles.quantityRow}>
            <ShoppingCartItemQuantity item={item} enabled={enabled} />
            {favouriteRegions.has(currentCulture?.countryId ?? 0) && item.pvi != null ? (
              <FavoriteButton
                size={22}
                productVariantIndex={item.pvi}
                productName={name}
                pageType={FavoritePageType.basket}
              />
            ) : null}
          </View>
        )}
        {item.edt ? <EstimatedDelivery text={item.edt} /> : null}
        {!isOutOfStock && regionSettings?.crossBorderAppEnabled === true && item.sm ? (
          <StockMessage icon={item.smi} message={item.sm} green={item.cbq === 0} />
        ) : null}
        {isOutOfStock ? <BasketNotifyView item={item} /> : null}
      </View>
    </View>
  );
});

/** A line's texts in the look's lettering, at the sizes the line sets. */
const lineLettering = ({ themeData, colors }: AppThemeData) => {
  // This function and the styles below are constants declared after the components that use them.
  // That works because they are read only while rendering, when the module has finished loading.
  const body = themeData.textTheme.bodyMedium;
  const noteColor = byLook(colors, palette.lineNote, palette.lineNoteDark);
  // The body style is spread first so that the sizes and colours after it win. `warning` carries
  // no font of its own and has to be combined with `small`, as the warning text does.
  return {
    bandText: { ...body, color: white, fontSize: 12, fontWeight: '700' as const },
    title: { ...body, fontSize: 14, marginBottom: 4 },
    price: { ...body, fontSize: 14 },
    note: { ...body, fontSize: 12, color: noteColor, marginTop: 4 },
    warning: { color: byLook(colors, palette.lineWarning, palette.lineWarningDark), marginTop: 2 },
    small: { ...body, fontSize: 12 },
    icon: { ...body, fontSize: 18 },
  };
};

/**
 * Some numbers depend on each other: the check box starts at 73, half the picture's height of 146,
 * and the details are at least as tall as the picture. The band sets no top, so it is the
 * picture's centred content that places it mid-height. `flex` pushes the quantity row to the
 * bottom and keeps a gap of at least 8.
 */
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
  details: { flex: 1, marginLeft: 12, minHeight: 146 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontWeight: '700' },
  edit: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 10,
  },
  flex: { flex: 1, minHeight: 8 },
  iconButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stamp: { position: 'absolute', left: 0, top: 0 },
  gap4: { width: 4 },
  gap8: { height: 8 },
});
