/*
 * Lists the stores a search found under their count and can open them together on a map page. The
 * list works on the search's own model, and the stores are converted to the map's model only when
 * the link is pressed. The selection belongs to the caller: a tapped row goes out through
 * `onSelect`, and the mark comes back through `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { StoreRow } from '@/ui/views/checkout/storeSearch/deliverySearchStoreDialog';
import { StoresMapViewPage } from '@/ui/views/shared/stores/storesMapView';

type Store = GetPhysicalStoreListV2Model;

/**
 * `toISOString` throws a RangeError on an invalid date, so such a date becomes an empty text
 * first. Valid dates are written in UTC: 10:00 in a zone one hour ahead of it reads 09:00 with a
 * Z.
 */
const timeText = (date: Date) => (Number.isNaN(date.getTime()) ? '' : date.toISOString());

/** A store of the search as the stores map shows it. */
function mapStoreOf(store: Store): StoreMobileModel {
  // A store without `dtkm` gets a distance of 0 here, whereas the list rows receive the value as
  // it is.
  return new StoreMobileModel({
    sn: store.sn,
    add: store.add,
    ph: store.ph,
    la: store.la,
    lo: store.lo,
    oh: timeText(store.oh),
    ch: timeText(store.ch),
    dt: store.dt,
    distanceInKm: store.dtkm ?? 0,
  });
}

function openStoresMap(stores: readonly Store[]): void {
  // The order is kept, so the store focused on the map is the first one in the list. The link
  // appears from two stores on, so the null fallback for an empty list isn't reached from there.
  const models = stores.map(mapStoreOf);
  void navigation.navigate(
    null,
    navigation.fadeRoute(
      <StoresMapViewPage
        stores={models}
        focusedStore={models[0] ?? null}
        pinAsset="assets/images/store_pin.png"
      />,
    ),
  );
}

/** The stores found, all shown in the list's order, with a link to all of them on a map. */
export function DeliveryStoreList({
  stores,
  selected,
  onSelect,
}: {
  stores: readonly Store[] | null;
  /**
   * Matched by `id`, not by identity, so a store loaded again keeps its mark. Without an id
   * nothing is marked; otherwise stores lacking one would all match each other.
   */
  selected: Store | null;
  onSelect: (store: Store) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, with or without stores.
  if (!stores || stores.length === 0) return null;
  const primary = { color: colors.primary };
  return (
    <View style={styles.list}>
      <Text style={[theme.textTheme.titleSmall, styles.medium, primary]}>
        {getResource('clickandcollect.store.choose')}
      </Text>
      <View style={styles.countLine}>
        <Text style={[theme.textTheme.bodyMedium, styles.expanded, primary]}>
          {`${stores.length} ${getResource('city.find.store')}`}
        </Text>
        {stores.length >= 2 ? (
          <Pressable accessibilityRole="link" onPress={() => openStoresMap(stores)} hitSlop={6}>
            <Text style={[theme.textTheme.bodyMedium, styles.link, primary]}>
              {getResource('showall.map')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {stores.map((store, index) => (
        <StoreRow
          key={store.id ?? `store-${index}`}
          store={store}
          distance={store.dtkm}
          marked={selected?.id != null && selected.id === store.id}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

/**
 * `expanded` lets the count take the free width of its line, which pushes the map link to the far
 * edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20, alignItems: 'stretch' },
  medium: { fontWeight: '500' },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  expanded: { flex: 1 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});
