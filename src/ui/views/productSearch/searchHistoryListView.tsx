/*
 * Shows the search history, with the last visited products below it and a not-found message above
 * it when a searched text is given. The stored texts are read at mount and seed a
 * SearchHistoryCubit; from then on the body draws the cubit's list, and clearing or removing goes
 * through the cubit. A tap on a text is left to the caller, while a tap on a visited product opens
 * its page from here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { SearchHistoryCubit, SearchHistoryLocalData } from '@/services/search/searchHistory';
import {
  LastVisitCubit,
  type LastVisitedModel,
} from '@/services/shared/lastVisited/lastVisitCubit';
import { colorTexts } from '@/ui/style/colorTexts';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { storedLastVisited } from '@/ui/views/cms/shared/basketRecommendation/appBasketRecommendation';
import { LastVisitedProductListView } from '@/ui/views/shared/recommendation/recommendationLists';

import { ListViewTitle, NotFoundText } from './autoComplateSuggestion';
import { RecentIcon, RemoveIcon } from './searchIcons';

/** The searched texts, newest first, each searched again on a tap. */
export function SearchHistoryListView({
  onTap,
  searchedText = null,
}: {
  onTap: (text: string) => void;
  /**
   * Null or an empty text shows no message.
   */
  searchedText?: string | null;
}) {
  // The lazy initializer reads the storage once, at mount, and keeps that read out of later
  // renders.
  const [list] = useState(() => SearchHistoryLocalData.instance.getList());
  return (
    <BlocProvider create={() => new SearchHistoryCubit(list)}>
      <HistoryBody onTap={onTap} searchedText={searchedText} />
    </BlocProvider>
  );
}

function HistoryBody({
  onTap,
  searchedText,
}: {
  onTap: (text: string) => void;
  searchedText: string | null;
}) {
  // The cubit is needed for the calls, its state for the drawing. Both need the provider that
  // SearchHistoryListView puts around this component.
  const cubit = useCubit(SearchHistoryCubit);
  const { histories } = useBloc(SearchHistoryCubit);
  // With "handled", a tap on an entry works while the keyboard is open; by default the first tap
  // would just close the keyboard. Each text is its own key, so the history must not hold the same
  // text twice.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      {searchedText ? (
        <View style={styles.notFound}>
          <NotFoundText text={searchedText} message={getResource('notfoundsearchresult')} />
        </View>
      ) : null}
      {histories.length > 0 ? (
        <>
          <SearchHistoryTitle onClear={() => void cubit.removeAll()} />
          {histories.map((text) => (
            <SearchHistoryTile
              key={text}
              text={text}
              onTap={onTap}
              onRemove={() => void cubit.remove(text)}
            />
          ))}
        </>
      ) : null}
      <LastVisitedRow />
    </ScrollView>
  );
}

const searchScreen = 'Search Screen';
/**
 * Gives "Search Screen - Recommendation - Last Visited", which goes to the product page as the
 * list the product was opened from.
 */
const lastVisitedListName = `${searchScreen} - Recommendation - Last Visited`;

function openVisited(product: LastVisitedModel) {
  // Without a variant index the tap does nothing. The check is for null and undefined alone, so an
  // index of 0 would still open.
  if (product.pvi == null) return;
  // Nothing here waits for the navigation, so its promise is dropped on purpose with void.
  void new LinkModelRouteProvider(null).navigateProductDetail(
    new InitialProductDetailModel({
      productVariantIndex: product.pvi,
      screenName: searchScreen,
      itemListName: lastVisitedListName,
    }),
  );
}

/** The recently viewed products under the history; the new search layout has none here. */
function LastVisitedRow() {
  // Decided once, at mount. Just an explicit true leaves the list empty; with the setting false or
  // the region settings absent, the stored products are read.
  const [visited] = useState(() =>
    regionSettings?.searchBarNewDesingEnableForApp === true ? [] : storedLastVisited(),
  );
  // An empty list draws nothing at all, as the wrapper would otherwise leave its 16 of top padding
  // behind.
  if (visited.length === 0) return null;
  return (
    <View style={styles.lastVisited}>
      <BlocProvider
        create={() => {
          return new LastVisitCubit(visited);
        }}
      >
        <LastVisitedProductListView
          screenName={searchScreen}
          showTitle
          analyser={locator.get(IAnalyser)}
          onTap={openVisited}
        />
      </BlocProvider>
    </View>
  );
}

/**
 * The heading takes the free width and so pushes the clear button to the right edge. The view does
 * not delete anything itself; that is up to onClear.
 */
export function SearchHistoryTitle({ onClear }: { onClear: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.title}>
      <View style={styles.fill}>
        <ListViewTitle
          text={getResource('searchhistory')}
          style={StyleSheet.flatten([styles.titleText, { color: colors.fontPrimary }])}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onClear} style={styles.clear}>
        <Text style={[styles.clearText, { color: colors.fontPrimary }]}>
          {getResource('clear')}
        </Text>
      </Pressable>
    </View>
  );
}

export const SearchHistoryTile = React.memo(function SearchHistoryTile({
  text,
  onTap,
  onRemove,
}: {
  text: string;
  onTap: (text: string) => void;
  onRemove: () => void;
}) {
  const colors = useColors();
  const tint = useThemedStyles(colorTexts);
  // The text and the cross are separate touch areas side by side, so removing an entry does not
  // search it as well. The label of the cross includes the text, which lets a screen reader tell
  // the buttons of different rows apart.
  return (
    <View style={styles.tile}>
      <RecentIcon color={colors.primary} />
      <Pressable
        accessibilityRole="button"
        style={[styles.fill, styles.text]}
        onPress={() => onTap(text)}
      >
        <Text style={tint.fontPrimary}>{text}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="remove_search"
        accessibilityLabel={`${getResource('remove')} ${text}`}
        onPress={onRemove}
        style={styles.clear}
      >
        <RemoveIcon color={colors.primary} />
      </Pressable>
    </View>
  );
});

/**
 * The margin of -16 in lastVisited cancels the horizontal padding of column, so the product list
 * spans the full width of the scroll view. The two values have to change together.
 */
const styles = StyleSheet.create({
  titleText: { fontWeight: '700' },
  clearText: { fontWeight: '300' },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  notFound: { paddingVertical: 15 },
  title: { flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingBottom: 8 },
  fill: { flex: 1 },
  clear: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center' },
  text: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  lastVisited: { marginHorizontal: -16, paddingTop: 16 },
});
