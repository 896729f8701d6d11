/*
 * Turns the state of a store search into a flat list of row descriptions, then draws each
 * description as a view. storeRows works only from its arguments and the resource texts, and
 * StoreListRow picks the view by the row's kind, so a new kind has to be added to both. The rows
 * carry the data their views need, such as the stores that openMap passes to the map page. Only
 * the failed row reaches back to SearchStoreCubit, to retry.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { failureMessage } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import type { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import {
  SeachStoreFail,
  SearchStoreCubit,
  SearchStoreLoaded,
  type SearchStoreState,
} from '@/services/productDetail/cubit/searchStore/searchStoreCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { TextButton } from '@/ui/views/shared/dialog/dialogParts';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { LocationPermissionDenied } from '@/ui/views/shared/errorPages/locationPermissionDenied';
import { StoreTile } from '@/ui/views/shared/stores/storeTile';
import { StoresMapViewPage } from '@/ui/views/shared/stores/storesMapView';

const listStyles = ({ themeData, textStyles }: AppThemeData) => ({
  title: { ...themeData.textTheme.titleSmall, fontWeight: '400' as const },
  count: textStyles.body2.primaryRegular,
  map: textStyles.body2.primaryBold,
});

/** A line of the result: the small title style, two lines at most. */
export function InfoTitle({ text }: { text: string }) {
  const themed = useThemedStyles(listStyles);
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={themed.title}>
      {text}
    </Text>
  );
}

/**
 * The kind tells the members apart, so each case in StoreListRow can read just the fields of its
 * own row. Kinds that occur at most once in a result use their own name as key.
 */
export type StoreRow =
  | { kind: 'empty'; key: 'empty'; text: string }
  | { kind: 'failed'; key: 'failed'; text: string }
  | { kind: 'found'; key: 'found'; count: number }
  | { kind: 'map'; key: 'map'; stores: readonly ProductStockForStoreModel[] }
  | { kind: 'denied'; key: 'denied' }
  | { kind: 'store'; key: string; store: ProductStockForStoreModel };

/**
 * The result's rows: nothing before a result; the failure with its retry; the no-stock line naming the
 * city (and county); or the
 * found line, the map button (the permission note while location is not allowed) for two stores or
 * more, and one tile per store in the list's order.
 */
export function storeRows(
  state: SearchStoreState,
  cityName: string,
  countyName: string,
  locationAllowed: boolean,
): StoreRow[] {
  // The failure has to be tested before the next check, which gives no rows for whatever is not a
  // loaded result.
  if (state instanceof SeachStoreFail)
    return [
      {
        kind: 'failed',
        key: 'failed',
        text: failureMessage(state.error, getResource('noservice')),
      },
    ];
  if (!(state instanceof SearchStoreLoaded)) return [];
  const stores = state.stores;
  if (!stores.length) {
    // An empty county is left out together with its comma: city A with county B gives "A , B",
    // city A alone gives "A".
    const place = countyName ? `${cityName} , ${countyName}` : cityName;
    const text = `${getResource('product')} ${place} ${getResource('have.not.stock.stores')}`;
    return [{ kind: 'empty', key: 'empty', text }];
  }
  const rows: StoreRow[] = [{ kind: 'found', key: 'found', count: stores.length }];
  // Three stores give five rows: the found line, the map button or permission note, and three
  // tiles. One store gives two rows, with neither button nor note.
  if (stores.length >= 2)
    rows.push(
      locationAllowed ? { kind: 'map', key: 'map', stores } : { kind: 'denied', key: 'denied' },
    );
  // A store without an id is keyed by its position, the third one as "s2", so that key belongs to
  // the place in the list and not to the store.
  stores.forEach((store, i) => rows.push({ kind: 'store', key: store.stid ?? `s${i}`, store }));
  return rows;
}

function openMap(stores: readonly ProductStockForStoreModel[]) {
  // The map opens focused on the first store in list order; the null fallback covers an empty
  // list.
  const models = stores.map((s) => s.mapModel);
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

function SearchFailed({ text }: { text: string }) {
  // This is a component of its own because a hook cannot be called inside one case of the switch
  // in StoreListRow.
  const search = useCubit(SearchStoreCubit);
  return (
    <View testID="store_search_failed" style={styles.row}>
      <FailedPageRefresh message={text} onRefresh={() => void search.retry()} />
    </View>
  );
}

/** One row of the result. */
export const StoreListRow = memo(function StoreListRow({ row }: { row: StoreRow }) {
  // memo compares the row by reference and storeRows builds new objects at each call, so a render
  // is skipped only while the caller keeps the same row object.
  const themed = useThemedStyles(listStyles);
  switch (row.kind) {
    case 'empty':
      return (
        <View style={styles.row}>
          <InfoTitle text={row.text} />
        </View>
      );
    case 'failed':
      return <SearchFailed text={row.text} />;
    case 'found':
      return (
        <View testID="store_list" style={styles.row}>
          <InfoTitle text={getResource('have.stock.stores')} />
          <Text style={themed.count}>{`${row.count} ${getResource('stockinstores')}`}</Text>
        </View>
      );
    case 'map':
      return (
        <View style={styles.row}>
          <TextButton testID="show_all_map" onPressed={() => openMap(row.stores)}>
            <Text style={themed.map}>{getResource('showall.map')}</Text>
          </TextButton>
        </View>
      );
    case 'denied':
      return <LocationPermissionDenied />;
    // Only store rows are left here, which is what lets the compiler accept row.store; another
    // kind without a case of its own and without a store would not compile.
    default:
      return (
        <View style={styles.store}>
          <StoreTile
            storeName={row.store.sn}
            address={row.store.add}
            latitude={row.store.la}
            longitude={row.store.lo}
            distance={row.store.dtkm}
            showMapToggle
          />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 8, gap: 4, alignItems: 'flex-start' },
  store: { paddingHorizontal: 4 },
});
