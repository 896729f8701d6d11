/*
 * Chooses what stands under the search field from the auto-complete state, the search parameters
 * and the layout flag. The branches are tried in order and the first match returns: loading,
 * catalogue or start view, empty reply, failure, then a completed reply in its new or classic
 * form. completionsOf serves both the drawing and the report to onShown, so the parent and the
 * screen judge a reply by the same rule. Product, text, history and category taps go back to the
 * parent through the callbacks.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type {
  AutoCompleteGroupData,
  AutoCompleteMobile,
} from '@/data/models/search/autoCompleteModels';
import {
  AutoComplateCubit,
  AutoComplated,
  AutoComplatedEmpty,
  AutoComplateFail,
  AutoComplateInitial,
  AutoComplating,
  type AutoComplateState,
} from '@/services/search/autoComplateCubit';
import { searchClickTypeNames, SearchProductCubit } from '@/services/search/searchProductCubit';
import { TextSearchCubit } from '@/services/search/textSearchCubit';
import { CatalogOpenType, CatalogPage } from '@/ui/pages/catalogPage';
import { LoadingPage } from '@/ui/pages/loadingPage';
import {
  AutoComplateSuggestion,
  NotFoundText,
} from '@/ui/views/productSearch/autoComplateSuggestion';
import { CompletionRows, DidYouMean } from '@/ui/views/productSearch/completionRows';
import { PopularSearchSection } from '@/ui/views/productSearch/popularSearchSection';
import { SearchCamera } from '@/ui/views/productSearch/searchCamera';
import { SearchHistoryListView } from '@/ui/views/productSearch/searchHistoryListView';

import { openSimilarProductImageSearch } from './similarProductImageSearch';

/** Whether the last completions shown had rows or a did-you-mean; both true until then. */
export interface ShownCompletions {
  hasSuggestionGroups: boolean;
  hasDidYouMean: boolean;
}

/** Rows count only in a reply that carries "tic". */
function completionsOf(state: AutoComplated): ShownCompletions & {
  rows: AutoCompleteGroupData[];
  dym: string;
} {
  // A missing reply, completion block or list all end as no rows. With one row and a null tic,
  // rows still holds that row but hasSuggestionGroups is false, so callers must test the flag and
  // not the length.
  const rows = state.suggestions?.ac?.acd ?? [];
  const dym = state.suggestions?.dym ?? '';
  return {
    rows,
    dym,
    hasSuggestionGroups: rows.length > 0 && state.tic !== null,
    hasDidYouMean: dym !== '',
  };
}

