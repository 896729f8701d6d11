import React, { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { LandingPageViewLocationModel } from '@/data/models/landingPage/landingPageModel';
import { laterBatchesInTransition } from '@/platform/listBatches/laterBatches';
import type { LandingModuleBuild } from '@/ui/views/cms/shared/moduleView';
import { AppBanner } from '@/ui/views/cms/shared/appBanner';
import { AppDiscovery } from '@/ui/views/cms/shared/appDiscovery';
import { AppFreestyle } from '@/ui/views/cms/shared/appFreestyle';
import { AppImageCard } from '@/ui/views/cms/shared/appImageCard';
import { AppImageCardWithText } from '@/ui/views/cms/shared/appImageCardWithText';
import { AppLastVisitedCategories } from '@/ui/views/cms/shared/appLastVisitedCategories';
import { AppNews } from '@/ui/views/cms/shared/appNews';
import { AppProductRecommendations } from '@/ui/views/cms/shared/appProductRecommendations';
import { AppInstagramInfluencer } from '@/ui/views/cms/shared/appInstagramInfluencer';
import { AppThreeImageWithContent } from '@/ui/views/cms/shared/appThreeImageWithContent';
import { AppImageOrVideoBanner } from '@/ui/views/cms/shared/appImageOrVideoBanner';
import { AppPersonalizationImageOrVideo } from '@/ui/views/cms/shared/appPersonalizationImageOrVideo';
import { AppVideo } from '@/ui/views/cms/shared/appVideo';
import { MainCampaignBanner } from '@/ui/views/cms/shared/mainCampaignBanner';

import { HomeBannerTextListView } from './homeBannerTextListView';
import { HomeAllCategories, HomeCategoryListView, HomeCategoryModule } from './homeCategoryModules';
import { HomeCollectionView } from './homeCollectionView';
import { HomeStoryListView } from './homeStoryListView';
import { KeywordSuggestSearch } from './keywordSuggestSearch';
import { HomeCountDownTimer } from './homeCountDownTimer';
import { HomeTrendListView } from './homeTrendListView';
import { HomeMiniBanner } from './homeMiniBanner';
import { HomeSliderView } from './homeSliderView';
import { useSize } from '@/ui/style/sizeStyle';

/** The insets of home modules: story 6 above and 2 below, slider 12 above, default 14 above. */
export type HomeInset = 'story' | 'slider' | 'default' | 'none';
/** How the label and inset wrap a view (label outside or inside the inset, or either alone). */
export type HomeWrap = 'L+I' | 'I+L' | 'L+C+I' | 'L' | 'I' | 'none';

export interface HomeModuleRow {
  name: string;
  /** The view; null while it is not part of the app, so the module takes no space. */
  build: LandingModuleBuild | null;
  inset: HomeInset;
  /** The accessibility label's prefix; the tab name follows it directly. */
  label: string | null;
  wrap: HomeWrap;
}

const row = (
  name: string,
  build: LandingModuleBuild | null,
  inset: HomeInset,
  label: string | null,
  wrap: HomeWrap,
): HomeModuleRow => ({ name, build, inset, label, wrap });

/**
 * Every module type of a home tab, in the order names are compared. Each view is named inside its
 * build, so its code is first run when a module of its type is first drawn, not all of it with the
 * tab's first screen.
 */
export const homeTabModuleRows: HomeModuleRow[] = [
  row(
    'MobileAppStory',
    (module) => <HomeStoryListView module={module} />,
    'story',
    'home_mobileAppStory_',
    'L+I',
  ),
  row(
    'MobileAppSlider',
    (module) => <HomeSliderView module={module} />,
    'slider',
    'home_mobileAppSlider_',
    'L+I',
  ),
  row(
    'MobileAppCategories',
    (module) => <HomeCategoryListView module={module} />,
    'default',
    'home_mobileAppCategories_',
    'L+I',
  ),
  row(
    'MainCampaignBanner',
    (module) => <MainCampaignBanner module={module} />,
    'default',
    'home_mainCampaignBanner_',
    'I+L',
  ),
  row(
    'AllCategories',
    (module) => <HomeAllCategories module={module} />,
    'default',
    'home_allCategories_',
    'I+L',
  ),
  row(
    'AppMainTextBanner',
    (module) => <HomeBannerTextListView module={module} />,
    'default',
    'home_appMainTextBanner_',
    'L+C+I',
  ),
  row(
    'AppMiniHeader',
    (module) => <HomeMiniBanner module={module} />,
    'none',
    'home_appMiniHeader_',
    'L',
  ),
  row(
    'AppMainTrend',
    (module) => <HomeTrendListView module={module} />,
    'default',
    'home_appMainTrend_',
    'L+I',
  ),
  row(
    'AppMainCollections',
    (module) => <HomeCollectionView module={module} />,
    'default',
    'home_appMainCollections_',
    'L+I',
  ),
  row(
    'AppDropBanner',
    (module) => <HomeCountDownTimer module={module} />,
    'default',
    'home_appDropBanner_',
    'L+I',
  ),
  row(
    'Freestyle',
    (module) => <AppFreestyle module={module} />,
    'default',
    'home_appFreestyle_',
    'L+I',
  ),
  row(
    'Discovery',
    (module) => <AppDiscovery module={module} />,
    'default',
    'home_appDiscovery_',
    'L+I',
  ),
  row('AppNews', (module) => <AppNews module={module} />, 'default', 'home_appNews_', 'L+I'),
  row(
    'AppImageCard',
    (module) => <AppImageCard module={module} />,
    'default',
    'home_appImageCard_',
    'L+I',
  ),
  row(
    'MobileAppVideoBanner',
    (module) => <AppVideo module={module} />,
    'none',
    'home_appMobileAppVideoBanner_',
    'L',
  ),
  row(
    'MobileAppImageOrVideoBanner',
    (module) => <AppImageOrVideoBanner module={module} />,
    'default',
    'home_appImageOrVideoBanner_',
    'L+I',
  ),
  row(
    'ImageCardWithText',
    (module) => <AppImageCardWithText module={module} />,
    'default',
    'home_appImageCardWithText_',
    'L+I',
  ),
  row(
    'InstagramInfluencer',
    (module) => <AppInstagramInfluencer module={module} />,
    'default',
    'home_appInstagramInfluencer_',
    'L+I',
  ),
  row(
    'ThreeImageWithContent',
    (module) => <AppThreeImageWithContent module={module} />,
    'default',
    'home_appThreeImageWithContent_',
    'L+I',
  ),
  row(
    'AppProductRecommendations',
    (module) => <AppProductRecommendations module={module} screenName="Home Screen" />,
    'default',
    null,
    'I',
  ),
  row('AppBanner', (module) => <AppBanner module={module} />, 'default', null, 'I'),
  row(
    'App_SearchForThis',
    () => <KeywordSuggestSearch screenName="Home Screen" />,
    'default',
    null,
    'I',
  ),
  row(
    'AppLastVisitedCategories',
    (module) => <AppLastVisitedCategories module={module} screenName="Home Screen" />,
    'none',
    null,
    'none',
  ),
  row(
    'App_ShopByCategory',
    (module) => <HomeCategoryModule module={module} />,
    'default',
    'home_appShopByCategory_',
    'L+I',
  ),
  row(
    'Personalization_ImageorVideo',
    (module) => <AppPersonalizationImageOrVideo module={module} />,
    'none',
    null,
    'none',
  ),
];

export const homeInsets = {
  story: { paddingTop: 6, paddingBottom: 2 },
  slider: { paddingTop: 12 },
  default: { paddingTop: 14 },
} as const;

/** The row that decides for a type name: the first exact match; none for others. */
export function homeModuleRow(name: string | null | undefined): HomeModuleRow | null {
  if (name === null || name === undefined) return null;
  return homeTabModuleRows.find((r) => r.name === name) ?? null;
}

/** The view of one home module, wrapped in its inset and label; none for other names. */
export function createHomeModule(module: CmsModule, tabName: string | null): ReactElement | null {
  const found = homeModuleRow(module.nm);
  if (!found?.build) return null;
  const view = found.build(module, {});
  const label = found.label === null ? undefined : `${found.label}${tabName ?? 'null'}`;
  const inset = found.inset === 'none' ? undefined : homeInsets[found.inset];
  const labelled = (child: ReactElement) => <View testID={label}>{child}</View>;
  const inInset = (child: ReactElement) => <View style={inset}>{child}</View>;
  switch (found.wrap) {
    case 'L+I':
      return labelled(inInset(view));
    case 'I+L':
      return inInset(labelled(view));
    case 'L+C+I':
      return inInset(<View>{labelled(view)}</View>);
    case 'L':
      return labelled(view);
    case 'I':
      return inInset(view);
    case 'none':
      return view;
  }
}

/** Orders the location's modules by their display order, in place (stable for equal orders). */
export function sortHomeModules(modules: CmsModule[]): CmsModule[] {
  return modules.sort((a, b) => (a.doOrder ?? 0) - (b.doOrder ?? 0));
}

/** One home module, built once per module and tab name. */
export const HomeModuleEntry = memo(function HomeModuleEntry({
  module,
  tabName,
}: {
  module: CmsModule;
  tabName: string | null;
}) {
  return createHomeModule(module, tabName);
});

const keyOf = (module: CmsModule, i: number) => `${module.nm}-${i}`;

/**
 * One gender tab's module list, in display order, each module built when it first comes into view;
 * it keeps its own scroll position while other tabs show.
 */
export const HomeTabViewSection = memo(function HomeTabViewSection({
  location,
  index,
  tabName,
  width,
  topInset,
  onScroll,
  listRef,
}: {
  location: LandingPageViewLocationModel;
  index: number;
  tabName: string | null;
  width: number;
  topInset: number;
  onScroll?: (y: number) => void;
  listRef?: (list: FlatList<CmsModule> | null) => void;
}) {
  const modules = useMemo(() => sortHomeModules(location.cml), [location]);
  const [name] = useState(tabName);
  const page = useSize(width);
  const renderItem = useCallback<ListRenderItem<CmsModule>>(
    ({ item }) => <HomeModuleEntry module={item} tabName={name} />,
    [name],
  );
  const onList = useCallback(
    (list: FlatList<CmsModule> | null) => {
      laterBatchesInTransition(list);
      listRef?.(list);
    },
    [listRef],
  );
  return (
    <FlatList
      ref={onList}
      testID={`home-tab-page-${index}`}
      style={page}
      data={modules}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      windowSize={5}
      // Modules below the screen come a few at a time, each batch rendered in slices between frames.
      maxToRenderPerBatch={2}
      contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      scrollEventThrottle={16}
      onScroll={onScroll ? (e) => onScroll(e.nativeEvent.contentOffset.y) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
