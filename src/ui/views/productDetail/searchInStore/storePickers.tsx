/*
 * Builds the city and county drop-downs and the search button of the store search, on a Picker
 * that other drop-downs can share. The two drop-downs read their lists and current choice from
 * SearchStoreSelectCubit and send each new choice back to it. The button reads the same state and
 * passes the chosen ids to SearchStoreCubit. Cities and counties are offered by name, so their
 * handlers look the name up again to find the value the cubit takes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { SearchStoreCubit } from '@/services/productDetail/cubit/searchStore/searchStoreCubit';
import { SearchStoreSelectCubit } from '@/services/productDetail/cubit/searchStore/searchStoreSelectCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { CatalogIcon } from '@/ui/views/catalog/catalogIcons';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { DropdownSearch, type DropdownMenuItem } from '@/ui/views/shared/dropdownSearch';

const pickerStyles = ({ colors, textStyles }: AppThemeData) => ({
  label: { ...textStyles.caption.primaryRegular, color: colors.fontPrimaryPale },
});

/** A picker's label and underline: the small pale label, the primary-coloured line. */
export function DropdownDecoration(label: string) {
  // This is a plain function called for its value, not a component to render. Picker uses the
  // label three times: above the field, as the dialog title and for accessibility.
  return { label };
}

function Decoration({ label, children }: { label: string; children: ReactNode }) {
  const themed = useThemedStyles(pickerStyles);
  return (
    <View style={styles.picker}>
      <Text style={themed.label}>{label}</Text>
      {children}
    </View>
  );
}

function DownArrow() {
  const colors = useColors();
  // The "up" icon is turned by 180 degrees in the down style, so it points down.
  return (
    <View style={styles.down}>
      <CatalogIcon name="up" size={16} color={colors.primary} />
    </View>
  );
}

/** One of the store search's drop-downs, with its label above and line below. */
export function Picker<T>({
  testID,
  decoration,
  items,
  value,
  hint,
  onChanged,
}: {
  testID: string;
  decoration: { label: string };
  items: readonly DropdownMenuItem<T>[];
  value: T | null;
  hint?: string;
  onChanged: (value: T) => void;
}) {
  return (
    <View testID={testID} style={styles.flex}>
      <Decoration label={decoration.label}>
        <DropdownSearch
          items={items}
          value={value}
          hint={hint}
          dialogTitle={decoration.label}
          closeText={getResource('common.close')}
          icon={<DownArrow />}
          accessibilityLabel={decoration.label}
          onChanged={onChanged}
        />
      </Decoration>
    </View>
  );
}

/** The cities that have stores, by name. */
export function CitiesDropdownButton() {
  const select = useCubit(SearchStoreSelectCubit);
  const state = useBloc(SearchStoreSelectCubit);
  // A missing list is treated as an empty one, so the picker can be drawn without cities.
  const cities = state.cities ?? [];
  return (
    <Picker
      testID="select_cities_dropdown"
      decoration={DropdownDecoration(getResource('city'))}
      items={cities.map((c) => ({ value: c.name ?? '', child: c.name ?? '' }))}
      value={state.cityName || null}
      hint={getResource('choose')}
      onChanged={(name) => {
        // The first city with the chosen name is taken, and one without a value leaves the
        // selection as it was.
        const city = cities.find((c) => c.name === name);
        if (city?.value) void select.selectCity(city.value);
      }}
    />
  );
}

/** "all", then the chosen city's counties, by name. */
export function CountiesDropdownButton() {
  const select = useCubit(SearchStoreSelectCubit);
  const state = useBloc(SearchStoreSelectCubit);
  // Counties still held in the state are ignored while the state says they cannot be selected.
  const counties = state.isSelectableCounties ? (state.counties ?? []) : [];
  const all = getResource('all');
  // "all" is added only in front of real counties: two counties give three items, none gives an
  // empty list.
  const items = counties.length
    ? [
        { value: '', child: all },
        ...counties.map((c) => ({ value: c.name ?? '', child: c.name ?? '' })),
      ]
    : [];
  // An empty county name is passed as null rather than as the value of the "all" item; the hint
  // has the same text as that item.
  return (
    <Picker
      testID="select_counties_dropdown"
      decoration={DropdownDecoration(getResource('store.district'))}
      items={items}
      value={state.countyName || null}
      hint={all}
      onChanged={(name) => {
        const county = counties.find((c) => c.name === name);
        // The empty string of "all" becomes null, and so does a county that is not found or has no
        // value.
        void select.selectCounty(name === '' ? null : (county?.value ?? null));
      }}
    />
  );
}

/** Searches the stores once a size and a city are chosen. */
export function SearchButton() {
  const search = useCubit(SearchStoreCubit);
  const state = useBloc(SearchStoreSelectCubit);
  // Without a valid selection the button gets null in place of a handler. The ids come from the
  // state of the current render, so a press searches for what the pickers show.
  return (
    <ElevatedButton
      testID="search_store_button"
      onPressed={
        state.isValid
          ? () => void search.loadStores(state.productSizeId, state.cityId, state.countyId)
          : null
      }
    >
      {getResource('find.store')}
    </ElevatedButton>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  picker: { gap: 2 },
  down: { transform: [{ rotate: '180deg' }] },
});