/** Under the search bar: the start view, suggestions, a not-found line or the product list. */
export function SearchBody({
  newLayout,
  onShown,
  genderName,
  onProduct,
  onSearchText,
  onPopular,
  onHistory,
  onCategory,
}: {
  newLayout: boolean;
  /** Told what the completions on screen hold (new layout). */
  onShown: (shown: ShownCompletions) => void;
  genderName: string | null;
  onProduct: (product: AutoCompleteMobile) => void;
  onSearchText: (text: string) => void;
  onPopular: (text: string) => void;
  onHistory: (text: string) => void;
  onCategory: (genders: string[], text: string, tag: string, id: string) => void;
}) {
  const state: AutoComplateState = useBloc(AutoComplateCubit);
  const search = useBloc(SearchProductCubit);
  const textSearch = useCubit(TextSearchCubit);
  // Only a completed reply with suggestions is reported; loading, failed or initial states leave
  // the parent's last values standing. onShown is a dependency, so a callback recreated on every
  // render would be called again after every render.
  useEffect(() => {
    if (newLayout && state instanceof AutoComplated && state.suggestions) {
      const { hasSuggestionGroups, hasDidYouMean } = completionsOf(state);
      onShown({ hasSuggestionGroups, hasDidYouMean });
    }
  }, [newLayout, state, onShown]);
  if (state instanceof AutoComplating) return <LoadingPage />;
  if (state instanceof AutoComplateInitial) {
    // The isEmptyParameter check has to come first, as the code below asserts that parameters is
    // not null. The catalogue's key joins the parameters, for example FreeText=jean&fx_c1=, so a
    // changed search mounts a new CatalogPage instead of reusing the old one's state.
    if (state.showResults && !search.isEmptyParameter)
      return (
        <View style={styles.fill}>
          <CatalogPage
            key={search.parameters!.map((p) => `${p.key}=${p.value}`).join('&')}
            parameters={search.parameters!}
            openType={CatalogOpenType.search}
            fromSearchPage
            searchType={search.searchType === null ? null : searchClickTypeNames[search.searchType]}
            analyticData={
              new AnalyticDataModel({
                fromStoryly: false,
                searchText: search.text,
                screenName: 'Search Screen',
                itemListName: 'Search Screen',
              })
            }
          />
        </View>
      );
    if (!newLayout) return <SearchHistoryListView onTap={onHistory} />;
    // With persisting taps set to handled, a row reacts to the first tap even while the keyboard
    // is open.
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchCamera open={openSimilarProductImageSearch} />
        <SearchHistoryListView onTap={onHistory} />
        <PopularSearchSection onSearch={onPopular} />
      </ScrollView>
    );
  }
  // The classic layout keeps the history in view and passes it the searched text; the new layout
  // draws nothing for this state.
  if (state instanceof AutoComplatedEmpty)
    return newLayout ? null : <SearchHistoryListView onTap={onHistory} searchedText={state.text} />;
  const notFound = (text: string) => (
    <View style={styles.notFound}>
      <NotFoundText text={text} message={getResource('notfoundsearchresult')} />
    </View>
  );
  // The layouts differ here as well: a failed request reads as not found in the new one and leaves
  // the classic one blank.
  if (state instanceof AutoComplateFail) return newLayout ? notFound(state.text) : null;
  // Shared by both layouts. See-all reads the field's text at the moment of the tap, which may
  // already be newer than shown.text.
  const suggestion = (shown: AutoComplated) => (
    <AutoComplateSuggestion
      newLayout={newLayout}
      categories={shown.categories}
      genderItem={shown.genderItem}
      text={shown.text}
      genderName={genderName}
      resultGenders={shown.resultGenders}
      products={shown.products}
      hideNotFound={shown.hideNotFound}
      onProduct={onProduct}
      onSeeAll={() => onSearchText(textSearch.controller.text)}
      onCategory={onCategory}
    />
  );
  // This branch must stay ahead of the plain AutoComplated one below, which would otherwise catch
  // new-layout replies too.
  if (state instanceof AutoComplated && newLayout) {
    const shown = completionsOf(state);
    const { rows, dym } = shown;
    // One row, a null tic and an empty dym, for instance, give two false flags and end in the
    // not-found line.
    if (!state.suggestions || (!shown.hasSuggestionGroups && !shown.hasDidYouMean))
      return notFound(state.text);
    // A did-you-mean replaces the product suggestions: the related block is drawn only when there
    // is no corrected text.
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.completions}>
          {shown.hasDidYouMean ? <DidYouMean suggestion={dym} /> : null}
          <View style={shown.hasDidYouMean ? styles.noGap : styles.gap} />
          <CompletionRows
            rows={rows}
            term={state.text}
            onRow={(row) => onSearchText(row.name ?? '')}
          />
        </View>
        {shown.hasDidYouMean ? null : suggestion(state)}
      </ScrollView>
    );
  }
  // Only the classic layout gets this far with a completed reply.
  if (state instanceof AutoComplated) return suggestion(state);
  return null;
}

const styles = StyleSheet.create({
  noGap: { height: 0 },
  gap: { height: 10 },
  fill: { flex: 1 },
  notFound: { padding: 16 },
  completions: { paddingHorizontal: 16 },
});
