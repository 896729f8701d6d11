/*
 * Lets a shopper pick a collection store by city and county and hands the choice back to the
 * opener. The outer dialog creates the cubit, seeds it with the address lists and provides it to
 * the body. The header's drop-downs and search button call the cubit, and its new state comes back
 * through the body into the list. The marked store lives in that state rather than in the rows, so
 * the row marks and the continue button follow the same value. Both ways out, the cross and the
 * button, go through one `close` callback that pops the route.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { checkoutDeliveryService } from '@/services/checkoutShared/checkoutServices';
import { SelectStoreCubit } from '@/services/checkout/selectStore/selectStoreCubit';
import {
  SelectStoreViewModel,
  type SelectStoreState,
} from '@/services/checkout/selectStore/selectStoreState';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AddressDropDown, AddressDropDownType } from '@/ui/views/checkout/delivery/addressDropDown';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { StoreTile } from '@/ui/views/shared/stores/storeTile';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

type Store = GetPhysicalStoreListV2Model;

/** A store of a search result as a choice: its tile, marked when chosen; the distance where given. */
export const StoreRow = memo(function StoreRow({
  store,
  marked,
  onSelect,
  distance,
}: {
  store: Store;
  marked: boolean;
  /**
   * Should keep its identity between renders: a new function here would defeat `memo` and render
   * the row again even when its store and mark are unchanged.
   */
  onSelect: (store: Store) => void;
  distance?: number | null;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={store.sn ?? ''}
      aria-checked={marked}
      onPress={() => onSelect(store)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <StoreTile
        storeName={store.sn}
        address={store.add}
        latitude={store.la}
        longitude={store.lo}
        isSelected={marked}
        distance={distance}
        showMapToggle
      />
    </Pressable>
  );
});

/** The page above the list: the city and county choice, the search button and the list's headings. */
function SearchHeader({ state }: { state: SelectStoreState }) {
  // Found through context, so the header has to be rendered below the `BlocProvider` that the
  // dialog sets up.
  const cubit = useCubit(SelectStoreCubit);
  const theme = useThemeData();
  // A missing list and an empty one are treated alike: both hide the headings below. With three
  // stores the count line starts with "3 ".
  const stores = state.stores ?? [];
  return (
    <View style={styles.header}>
      <View style={styles.gap20} />
      <Text style={[theme.textTheme.bodyLarge, styles.regular]}>
        {getResource('clickandcollect.find')}
      </Text>
      <View style={styles.gap12} />
      <View style={styles.dropDowns}>
        <View style={styles.share}>
          <AddressDropDown
            type={AddressDropDownType.city}
            items={state.cities}
            selected={state.selectedCity}
            onChanged={(city: NameValueModel) => void cubit.selectCity(city)}
          />
        </View>
        <View style={styles.share}>
          <AddressDropDown
            type={AddressDropDownType.county}
            items={state.counties}
            selected={state.selectedCounty}
            onChanged={(county: NameValueModel) => cubit.selectCounty(county)}
          />
        </View>
      </View>
      <View style={styles.gap24} />
      <ElevatedButton onPressed={() => void cubit.searchStore()}>
        {getResource('search')}
      </ElevatedButton>
      {stores.length > 0 ? (
        <>
          <View style={styles.gap24} />
          <Text style={[theme.textTheme.titleSmall, styles.regular]}>
            {getResource('clickandcollect.store.choose')}
          </Text>
          <View style={styles.gap16} />
          <Text style={[theme.textTheme.bodyLarge, styles.regular]}>
            {`${stores.length} ${getResource('city.find.store')}`}
          </Text>
          <View style={styles.gap16} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component type on each render and does
 * not remount it.
 */
function Footer() {
  return <View style={styles.gap24} />;
}

function SearchBody({ close }: { close: (result?: SelectStoreViewModel) => void }) {
  const cubit = useCubit(SelectStoreCubit);
  const colors = useColors();
  const theme = useThemeData();
  // The wait dialog is driven from a listener because the body's own state, read below, leaves the
  // loading states out.
  useBlocListener(cubit, (state) => {
    if (state.isLoading) waitDialog.show();
    else waitDialog.hide();
  });
  // Loading states cause no render here, so the last settled list and address choice stay in place
  // while a search runs.
  const state = useBlocState(cubit, (_previous, current) => !current.isLoading);
  // Depends on the cubit alone, which keeps the rows' `memo` effective when the state changes.
  const onSelect = useCallback((store: Store) => cubit.selectStore(store), [cubit]);
  const selectedId = state.selectedStore?.id ?? null;
  // Renewed when the marked id changes. Going from store A to store B changes `marked` for those
  // two rows, while the others can skip rendering if their store objects are the same. The null
  // check keeps a store whose id is null from counting as marked before a choice is made.
  const renderItem: ListRenderItem<Store> = useCallback(
    ({ item }) => (
      <StoreRow
        store={item}
        marked={selectedId !== null && item.id === selectedId}
        onSelect={onSelect}
      />
    ),
    [onSelect, selectedId],
  );
  // Passed to the list as an element of a fixed component type, so the drop-downs are updated
  // rather than remounted when the state changes.
  const header = useMemo(() => <SearchHeader state={state} />, [state]);

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, with or without the loading page.
  if (state.isInitialLoading) return <BasePage body={<LoadingPage />} />;

  const proceed = () => {
    if (!state.selectedStore) {
      void TopSnackBarAlert.warning(getResource('change.store'));
      return;
    }
    // Built from the state of this render, so the result matches what the shopper saw when
    // pressing.
    close(SelectStoreViewModel.of(state));
  };

  // `extraData` tells the list to refresh its rows when the mark moves, as `data` itself may not
  // change then. The cross calls `close()` through an arrow function, since passing `close`
  // directly would hand the press event over as the result.
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={<Text style={theme.textTheme.titleMedium}>{getResource('clickandcollect')}</Text>}
          actionArea={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getResource('close')}
              onPress={() => close()}
              hitSlop={8}
              style={styles.close}
            >
              <ImageIcon source={AppImages.close} size={24} color={colors.primary} />
            </Pressable>
          }
        />
      }
      body={
        <FlashList
          testID="store_search_list"
          data={state.stores ?? []}
          extraData={selectedId}
          keyExtractor={storeKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={Footer}
          contentContainerStyle={styles.content}
        />
      }
      bottomSheet={
        <View style={[styles.bottom, { backgroundColor: colors.accent }]}>
          <ElevatedButton onPressed={state.selectedStore ? proceed : null}>
            {getResource('continue')}
          </ElevatedButton>
        </View>
      }
    />
  );
}

/**
 * A store without an id is keyed by its position, the third one as "store-2", so such a key does
 * not follow its store if the order changes.
 */
const storeKey = (store: Store, index: number) => store.id ?? `store-${index}`;

/**
 * The click-and-collect store search: the stores of a city (and county), one of which the shopper marks.
 * Closes with the choice as a `SelectStoreViewModel`, or with nothing.
 */
export function DeliverySearchStoreDialog({
  cities,
  counties,
  selectedCity,
  selectedCounty,
}: {
  cities: readonly NameValueModel[];
  counties: readonly NameValueModel[];
  selectedCity: NameValueModel | null;
  selectedCounty: NameValueModel | null;
}) {
  const context = useNavigation() as NavContext;
  // Called without an argument it pops with undefined, which is how the opener sees that nothing
  // was chosen.
  const close = useCallback(
    (result?: SelectStoreViewModel) => navigation.pop(context, result),
    [context],
  );
  return (
    <BlocProvider
      create={() => {
        const cubit = new SelectStoreCubit(checkoutDeliveryService());
        // Not awaited, because `create` has to return the cubit itself and not a promise; the body
        // follows the progress through the state.
        void cubit.initialList(cities, counties, selectedCity, selectedCounty);
        return cubit;
      }}
    >
      <SearchBody close={close} />
    </BlocProvider>
  );
}

/**
 * The two `share` boxes split the row evenly: on a 360 wide screen, 360 - 2 × 16 - 12 leaves 316,
 * so 158 for each drop-down.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  regular: { fontWeight: '400' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  dropDowns: { flexDirection: 'row', gap: 12 },
  share: { flex: 1 },
  row: { paddingBottom: 12 },
  close: { paddingHorizontal: 16 },
  bottom: { paddingLeft: 16, paddingTop: 4, paddingRight: 16, paddingBottom: 20, elevation: 1 },
});
