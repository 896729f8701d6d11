/*
 * Searches stores for click and collect either by city and county or by the shopper's position,
 * and draws the results of both from the state of `SelectStoreV2Cubit`. The position comes from
 * `FindLocationCubit`, whose completed state a listener passes on to the search. A chosen store
 * leaves through `onStoreChosen` together with the place lists and selections around it. The
 * receiver form lives outside: each search state with a city is reported to it, and its validity
 * returns as `formValid`, which opens or shuts the two search buttons but not the dropdowns.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { isAllowed } from '@/core/helpers/extensions/positionExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import {
  SelectStoreV2Cubit,
  SelectStoreViewV2Model,
} from '@/services/checkoutV2/selectStore/selectStoreV2Cubit';
import {
  FindLocationCompletedState,
  FindLocationCubit,
} from '@/services/shared/findLocation/findLocationCubit';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import {
  AddressDropDownType,
  AddressDropDownV2,
} from '@/ui/views/checkoutV2/delivery/addressDropDownV2';
import { ElevatedButton, OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { LocationPermissionDenied } from '@/ui/views/shared/errorPages/locationPermissionDenied';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { DeliveryImages } from './deliveryImages';
import { DeliveryStoreList } from './deliveryStoreList';

const grey600 = palette.storeGrey;

/** Brings a view into sight on the web page, 200 ms after the call, within about 300 ms. */
function useScrollIntoView(): [React.RefObject<View | null>, () => void] {
  const ref = useRef<View | null>(null);
  // Kept in a ref so that storing the handle causes no render and both the next call and the
  // cleanup can reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A scroll still waiting when the component unmounts is dropped, so its callback doesn't run
      // afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const scroll = () => {
    // A newer call replaces one that is still waiting: calls at 0 ms and 150 ms lead to a single
    // scroll at about 350 ms.
    if (timer.current) clearTimeout(timer.current);
    // The list is mounted only when there are stores to show, so its ref can still be null when
    // the call is made. The ref is read when the timer fires, by which time the render has
    // normally attached it.
    timer.current = setTimeout(() => {
      // On the web the ref holds a DOM element with this method, which the React Native type
      // doesn't declare, hence the cast. A null ref or a missing method ends in nothing happening,
      // and other platforms skip the scroll altogether.
      const node = ref.current as unknown as { scrollIntoView?: (options: object) => void } | null;
      if (Platform.OS === 'web') node?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
    }, 200);
  };
  return [ref, scroll];
}

/**
 * The store search of click and collect: a city and county, or the stores
 * near the shopper, and the stores found. Its buttons follow the receiver
 * form's validity, which `onSearchState` checks on every new search state
 * with a chosen city.
 */
