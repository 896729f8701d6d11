/*
 * Shows recently visited categories as tappable chips and hides itself when there are none. The
 * categories come from a cubit's state, while the CMS module contributes just the title. A tap
 * goes from the chip through a shared callback to openLastVisitedCategory, which sends a search
 * event and then navigates to the catalog page. The screen name passed in by the parent ends up in
 * both the event and the page's analytics data.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { toConvertType } from '@/core/helpers/extensions/stringExtensions';
import { locator } from '@/core/dependency/locator';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { useBloc } from '@/core/state/blocReact';
import type { CategorySearchDataModel } from '@/data/models/category/lastVisitedCategoriesModel';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { LastVisitedCategoriesCubit } from '@/services/gender/lastVisitedCategoriesCubit';
import { linkPage } from '@/ui/routes/linkPages';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { CatalogIcon } from '@/ui/views/catalog/catalogIcons';

import { useNavContext } from './moduleConventions';

/** The search method the analytics and the product list carry for these chips. */
export const lastVisitedSearchMethod = 'sana_ozel_kategoriler';

/** Reports the chip tap and opens the category's product list from the right. */
export function openLastVisitedCategory(
  category: CategorySearchDataModel,
  screenName: string,
  context: NavContext,
): void {
  // The event goes out before the page is built and opened. With a screenName of "Home" the list
  // name reads "Home - sana_ozel_kategoriler", which keeps chip taps from different screens apart.
  locator.get(IAnalyser).firebaseAnalysis(
    FirebaseService.searchToMap(
      new FbBaseModel({
        itemListName: `${screenName} - ${lastVisitedSearchMethod}`,
        screenName,
        cdScreenType: toConvertType(screenName),
        searchTerm: category.categoryName,
        searchMethod: lastVisitedSearchMethod,
      }),
    ),
    { token: 'view_search_results' },
  );
  // The category's params are handed to the page unchanged and define what it lists. The analytics
  // data carries the fixed search method in both search fields, so the category name travels in
  // the event above and not here.
  const page = linkPage(
    'CatalogPage',
    {
      parameters: category.params,
      openType: 'navigation',
      analyticData: new AnalyticDataModel({
        searchText: lastVisitedSearchMethod,
        searchMethod: lastVisitedSearchMethod,
        screenName,
      }),
    },
    'Catalog',
  );
  // The result is discarded with void, so the function returns without waiting for the navigation
  // to finish.
  void navigation.navigate(
    context,
    navigation.slideRoute(page, { animationOffset: AnimationOffsetEnum.Right }),
  );
}

const themed = ({ colors, textStyles }: AppThemeData) => ({
  title: textStyles.subtitle2.primaryBold,
  chip: { backgroundColor: colors.canvasAccentPale },
  chipText: textStyles.body2.primaryRegular,
});

const Chip = memo(function Chip({
  category,
  onTap,
}: {
  category: CategorySearchDataModel;
  /**
   * Receives the category as an argument, which lets all chips share one callback instead of
   * having a new closure passed to each.
   */
  onTap: (category: CategorySearchDataModel) => void;
}) {
  const s = useThemedStyles(themed);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(category)}
      style={[styles.chip, s.chip]}
    >
      <Text style={s.chipText}>{category.categoryName ?? ''}</Text>
    </Pressable>
  );
});

/** The categories the shopper visited last under the current gender tab, as chips. */
export function AppLastVisitedCategories({
  module,
  screenName,
}: {
  module: CmsModule;
  screenName: string;
}) {
  const { categories } = useBloc(LastVisitedCategoriesCubit);
  const colors = useColors();
  const s = useThemedStyles(themed);
  const context = useNavContext();
  // The callback changes only with the screen name or the navigation context, so the memoized
  // chips can skip a redraw when nothing else changed.
  const onTap = useCallback(
    (category: CategorySearchDataModel) => openLastVisitedCategory(category, screenName, context),
    [screenName, context],
  );
  // Stands after the hooks, which must run on every render even while the list is empty. The title
  // row disappears together with the chips.
  if (categories.length === 0) return null;
  // The last item supplies the title. For a module without items, at(-1) gives undefined and the
  // title becomes an empty string. The chip keys below append the index because two categories may
  // share a name.
  const title = module.cmsModuleItems.at(-1)?.com ?? '';
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <CatalogIcon name="grid" size={16} color={colors.primary} />
        <Text style={s.title}>{title}</Text>
      </View>
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        testID="last_visited_categories"
      >
        {categories.map((category, i) => (
          <Chip key={`${category.categoryName}-${i}`} category={category} onTap={onTap} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 8, paddingTop: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 12, margin: 2 },
});
