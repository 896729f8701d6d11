/*
 * Shows the values of one facet and hands back the ticked ones through a promise. The values are
 * copied and sorted once per opening, then feed two cubits: one holds the ticks, the other
 * supplies the listed items. A tap on a row changes the first cubit, and the facet passed in is
 * left unchanged.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type {
  IndexSearchFacetItemMobileModel,
  IndexSearchFacetMobileModel,
} from '@/data/models/catalog/indexSearchFacetMobileModel';
import { byTitle } from '@/services/catalog/filterAndSortV2/filterCubit';
import {
  SearchFilterOptionCubit,
  SelectFilterOptionCubit,
} from '@/services/catalog/filterAndSortV2/selectOptionCubits';
import { useColors } from '@/ui/style/themeHooks';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';

import { ApplyButton, FilterOptionAppBar, SelectFilterListTile } from './filterBlocks';

/** The values a value page works on: copies, the selected ones pinned and first, each group by title. */
export function workingValues(
  facet: IndexSearchFacetMobileModel,
): IndexSearchFacetItemMobileModel[] {
  // The map makes a new array, so the in-place sort below can't reorder the facet's own list.
  const list = facet.sfi.map((v) => {
    const copy = v.copy();
    // Pinned records what was selected when the page opened. The strict test treats a missing or
    // null flag as not selected.
    if (copy.s === true) copy.pinned = true;
    return copy;
  });
  // With b selected and a not, the difference is 1 - 0 = 1 and b goes first. Equal flags give 0,
  // which falls through to the title order.
  return list.sort((a, b) => Number(b.s === true) - Number(a.s === true) || byTitle(a, b));
}

function ValuePage({
  facet,
  dialog,
}: {
  facet: IndexSearchFacetMobileModel;
  dialog: DialogHandle;
}) {
  const select = useCubit(SelectFilterOptionCubit);
  const selected = useBloc(SelectFilterOptionCubit);
  const { items } = useBloc(SearchFilterOptionCubit);
  const colors = useColors();
  // Ticking a row doesn't have to change items, so extraData passes the selection along to make
  // the FlatList draw its rows again.
  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <FilterOptionAppBar
        title={facet.fn ?? ''}
        onBack={() => dialog.pop(null)}
        onClear={() => select.clearSelected()}
      />
      {items.length ? (
        <FlatList
          style={styles.flex}
          data={items}
          extraData={selected}
          keyExtractor={(item, i) => `${item.i}-${i}`}
          renderItem={({ item }) => (
            <SelectFilterListTile
              selected={selected.isSelected(item)}
              pinned={item.pinned}
              title={item.t ?? ''}
              count={item.c}
              onTap={() => select.onChangeSelectStatus(item)}
            />
          )}
        />
      ) : (
        <View style={styles.flex} />
      )}
      <ApplyButton onTap={() => dialog.pop([...selected.selectedItems])} />
    </View>
  );
}

function Providers({
  facet,
  dialog,
}: {
  facet: IndexSearchFacetMobileModel;
  dialog: DialogHandle;
}) {
  // The initialiser runs on the first render alone, so both cubits start from the same copies and
  // a redraw doesn't make new ones.
  const [values] = useState(() => workingValues(facet));
  return (
    <BlocProvider create={() => new SelectFilterOptionCubit(values.filter((v) => v.s === true))}>
      <BlocProvider create={() => new SearchFilterOptionCubit(values)}>
        <ValuePage facet={facet} dialog={dialog} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The value page of one facet; it hands back the ticked values, or nothing when left with back. */
export const SelectFilterOption = {
  show(facet: IndexSearchFacetMobileModel): Promise<IndexSearchFacetItemMobileModel[] | null> {
    // Callers must tell the two answers apart: null is back, while an empty array is an applied
    // page with nothing ticked.
    return showDialog<IndexSearchFacetItemMobileModel[]>(
      (dialog) => <Providers facet={facet} dialog={dialog} />,
      { placement: 'fill' },
    );
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  flex: { flex: 1 },
});
