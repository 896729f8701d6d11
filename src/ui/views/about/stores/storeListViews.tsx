/*
 * Draws the store list page's parts: the city drop-down, the title with the map button, and the
 * list of stores. Title and list both read StoreListCubit through shownStores, so they agree on
 * which stores are on screen. The drop-down keeps its choice in a SelectCityCubit of its own and
 * reports it through onChanged; it does not touch the store list itself, so the caller has to load
 * or filter the stores.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCultureUpperCase } from '@/core/helpers/culture';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import type { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import {
  SelectCityCubit,
  type SelectCityState,
} from '@/services/search/cubit/stores/selectCityCubit';
import {
  StoreListCubit,
  StoreListInitial,
  StoreListloaded,
} from '@/services/search/cubit/stores/storeListCubit';
import type { CitiesPhysicalStoreModel } from '@/services/search/searchService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { AccountIcon } from '@/ui/views/account/menu/accountIcons';
import { DropDownBox } from '@/ui/views/shared/textField/dropDownBox';
import { StoresMapViewPage } from '@/ui/views/shared/stores/storesMapView';
import { StoreTile } from '@/ui/views/shared/stores/storeTile';

export const storePinAsset = 'assets/images/store_pin.png';

/** The stores the list shows, or null while it shows none (loading, failed). */
function shownStores(state: unknown): readonly StoreMobileModel[] | null {
  // Both states carry stores: the initial one stands for all stores, the loaded one for a chosen
  // city. Null means there is nothing to show yet, which is different from an empty list.
  if (state instanceof StoreListInitial || state instanceof StoreListloaded) return state.stores;
  return null;
}

function CityPicker({
  cities,
  onChanged,
}: {
  cities: readonly CitiesPhysicalStoreModel[];
  onChanged: (city: CitiesPhysicalStoreModel) => void;
}) {
  const select = useCubit(SelectCityCubit);
  const { city } = useBloc(SelectCityCubit);
  // A choice takes a detour: the box changes the cubit, and the cubit's new state then calls
  // onChanged. The caller therefore hears of a change of city whichever way the cubit was changed.
  useBlocListener(select, (state: SelectCityState) => onChanged(state.city));
  return (
    <DropDownBox
      testID="storelistcities"
      label={getResource('choose.city')}
      shown={city.name ?? ''}
      items={cities.map((c) => ({ value: c.value ?? '', text: c.name ?? '' }))}
      onChanged={(value) => {
        // Uses the same fallback for a null value as the items above, so the comparison matches
        // what the box was given. An unknown value is ignored.
        const picked = cities.find((c) => (c.value ?? '') === value);
        if (picked) select.changeCity(picked);
      }}
    />
  );
}

/** The cities with stores, "choose.city" first, which brings all stores back. */
export function CitiesDropdownButton({
  cities,
  onChanged,
}: {
  cities: readonly CitiesPhysicalStoreModel[] | null;
  onChanged: (city: CitiesPhysicalStoreModel) => void;
}) {
  // Made once, on mount, so that the cubit's first city and the first entry of the list are the
  // same object. Cities passed in later do not alter this list, so render this component once they
  // are known.
  const [state] = useState(() => {
    const placeholder = new NameValueModel('', getResource('choose.city'));
    return { placeholder, list: [placeholder, ...(cities ?? [])] };
  });
  return (
    <BlocProvider create={() => new SelectCityCubit(state.placeholder)}>
      <View style={styles.dropdown}>
        <CityPicker cities={state.list} onChanged={onChanged} />
      </View>
    </BlocProvider>
  );
}

/** "all.stores", or the chosen city with "our.stores", and the button that shows them on a map. */
export function StoreListTitle() {
  const s = useThemedStyles(themed);
  const state = useBloc(StoreListCubit);
  const stores = shownStores(state);
  // An empty box with the title's height of 50 holds the place, so the list below does not jump
  // when the stores arrive.
  if (!stores) return <View style={styles.title} testID="store_list_title" />;
  // For a loaded city named Ankara this gives "ANKARA", two spaces and the "our.stores" text. The
  // upper case follows the culture, because plain upper-casing gets some languages wrong.
  const text =
    state instanceof StoreListloaded
      ? `${toCultureUpperCase(state.city.name ?? '')}  ${getResource('our.stores')}`
      : getResource('all.stores');
  // The map button needs at least one store, since the map opens focused on stores[0]. The list is
  // copied because the state's own array is read-only.
  return (
    <View style={[styles.title, styles.titleRow, s.card]} testID="store_list_title">
      <Text accessibilityRole="header" style={[s.titleText, styles.flex]} numberOfLines={1}>
        {text}
      </Text>
      {stores.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.stores.map')}
          testID="store_list_map"
          onPress={() =>
            void navigation.navigate(
              null,
              navigation.fadeRoute(
                <StoresMapViewPage
                  stores={[...stores]}
                  focusedStore={stores[0]}
                  pinAsset={storePinAsset}
                />,
              ),
            )
          }
          style={styles.mapButton}
        >
          <AccountIcon name="addresses" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One tile per store shown, or "no.store.here". */
export function StoreListView() {
  const s = useThemedStyles(themed);
  const colors = useColors();
  const stores = shownStores(useBloc(StoreListCubit));
  // Draws nothing while loading or after a failure, so "no.store.here" appears only when a search
  // really came back empty.
  if (!stores) return null;
  if (stores.length === 0)
    return (
      <Text numberOfLines={3} style={[s.body, { color: colors.fontPrimary }, styles.empty]}>
        {getResource('no.store.here')}
      </Text>
    );
  // The index is part of each key because store names can be missing or repeat, and duplicate keys
  // would confuse React. Two stores both named "Centre" get "Centre-0" and "Centre-1".
  return (
    <View style={styles.list} testID="store_list">
      {stores.map((store, i) => (
        <StoreTile
          key={`${store.sn ?? ''}-${i}`}
          storeName={store.sn}
          address={store.add}
          latitude={store.la}
          longitude={store.lo}
          distance={store.distanceInKm}
          showMapToggle
        />
      ))}
    </View>
  );
}

/**
 * The parts that follow the look; `body` has no colour of its own, so the empty message adds
 * fontPrimary where it is used.
 */
const themed = ({ themeData, colors }: AppThemeData) => ({
  card: { backgroundColor: colors.canvasAccent, borderColor: colors.border },
  titleText: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  body: { ...themeData.textTheme.bodyMedium },
});

/**
 * `title` holds the height alone because the placeholder uses it too; the border and margins are
 * in `titleRow`, so the empty box stays invisible.
 */
const styles = StyleSheet.create({
  dropdown: { paddingHorizontal: 16, paddingTop: 8 },
  title: { height: 50 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingLeft: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  mapButton: { padding: 12 },
  list: { gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  empty: { padding: 16 },
  flex: { flex: 1 },
});
