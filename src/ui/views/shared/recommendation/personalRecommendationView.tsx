/*
 * Turns a CMS module's items into a tabbed section with up to three product lists. The outer
 * component creates the personal recommendation cubit and starts its load with the id found in the
 * items; the inner page listens to that cubit and draws nothing while its product list is empty.
 * Both read the same items through one pure function, the outer one for the id and the inner one
 * for the tabs. A tap in any list goes back to the host together with a list name built from the
 * host's screen name.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isLogin } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { Analyser } from '@/services/analyser/analyser';
import {
  PersonalRecommendationCubit,
  type StockedFavoritesRecommendationCubit,
} from '@/services/personalRecommendation/recommendationCubits';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';

import {
  LastVisitedProductListView,
  PersonalRecommendationListview,
  recommendationLabels,
  recommendationListName,
  StockedFavoritesRecommendationListview,
} from './recommendationLists';

export type RecommendationTab = 'personal' | 'favorites' | 'lastVisited';

/**
 * Compares the value alone, whatever key it stands under, and strictly, so only an identical
 * string matches. The first matching item wins and a later duplicate is ignored; no match gives
 * null.
 */
const byValue = (items: readonly CmsModuleItem[], value: string) =>
  items.find((item) => item.prm.some((p) => p.v === value)) ?? null;

/** The module's items of each tab, the recommendation id and the tabs shown, in their fixed order. */
export function recommendationTabs(
  items: readonly CmsModuleItem[],
  { loggedIn, hasHistory }: { loggedIn: boolean; hasHistory: boolean },
) {
  const personal = byValue(items, 'product-recommendations');
  const favorites = byValue(items, 'product-favourite');
  const lastVisited = byValue(items, 'product-lastvisited');
  // Read from the personal item only: a ProductIndex on another item has no effect.
  const index = personal?.prm.find((p) => p.k === 'ProductIndex')?.v;
  // A missing value becomes NaN before parsing, so it ends as null just like unparsable text. '12'
  // gives 12, 'abc' gives null, and '0' stays a valid id of 0.
  const parsed = index == null ? NaN : Number.parseInt(String(index), 10);
  const tabs: { tab: RecommendationTab; title: string }[] = [];
  // The order of these three pushes is the order on screen. The personal tab depends on its item
  // alone, while the other two also need a login or a history.
  if (personal) tabs.push({ tab: 'personal', title: personal.com ?? '' });
  if (favorites && loggedIn) tabs.push({ tab: 'favorites', title: favorites.com ?? '' });
  if (lastVisited && hasHistory) tabs.push({ tab: 'lastVisited', title: lastVisited.com ?? '' });
  return { tabs, recommendationId: Number.isNaN(parsed) ? null : parsed };
}

/**
 * Given to the lists as their own screen name. The list names passed to openProduct are built from
 * the host's screenName instead, so the two must not be swapped.
 */
const pageScreenName = 'Product Recommendations Screen';

function Page({
  items,
  screenName,
  hasHistory,
  analyser,
  stockedFavorites,
  openProduct,
}: {
  items: readonly CmsModuleItem[];
  screenName: string;
  hasHistory: boolean;
  analyser: Analyser;
  stockedFavorites: () => StockedFavoritesRecommendationCubit;
  openProduct: (pvi: number | null, itemListName: string) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const { width, height } = useWindowDimensions();
  const products = useBloc(PersonalRecommendationCubit).products;
  // Worked out once when the page mounts: a later login or a change of items or hasHistory does
  // not alter the tabs until it mounts again.
  const [{ tabs, recommendationId }] = useState(() =>
    recommendationTabs(items, { loggedIn: isLogin(), hasHistory }),
  );
  const [selected, setSelected] = useState(0);
  // With a window 800 high the list area is 800 * 0.27 + 60 = 276 high.
  const area = useSize(width, height * 0.27 + 60);
  // Stands after the hooks, which must run in the same order on every render. An empty personal
  // list hides the whole section, the favourites and recently viewed tabs included.
  if (products.length === 0 || tabs.length === 0) return null;
  const open = (pvi: number | null, label: string) =>
    openProduct(pvi, recommendationListName(screenName, label));
  // The return above guarantees at least one tab, so the clamped index is never below 0; a
  // selection of 2 with two tabs would read index 1.
  const tab = tabs[Math.min(selected, tabs.length - 1)].tab;
  return (
    <View>
      <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.tabRow}>
        {tabs.map((t, i) => (
          <Pressable
            key={t.tab}
            accessibilityRole="tab"
            aria-selected={i === selected}
            onPress={() => setSelected(i)}
            style={[
              styles.tab,
              { borderBottomColor: i === selected ? colors.primary : 'transparent' },
            ]}
          >
            <Text style={theme.textTheme.bodyLarge}>{t.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={area}>
        {tab === 'personal' ? (
          <PersonalRecommendationListview
            products={products}
            recommendationId={recommendationId ?? 0}
            screenName={pageScreenName}
            analyser={analyser}
            onTap={(p) => open(p.productVariantIndex, recommendationLabels.personal)}
          />
        ) : tab === 'favorites' ? (
          <StockedFavoritesRecommendationListview
            screenName={pageScreenName}
            analyser={analyser}
            create={stockedFavorites}
            onTap={(p) => open(p.productVariantIndex, recommendationLabels.stockedFavorites)}
          />
        ) : (
          <LastVisitedProductListView
            screenName={pageScreenName}
            showTitle={false}
            analyser={analyser}
            onTap={(p) => open(p.pvi, recommendationLabels.lastVisited)}
          />
        )}
      </View>
    </View>
  );
}

/** The tabbed section of personal, back-in-stock and recently viewed products. */
export function PersonalRecommendationView(props: {
  cmsModuleItems: readonly CmsModuleItem[];
  screenName: string;
  hasHistory: boolean;
  analyser: Analyser;
  personal: () => PersonalRecommendationCubit;
  stockedFavorites: () => StockedFavoritesRecommendationCubit;
  openProduct: (pvi: number | null, itemListName: string) => void;
}) {
  return (
    <BlocProvider
      create={() => {
        const cubit = props.personal();
        // Only the id is used here. The two false flags affect nothing but the tabs, which are
        // thrown away, so the id equals the one the page works out.
        const { recommendationId } = recommendationTabs(props.cmsModuleItems, {
          loggedIn: false,
          hasHistory: false,
        });
        // Not awaited, so the section mounts straight away and the products arrive through the
        // cubit. The id may be null here, whereas the list view is given 0 in that case.
        void cubit.getPersonalRecommendedProducts(recommendationId);
        return cubit;
      }}
    >
      <Page
        items={props.cmsModuleItems}
        screenName={props.screenName}
        hasHistory={props.hasHistory}
        analyser={props.analyser}
        stockedFavorites={props.stockedFavorites}
        openProduct={props.openProduct}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  tabs: { padding: 8, flexGrow: 0 },
  tabRow: { gap: 24 },
  tab: { paddingVertical: 16, borderBottomWidth: 1, paddingRight: 24 },
});
