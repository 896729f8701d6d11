import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBlocState, useCubit } from '@/core/state/blocReact';
import { useNotifierSelector } from '@/core/provider/changeNotifierProvider';
import { LocalDb } from '@/data/local/localDb';
import type { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import {
  RemoveItemListCubit,
  RemoveItemListError,
  RemoveItemListLoaded,
} from '@/services/shoppingCart/lineOperationCubits';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { useColors } from '@/ui/style/themeHooks';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import {
  AlertDialogFrame,
  ElevatedButton,
  Gap,
  OutlinedButton,
} from '@/ui/views/shared/dialog/dialogParts';
import { Logo } from '@/ui/views/shared/logo';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The basket header's title: the logo, as on every tab, with the basket's item count beside it. */
export function ShoppingCartCountItem() {
  const colors = useColors();
  const count = useNotifierSelector(ShoppingCartBadgeProvider, (p) => p.gscic);
  return (
    <View style={styles.countItem}>
      <Logo width={132} />
      <Text accessibilityRole="header" style={[styles.header, { color: colors.primary }]}>
        {getResource('cart.header.count', [String(count)])}
      </Text>
    </View>
  );
}

/** How much is still missing for free shipping, with the progress. */
export function ShoppingCartFreeShippingBar({ basket }: { basket: ShoppingCartModel }) {
  const colors = useColors();
  const bar = basket.shoppingCartMobileProgressBarModel;
  if (!bar) return null;
  const percent = Math.max(0, Math.min(100, bar.cfr));
  return (
    <View style={styles.freeShipping}>
      <Text style={[styles.small, { color: colors.primary }]}>
        {getResource('basket.free.shipping.missing', [String(bar.cfra)])}
      </Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

/** The note that the lines go out in separate shipments. */
export function ShoppingCartDifferentShipmentsMessageBar() {
  return (
    <View style={styles.shipments}>
      <Text style={styles.shipmentsText}>{getResource('basket.different.shipments')}</Text>
    </View>
  );
}

/** The empty basket, with the products removed last. */
export function ShoppingCartEmpty({ onOpen }: { onOpen?: (record: LastRemovedModel) => void }) {
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <Text style={[styles.emptyTitle, { color: colors.primary }]}>
        {getResource('basket.empty')}
      </Text>
      <LastRemovedListView selectedItemsIndex={[]} onOpen={onOpen} />
    </View>
  );
}

/** The products last removed from the basket, without those in it. */
export function LastRemovedListView({
  selectedItemsIndex,
  onOpen,
}: {
  selectedItemsIndex: number[];
  onOpen?: (record: LastRemovedModel) => void;
}) {
  const colors = useColors();
  const key = selectedItemsIndex.join(',');
  const records = useMemo(
    () =>
      LocalDb.lastRemoved.getAllItem({
        selectedItemsIndex: key ? key.split(',').map(Number) : [],
      }) ?? [],
    [key],
  );
  if (!records.length) return null;
  return (
    <View style={styles.lastRemoved}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.primary }]}>
        {getResource('basket.last.removed')}
      </Text>
      <View style={styles.tiles}>
        {records.map((r) => (
          <Pressable
            key={r.pvi}
            accessibilityRole="button"
            accessibilityLabel={r.productName ?? ''}
            onPress={() => onOpen?.(r)}
            style={styles.tile}
          >
            <View style={styles.tilePicture}>{ResponsiveImage.getCatalogPicture(r.ppn)}</View>
            <Text numberOfLines={1} style={[styles.small, { color: colors.primary }]}>
              {r.productName}
            </Text>
            <PriceWithCurrencyText
              price={r.dprc == null ? null : String(r.dprc)}
              style={StyleSheet.flatten([styles.small, styles.bold])}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function RemoveOutOfStockBody({ basket }: { basket: ShoppingCartModel }) {
  const pop = useDialogPop();
  const [cubit] = useState(() => new RemoveItemListCubit());
  const state = useBlocState(cubit);
  useEffect(() => {
    if (state instanceof RemoveItemListLoaded) pop(true);
    if (state instanceof RemoveItemListError) {
      pop(false);
      void TopSnackBarAlert.error(state.message);
    }
  }, [state, pop]);
  return (
    <AlertDialogFrame
      label="out_of_stock_dialog"
      title={<Text style={styles.sectionTitle}>{getResource('outofstock')}</Text>}
    >
      <Text>{getResource('basket.outofstock.remove.message')}</Text>
      <Gap height={10} />
      <ElevatedButton onPressed={() => void cubit.remove(basket)}>
        {getResource('basket.outofstock.remove')}
      </ElevatedButton>
      <Gap height={8} />
      <OutlinedButton onPressed={() => pop(false)}>
        <Text>{getResource('cancel')}</Text>
      </OutlinedButton>
    </AlertDialogFrame>
  );
}

/** Offers to remove the out-of-stock lines; true when they were removed. */
export const RemoveOutOfStockDialog = {
  show(basket: ShoppingCartModel): Promise<boolean | null> {
    return showDialog<boolean>(() => <RemoveOutOfStockBody basket={basket} />);
  },
};

export const useRemoveItemList = () => useCubit(RemoveItemListCubit);

const styles = StyleSheet.create({
  countItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { fontSize: 13, fontWeight: '700' },
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  freeShipping: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e6e6e6', overflow: 'hidden' },
  fill: { height: 6, backgroundColor: '#4CAF50' },
  shipments: { marginHorizontal: 8, padding: 8, backgroundColor: '#fff4e0' },
  shipmentsText: { fontSize: 13, color: '#8a5a00' },
  empty: { flex: 1, paddingTop: 48, alignItems: 'stretch' },
  emptyTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  lastRemoved: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 110 },
  tilePicture: { width: 110, height: 160 },
});
