/*
 * Narrows a place down through dropdowns, searches it for pickup points and lists what was found.
 * The selections and results live in `SelectPickupPointCubit`: the controls call its methods and
 * the view redraws from its state, keeping no copy. The parent hears of it in two ways: `onChange`
 * after a place was picked or a search ran, and `onWarehouseChosen` with a point, which is handed
 * to the search call as well as to the cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationExtension } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import {
  SelectPickupPointCubit,
  type SelectPickupPointState,
} from '@/services/checkoutV2/selectPickupPoint/selectPickupPointCubit';
import {
  AddressDropDownType,
  AddressDropDownV2,
} from '@/ui/views/checkoutV2/delivery/addressDropDownV2';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { DeliveryHtmlText } from './deliveryHtmlText';
import { DeliveryPickupPointWarehouse, type WarehouseSelect } from './deliveryPickupPointWarehouse';

/** A pickup point chosen in the search, with the city it was found in. */
export type WarehouseChosen = (args: {
  city: NameValueModel | null;
  warehouse: WarehouseModel;
}) => void;

/** The pickup points found, under the line that says how many and where. */
function WareHouseList({
  state,
  onChosen,
}: {
  state: SelectPickupPointState;
  onChosen: WarehouseChosen;
}) {
  // The heading names the district where districts are in use and the county elsewhere. With
  // neither selected the name is left empty, and the count is still filled in.
  const place = state.showDistricts ? state.selectedDistrict : state.selectedCounty;
  // The cards call this with a warehouse alone, so the city falls back to the one selected in the
  // state this list was rendered from. A city that is passed in takes precedence.
  const select: WarehouseSelect = ({ city, warehouse }) =>
    onChosen({ city: city ?? state.selectedCity, warehouse });
  const warehouses = state.warehouses ?? [];
  return (
    <View style={styles.list}>
      <DeliveryHtmlText
        html={TranslationExtension.args(getResource('pickupPoint.warehouses.description'), {
          name: place?.name ?? '',
          count: String(warehouses.length),
        })}
      />
      {warehouses.map((warehouse, index) => (
        <DeliveryPickupPointWarehouse
          key={warehouse.whid ?? `warehouse-${index}`}
          warehouse={warehouse}
          ticked={warehouse.whid === state.selectedWarehouse?.whid}
          select={select}
        />
      ))}
    </View>
  );
}

/**
 * The pickup-point search: region (where the country has them), city, county
 * and district, the find button and the points found. While a request runs it
 * keeps showing what it showed before.
 */
export function DeliverySearchPickupPoints({
  onWarehouseChosen,
  onChange,
}: {
  onWarehouseChosen: WarehouseChosen;
  onChange: () => void;
}) {
  const cubit = useCubit(SelectPickupPointCubit);
  // The predicate looks at the next state alone and skips the redraw while it is loading. Until
  // loading ends, `state` can therefore lag behind what the cubit itself holds.
  const state = useBloc(SelectPickupPointCubit, (_previous, current) => !current.isLoading);
  return (
    <View>
      <DeliveryHtmlText html={getResource('pickupPoint.description')} />
      <View style={styles.controls}>
        {state.showCountryRegions === true ? (
          <AddressDropDownV2
            type={AddressDropDownType.region}
            values={state.countryRegions}
            chosen={state.selectedCountryRegion}
            onChanged={async (region) => {
              // Awaited so that the parent is told after the cubit has finished with the new
              // region. If the call rejects, `onChange` isn't reached.
              await cubit.selectCountryRegion(region);
              onChange();
            }}
          />
        ) : null}
        <AddressDropDownV2
          type={AddressDropDownType.city}
          values={state.cities}
          chosen={state.selectedCity}
          onChanged={async (city) => {
            // The same order as for the region: the cubit finishes first, then the parent is told.
            await cubit.selectCity(city);
            onChange();
          }}
        />
        <AddressDropDownV2
          type={AddressDropDownType.county}
          values={state.counties}
          chosen={state.selectedCounty}
          onChanged={(county) => {
            // Unlike the other dropdowns, this one doesn't wait. `onChange` runs once the call has
            // returned its promise, so a parent can't count on later asynchronous work being done
            // by then.
            void cubit.selectCounty(county);
            onChange();
          }}
        />
        {state.showDistricts === true ? (
          <AddressDropDownV2
            type={AddressDropDownType.district}
            values={state.districts}
            chosen={state.selectedDistrict}
            onChanged={async (district) => {
              await cubit.selectDistrict(district);
              onChange();
            }}
          />
        ) : null}
        <ElevatedButton
          onPressed={
            state.searchEnabled
              ? async () => {
                  // The search receives the callback itself, so a point can be reported from
                  // within it without a tap on a card. `onChange` follows when the search has
                  // ended. While `searchEnabled` is false the button gets null in place of this
                  // handler.
                  await cubit.searchStore(onWarehouseChosen);
                  onChange();
                }
              : null
          }
        >
          {getResource('pickupPoint.find')}
        </ElevatedButton>
        {(state.warehouses?.length ?? 0) > 0 ? (
          <WareHouseList state={state} onChosen={onWarehouseChosen} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { marginTop: 30, gap: 16, alignItems: 'stretch' },
  list: { marginTop: 8 },
});
