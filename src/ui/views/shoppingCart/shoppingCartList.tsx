import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import type { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { ShoppingCartCubit } from '@/services/shoppingCart/shoppingCartCubit';
import { RemoveItemCubit } from '@/services/shoppingCart/lineOperationCubits';
import { useColors } from '@/ui/style/themeHooks';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import { onPressDelete, ShoppingCartItemMain } from './shoppingCartItemMain';
import {
  LastRemovedListView,
  ShoppingCartDifferentShipmentsMessageBar,
  ShoppingCartFreeShippingBar,
} from './shoppingCartSideViews';
import {
  ShoppingCartCompleteOrderButton,
  ShoppingCartSummary,
  ShoppingCartSummaryView,
} from './shoppingCartSummary';
import { SwipeableRow } from './swipeableRow';

/** Whether any line counts in the basket. */
export const anySelected = (basket: ShoppingCartModel) =>
  (basket.shoppingCartItems ?? []).some((l) => l.isSelected === true);

/** The free-shipping bar's switch: the setting, else the culture's region 1. */
export function showsFreeShippingBar(): boolean {
  const flag = regionSettings?.mobileFreeCargoBarEnabled;
  if (flag != null) return flag === true;
  return currentCulture?.countryId === 1;
}

/** The basket's sections: lines, out-of-stock lines, summary and the bottom bar with the total. */
export function ShoppingCartList({
  basket,
  onOpenProduct,
}: {
  basket: ShoppingCartModel;
  onOpenProduct?: (record: LastRemovedModel) => void;
}) {
  const colors = useColors();
  const cubit = useCubit(ShoppingCartCubit);
  const remover = useCubit(RemoveItemCubit);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const selected = anySelected(basket);
  const lines = useMemo(() => basket.shoppingCartItems ?? [], [basket.shoppingCartItems]);
  const outOfStock = basket.removeShoppingCartItem ?? [];
  const showOutOfStock =
    FirebaseRemoteConfigExtensions.removeShoppingCartItemEnabled && outOfStock.length > 0;
  const onChanged = useCallback(
    (line: ShoppingCartItem) => () => void cubit.changeItemStatus(line),
    [cubit],
  );
  const pvis = useMemo(() => lines.map((l) => l.pvi ?? 0), [lines]);
  return (
    <View style={styles.page}>
      {selected && showsFreeShippingBar() ? <ShoppingCartFreeShippingBar basket={basket} /> : null}
      {regionSettings?.crossBorderAppEnabled === true && basket.hasDifferentShipments ? (
        <ShoppingCartDifferentShipmentsMessageBar />
      ) : null}
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {lines.map((line) => (
          <SwipeableRow
            key={line.pvmid ?? line.sciid}
            actionLabel={`${getResource('delete')} ${line.pvn ?? line.productName ?? ''}`}
            actionText={getResource('delete')}
            onAction={() => void onPressDelete(line, false, remover)}
          >
            <ShoppingCartItemMain
              item={line}
              count={lines.length}
              value={line.isSelected === true}
              onChanged={onChanged(line)}
              bnt={basket.bnt}
            />
          </SwipeableRow>
        ))}
        {showOutOfStock
          ? outOfStock.map((line) => (
              <ShoppingCartItemMain
                key={`oos-${line.sciid}`}
                item={line}
                count={outOfStock.length}
                value={false}
                bnt={basket.bnt}
                isOutOfStock
              />
            ))
          : null}
        {selected ? <ShoppingCartSummary basket={basket} /> : null}
        <LastRemovedListView selectedItemsIndex={pvis} onOpen={onOpenProduct} />
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: colors.canvasAccent }]}>
        {selected && summaryOpen ? <ShoppingCartSummaryView basket={basket} allRows /> : null}
        <View style={styles.bottomRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: summaryOpen }}
            onPress={() => setSummaryOpen((o) => !o)}
            style={styles.toggle}
          >
            <Text style={[styles.arrow, { color: colors.primary }]}>{summaryOpen ? '⌄' : '⌃'}</Text>
            <View>
              <Text style={[styles.label, { color: colors.primary }]}>
                {getResource('payment.price')}
              </Text>
              <PriceWithCurrencyText
                price={selected ? basket.getAbsoluteTotalString : '0'}
                style={StyleSheet.flatten([styles.label, styles.bold, { color: colors.primary }])}
              />
            </View>
          </Pressable>
          <ShoppingCartCompleteOrderButton basket={basket} enabled={selected} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingVertical: 8 },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  arrow: { fontSize: 22 },
  label: { fontSize: 14 },
  bold: { fontWeight: '700' },
});
