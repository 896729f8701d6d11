/*
 * Draws a horizontal bar of three controls and turns their taps into catalog changes. The layout
 * tap goes straight to the view cubit. The sort and filter taps open a dialog filled from the
 * model current at the moment of the tap, wait for its answer and pass that to the catalog cubit.
 * A dialog closed without an answer leaves the list as it was.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiParameter } from '@/core/api/apiparameter';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CatalogChangeViewCubit,
  ViewType,
  ViewTypeExtension,
} from '@/services/catalog/filterAndSortV2/catalogChangeViewCubit';
import { CatalogV2Cubit, type CatalogStateModel } from '@/services/catalog/catalogV2Cubit';
import { withAlpha } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { loadingModel } from '@/ui/views/catalog/catalogNavigation';
import { useStableHandler } from '@/ui/views/shared/recommendation/productStrip';

import { FilterNavTile } from './filterBlocks';
import { FilterMain } from './filterMain';
import { SelectSortOption } from './sortViews';

/** Under the list's header: the layout switch, the sort button and the filter button. */
export function CatalogFilterNav({
  parameters,
  stateModel,
  selectedFacetCount,
  analyser,
}: {
  /**
   * Fallback query for the filter screen, used when the current model has no parameters of its
   * own.
   */
  parameters: readonly ApiParameter[];
  /**
   * Decides what is drawn, such as the dot on the sort button, while the taps prefer the model
   * that current() finds.
   */
  stateModel: CatalogStateModel;
  /**
   * Goes to the badge as it is: 0 still counts as a badge value, since the tile leaves the badge
   * out for null alone.
   */
  selectedFacetCount: number;
  analyser: Analyser;
}) {
  const colors = useColors();
  const catalog = useCubit(CatalogV2Cubit);
  const layout = useCubit(CatalogChangeViewCubit);
  const { type } = useBloc(CatalogChangeViewCubit);
  // Looks for the loading model first and falls back to the rendered one, so a dialog opened
  // during a load starts from the newer model.
  const current = useCallback(() => loadingModel(catalog) ?? stateModel, [catalog, stateModel]);

  // Stable taps: the bar's controls are drawn again only when what they show changes.
  const onSort = useStableHandler(async () => {
    // Read once before the wait, so the options and the marked choice come from the same model.
    const model = current();
    const response = await SelectSortOption.show(model.response?.soi ?? [], model.sortOption);
    if (response) await catalog.sort(response.sortOption);
  });

  const onFilter = useStableHandler(async () => {
    // Sent before the dialog opens, so a visit that ends without applying is reported too.
    analyser.firebaseAnalysis(
      FirebaseService.screenViewtoMap(
        new FbBaseModel({ screenName: 'Filter Screen', cdScreenType: 'Filter' }),
      ),
      { token: 'screen_view' },
    );
    const model = current();
    const reply = model.response;
    // Without a reply the screen still opens, with no facets, no sort options and a count of 0.
    const response = await FilterMain.show({
      facets: reply?.f ?? [],
      sortOptions: reply?.soi ?? [],
      parameters: model.parameters ?? parameters,
      sortOption: model.sortOption,
      count: reply?.c ?? 0,
    });
    if (!response?.applied) return;
    // The sort option is handed over before the filter call starts, so both choices are passed on
    // in one go.
    catalog.setSortOption(response.sortOption);
    await catalog.filter(response.parameters ?? []);
  });
  // Passes the type now shown, not the wanted one; the cubit works out the next.
  const onLayout = useStableHandler(() => layout.changeViewType(type));
  const sortTap = useCallback(() => void onSort(), [onSort]);
  const filterTap = useCallback(() => void onFilter(), [onFilter]);

  const divider = { backgroundColor: withAlpha(colors.primary, 0.4) };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, { backgroundColor: colors.canvasAccent }]}
      contentContainerStyle={styles.bar}
    >
      <FilterNavTile
        icon={ViewTypeExtension.iconUrl(type) === 'viewTypeTile' ? 'list' : 'grid'}
        label={getResource('icon.view')}
        testID={type === ViewType.single ? 'show_grid' : 'show_list'}
        onTap={onLayout}
      />
      <View style={[styles.divider, divider]} />
      <View>
        <FilterNavTile icon="sort" label={getResource('sortorder')} onTap={sortTap} />
        {stateModel.sortOption ? (
          <View testID="sort-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
        ) : null}
      </View>
      <View style={[styles.divider, divider]} />
      <FilterNavTile
        icon="filter"
        label={getResource('icon.filter')}
        badgeCount={selectedFacetCount}
        onTap={filterTap}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: 40,
  },
  scroll: { flexGrow: 0, height: 40 },
  divider: { width: 1, marginVertical: 10, alignSelf: 'stretch' },
  dot: { position: 'absolute', top: 6, right: -5, width: 6, height: 6, borderRadius: 3 },
});