export function DeliverySearchStoreList({
  onStoreChosen,
  onPlaceChange,
  formValid,
  onSearchState,
}: {
  onStoreChosen: (choice: SelectStoreViewV2Model) => void;
  onPlaceChange: () => void;
  /**
   * False shuts both search buttons. The city search also needs a chosen city, while the search
   * near the shopper doesn't.
   */
  formValid: boolean;
  onSearchState?: ((city: NameValueModel | null, county: NameValueModel | null) => void) | null;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const search = useCubit(SelectStoreV2Cubit);
  const findLocation = useCubit(FindLocationCubit);
  const state = useBlocState(search);
  // Read once at mount for the first render; after that the location listener below keeps it up to
  // date.
  const [permission, setPermission] = useState(() => findLocation.state.permission);
  const [listRef, scrollToList] = useScrollIntoView();

  // Every new location state closes the keyboard and is checked for a changed permission, but only
  // a completed one carries a position to the search.
  useBlocListener(findLocation, (location) => {
    Keyboard.dismiss();
    if (location instanceof FindLocationCompletedState) search.updatePosition(location.position);
    if (location.permission !== permission) setPermission(location.permission);
  });
  // This runs for each new search state, so the same city and county can be reported several times
  // in a row and the handler has to cope with repeats. The county may be null. An empty result
  // shows its notice without scrolling.
  useBlocListener(search, (next) => {
    if (onSearchState && next.selectedCity) onSearchState(next.selectedCity, next.selectedCounty);
    if (next.showStores && (next.stores?.length ?? 0) > 0) scrollToList();
  });

  // Null and an empty list are treated alike. What separates "not searched yet" from "nothing
  // found" is `showStores`: the notice needs it to be true as well.
  const stores = state.stores ?? [];
  const nearMe = () => {
    // Taken from the cubit rather than from the rendered `state`, so a tap uses the latest
    // position. When there is none yet, the tap asks for one instead, and the answer arrives
    // through the location listener above.
    const position = search.state.lastPosition;
    if (position) void search.searchNearByStores(position);
    else void findLocation.findPosition();
  };
  const onSelect = (store: (typeof stores)[number]) => {
    // Started without waiting. The choice below takes the store from the argument, so it doesn't
    // depend on the cubit having stored it already; the cities and counties are read from the
    // cubit at that moment.
    void search.selectStore(store);
    const { cities, selectedCity, counties, selectedCounty } = search.state;
    onStoreChosen(
      new SelectStoreViewV2Model(cities, selectedCity, counties, selectedCounty, store),
    );
  };
  const primary = { color: colors.primary };

  return (
    <View style={styles.column}>
      <Text style={[theme.textTheme.bodyMedium, primary]}>
        {getResource('clickandcollect.find')}
      </Text>
      <View testID="checkout_select_cities_dropdown">
        <AddressDropDownV2
          type={AddressDropDownType.city}
          values={state.cities}
          chosen={state.selectedCity}
          busy={state.isLoading}
          onChanged={async (city) => {
            // Awaited so that the parent hears of the new place after the cubit has finished with
            // the city.
            await search.selectCity(city);
            onPlaceChange();
          }}
        />
      </View>
      <View testID="checkout_select_counties_dropdown">
        <AddressDropDownV2
          type={AddressDropDownType.county}
          values={state.counties}
          chosen={state.selectedCounty}
          busy={state.isLoading}
          onChanged={(county) => {
            // Not awaited, so the parent is told while the cubit may still be working on the
            // county.
            void search.selectCounty(county);
            onPlaceChange();
          }}
        />
      </View>
      <ElevatedButton
        label={getResource('search')}
        onPressed={
          state.selectedCity && formValid ? () => void search.searchStore(onStoreChosen) : null
        }
      >
        {state.isLoading ? (
          <ActivityIndicator size={16} color={colors.canvasAccent} style={styles.ring} />
        ) : (
          getResource('search')
        )}
      </ElevatedButton>
      <OutlinedButton onPressed={formValid ? nearMe : null}>
        <View style={styles.nearMe}>
          {state.isMaps ? (
            <ActivityIndicator size={16} color={colors.primary} style={styles.ring} />
          ) : (
            <ImageIcon
              source={DeliveryImages.findMaps}
              size={16}
              color={formValid ? colors.primary : colors.disabledColor}
            />
          )}
          <Text
            style={[
              theme.textTheme.bodyMedium,
              { color: formValid ? colors.primary : colors.disabledColor },
            ]}
          >
            {getResource('stores.nearbyme')}
          </Text>
        </View>
      </OutlinedButton>
      {!isAllowed(permission) ? <LocationPermissionDenied /> : null}
      {state.showStores && stores.length > 0 ? (
        <View ref={listRef}>
          <DeliveryStoreList stores={stores} selected={state.store} onSelect={onSelect} />
        </View>
      ) : null}
      {state.showStores && stores.length === 0 ? (
        <View style={[styles.notice, { backgroundColor: colors.background }]}>
          <ImageIcon source={AppImages.iconCouponCodeWarning} size={16} color={grey600} />
          <Text style={[theme.textTheme.bodySmall, styles.noticeText, { color: grey600 }]}>
            {getResource('stores.notfound')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `ring` has the same 16 by 16 size as the icon it replaces in the nearby button, so the text
 * beside it doesn't move when the spinner appears.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16, paddingTop: 16 },
  ring: { width: 16, height: 16 },
  nearMe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  noticeText: { flex: 1 },
});
