/*
 * Suggests search keywords based on the searches stored on the device. On mounting, the view
 * creates its own cubit, reads the stored history and sends it along with a header value; the
 * cubit's state then drives the rendering. Nothing is drawn while the result is empty. Pressing a
 * chip reports the search to analytics and then opens the catalogue with a query built from that
 * keyword.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { toConvertType } from '@/core/helpers/extensions/stringExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { KeywordSuggestSearchCubit } from '@/services/search/keywordSuggestSearchCubit';
import { ISearchService } from '@/services/search/searchService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * Sent both as the search method and as the tail of the item list name, so a change here alters
 * two reported values.
 */
const searchMethod = 'bunu_mu_aramistin';

/**
 * The history parameter: each stored search as "search_list_" + text, JSON-encoded, written as
 * [e1, e2]; quotes and backslashes in a text stay inside its own entry.
 */
export function historyParameter(history: readonly string[]): string {
  // The history ["red", "blue"] becomes ["search_list_red", "search_list_blue"], with a comma and
  // a space between entries; an empty history becomes [].
  return `[${history.map((text) => JSON.stringify(`search_list_${text}`)).join(', ')}]`;
}

/** The search query of a keyword, as the search page's state holder builds it. */
export function keywordQuery(keyword: string, genders: readonly string[] = []): ApiParameter[] {
  // Genders are joined with a dash, so W and M give "W-M". With no genders the third parameter
  // stays in the list with an empty value.
  return [
    new ApiParameter('FreeText', keyword),
    new ApiParameter('SortOrder', '0'),
    new ApiParameter('fx_c1', genders.join('-')),
  ];
}

/** The "App_SearchForThis" module: chips of suggested keywords that start a product search. */
export function KeywordSuggestSearch({ screenName }: { screenName: string }) {
  const colors = useColors();
  const theme = useThemeData();
  const context = useNavContext();
  // The initializer creates the cubit and starts its request together, so later renders repeat
  // neither. A missing history counts as empty and a missing header value as an empty string. The
  // request is not awaited; its outcome reaches the view through the cubit's state.
  const [cubit] = useState(() => {
    const created = new KeywordSuggestSearchCubit(locator.get(ISearchService));
    const history = LocalDb.stringRegion.getStringList('searchhistory') ?? [];
    void created.keywordSuggest(String(apiHeader.cl ?? ''), historyParameter(history));
    return created;
  });
  // The view owns the cubit and closes it on unmounting.
  useEffect(() => () => void cubit.close(), [cubit]);
  const { result } = useBlocState(cubit);
  // Placed after the hooks to keep their order fixed. The heading is hidden along with the chips,
  // so no empty panel takes up room.
  if (result.length === 0) return null;

  // For the screen name "Home" the reported list name is "Home - bunu_mu_aramistin". The keyword
  // goes into both the report and the query, and a suggestion without text arrives here as an
  // empty string.
  const onChip = (keyword: string) => {
    locator.get(IAnalyser).firebaseAnalysis(
      FirebaseService.searchToMap(
        new FbBaseModel({
          itemListName: `${screenName} - ${searchMethod}`,
          screenName,
          cdScreenType: toConvertType(screenName),
          searchTerm: keyword,
          searchMethod,
        }),
      ),
      { token: 'view_search_results' },
    );
    // No genders are passed, so the search is not narrowed by the gender parameter.
    void new LinkModelRouteProvider(
      new LinkModel({ lt: LinkType.Catalog, p: keywordQuery(keyword) }),
      context,
    ).navigate();
  };

  return (
    <View style={[styles.panel, { backgroundColor: colors.canvasPrimaryPale }]}>
      <View style={styles.heading}>
        <ImageIcon source={AppImages.search} size={20} color={colors.primary} />
        <Text style={[theme.textTheme.bodyLarge, styles.title]}>
          {getResource('keyword.suggest.search')}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {result.map((suggestion, i) => (
          <Pressable
            key={`${suggestion.id}-${i}`}
            accessibilityRole="button"
            onPress={() => onChip(suggestion.keywordSuggested ?? '')}
            style={[styles.chip, { backgroundColor: colors.canvasAccent }]}
          >
            <Text style={theme.textTheme.bodyMedium}>{suggestion.keywordSuggested}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed heights depend on each other: 107 less 16 of padding, 40 for the chips and the 16
 * margin leaves 35 for the heading.
 */
const styles = StyleSheet.create({
  panel: { height: 107, padding: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  title: { fontSize: 20 },
  chips: { gap: 4, height: 40 },
  chip: {
    padding: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.chipFrame,
  },
});
