/*
 * Runs the filter screen as a dialog that answers through a promise. The opening call builds a
 * cubit on copies of the input, and the screen draws that cubit's state. A tapped facet opens its
 * value page, whose answer goes back into the cubit; a sort choice goes both to the cubit and to
 * local state. Applying pops a response with the sort option and the cubit's query, and closing
 * pops null.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ApiParameter } from '@/core/api/apiparameter';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { FilterAndSortResponse } from '@/data/models/catalog/filterAndSortResponse';
import type { IndexSearchFacetMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import { ICatalogRepository } from '@/data/repositories/interfaces/ICatalogRepository';
import { IAnalyser } from '@/services/analyser/analyser';
import { FilterCubit, FilterState } from '@/services/catalog/filterAndSortV2/filterCubit';
import { useColors } from '@/ui/style/themeHooks';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import {
  FilterAndSortAppBar,
  FilterAndSortButton,
  FilterAndSortTile,
  SortTile,
} from './filterBlocks';
import { SelectFilterOption } from './selectFilterOption';
import { SortSelectionView } from './sortViews';

/**
 * Starting values for one opening of the screen; later changes live in the cubit and in the
 * screen's local state.
 */
export interface FilterMainInput {
  facets: readonly IndexSearchFacetMobileModel[];
  sortOptions: readonly ApiParameter[];
  parameters: readonly ApiParameter[];
  sortOption: ApiParameter | null;
  /**
   * First number on the apply button, until the cubit's state brings another.
   */
  count: number;
}

/**
 * The filter screen. Facets, query and sort are the screen's own copies: the list changes only when
 * the shopper applies, and then takes the screen's sort option along with the new query.
 */
function FilterScreen({ input, dialog }: { input: FilterMainInput; dialog: DialogHandle }) {
  const cubit = useCubit(FilterCubit);
  const state = useBloc(FilterCubit);
  const colors = useColors();
  // Kept beside the cubit because the sort row needs the option's key and the response needs the
  // whole option. Whoever changes it must also call addSortParameter, as openSort and clear do, or
  // the query and the shown sort part ways.
  const [sortOption, setSortOption] = useState<ApiParameter | null>(input.sortOption);

  // Loading states show the wait dialog and stop there. Any other state hides it first, so an
  // error message appears after the wait dialog has been told to go.
  useBlocListener(cubit, (next) => {
    if (next.isLoading) {
      waitDialog.show();
      return;
    }
    waitDialog.hide();
    if (next.errorMessage) void TopSnackBarAlert.error(next.errorMessage);
  });
  // Covers a screen that goes away during a load: the listener is then gone too and could no
  // longer hide the wait dialog.
  useEffect(() => () => void waitDialog.hide(), []);

  const openFacet = async (facet: IndexSearchFacetMobileModel) => {
    const chosen = await SelectFilterOption.show(facet);
    // Null means the page was left with back. An empty array is truthy and gets through, so
    // unticking all values still reaches the cubit.
    if (chosen) await cubit.onSelectFacet(facet, chosen);
  };
  const openSort = async () => {
    const result = await SortSelectionView.show(input.sortOptions, sortOption);
    // Null means no choice was made. A result whose sortOption is null is a choice, and sends a
    // SortOrder with an empty value.
    if (!result) return;
    const chosen = result.sortOption;
    cubit.addSortParameter(new ApiParameter('SortOrder', chosen?.value ?? ''));
    setSortOption(chosen);
  };
  // Drops the sort in both places before the cubit clears the facets. The clearing isn't awaited;
  // its progress shows through the listener, and the screen stays open.
  const clear = () => {
    cubit.addSortParameter(null);
    setSortOption(null);
    void cubit.onClear();
  };
  const apply = () => {
    cubit.firebaseFilterItemList(state.count, state.facets);
    // The leading true is the applied flag that the filter bar checks before it touches the list.
    dialog.pop(new FilterAndSortResponse(true, sortOption, state.parameters));
  };

  // The sort row sits inside the wrapper of the facet at index 1, so it appears between the first
  // and second facets. Adding the position to the key keeps keys distinct even if two facets share
  // fk.
  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <FilterAndSortAppBar
        title={getResource('filterandorder')}
        onClose={() => dialog.pop(null)}
        onClear={clear}
      />
      <ScrollView style={styles.flex} alwaysBounceVertical>
        {state.facets.map((facet, position) => (
          <View key={`${facet.fk}-${position}`}>
            {position === 1 ? (
              <SortTile selected={sortOption?.key} onTap={() => void openSort()} />
            ) : null}
            <FilterAndSortTile
              name={facet.fn ?? ''}
              count={FilterState.selectedFacetItemsCount(facet.sfi)}
              subtitle={FilterState.selectedFacetItemsString(facet.sfi)}
              onTap={() => void openFacet(facet)}
            />
          </View>
        ))}
      </ScrollView>
      <FilterAndSortButton isCleared={state.isCleared} count={state.count} onApply={apply} />
    </View>
  );
}

export const FilterMain = {
  /** Opens the filter screen; it answers the applied query and sort, or nothing when closed. */
  show(input: FilterMainInput): Promise<FilterAndSortResponse | null> {
    // The copies are made when the provider creates the cubit, so edits on this screen don't touch
    // the objects the catalog still shows. The sort options get a new array with the same entries.
    return showDialog<FilterAndSortResponse>(
      (dialog) => (
        <BlocProvider
          create={() =>
            new FilterCubit(
              input.facets.map((f) => f.copy()),
              input.count,
              input.parameters.map((p) => p.getClone),
              [...input.sortOptions],
              { repository: locator.get(ICatalogRepository), analyser: locator.get(IAnalyser) },
            )
          }
        >
          <FilterScreen input={input} dialog={dialog} />
        </BlocProvider>
      ),
      { placement: 'fill' },
    );
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  flex: { flex: 1 },
});
