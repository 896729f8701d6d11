/*
 * Draws the recommendation block of the basket page from a CMS module. loadBasketTabs decides
 * which of the module's items become tabs, loading the recommended products and probing the other
 * sources on the way. AppBasketRecommendation then hands those tabs to the tab view with
 * renderOther, which builds the content of the tabs that are not collections; a null from it
 * leaves the tab to the tab view's own collection list. Both steps read through the same sources
 * object, so a test can replace the services. The block is an empty view until the tabs are
 * loaded, and stays so when products is null.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { isLogin } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import {
  StockedFavoritesRecommendationCubit,
  type StockedFavoritesRecommendationModel,
} from '@/services/personalRecommendation/recommendationCubits';
import { getStockedFavoritesRecommendations } from '@/services/personalRecommendation/stockedFavorites';
import {
  LastVisitCubit,
  LastVisitedModel,
  storedLastVisitedModels,
} from '@/services/shared/lastVisited/lastVisitCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import {
  LastVisitedProductListView,
  PersonalRecommendationListview,
  recommendationLabels,
  recommendationListName,
  StockedFavoritesRecommendationListview,
} from '@/ui/views/shared/recommendation/recommendationLists';

import {
  AppBasketRecommendationTabView,
  BasketRecommendationTabViewModel,
} from './appBasketRecommendationTabView';

/** The content module of the basket page's recommendation block. */
export const basketRecommendationModuleId = 'af52e393-15d0-4ab3-9214-040b5c7481f4';

const screenName = 'Cart Screen';
/**
 * Compares the value alone, whatever key it stands under.
 */
const hasValue = (item: CmsModuleItem, value: string) => item.prm.some((p) => p.v === value);
/**
 * The cast converts nothing: the value may be text or a number, so callers pass it through String
 * before parsing.
 */
const productIndex = (item: CmsModuleItem) =>
  item.prm.find((p) => p.k === 'ProductIndex')?.v as string | number | undefined;

export type BasketTabKind = 'recommendations' | 'favourites' | 'lastVisited' | 'collection';

/**
 * The first match wins, and an item with none of the three values counts as a collection, even one
 * without a link.
 */
export function basketTabKind(item: CmsModuleItem): BasketTabKind {
  if (hasValue(item, 'product-recommendations')) return 'recommendations';
  if (hasValue(item, 'product-favourite')) return 'favourites';
  if (hasValue(item, 'product-lastvisited')) return 'lastVisited';
  return 'collection';
}

/** What the block asks of the rest of the app; the defaults are the app's own services. */
export interface BasketRecommendationSources {
  /**
   * A rejection is treated as an empty list when the tabs are decided.
   */
  recommendations(id: number): Promise<CombineMobileModel[]>;
  lastVisited(): LastVisitedModel[];
  loggedIn(): boolean;
  /**
   * Null, or a reply without data, drops the favourites tab; an empty data list keeps it.
   */
  stockedFavourites(): Promise<ApiResult<StockedFavoritesRecommendationModel[]> | null>;
}

/** The recently viewed products in the store; none on any failure. */
export const storedLastVisited = storedLastVisitedModels;

export const appBasketSources: BasketRecommendationSources = {
  async recommendations(id) {
    const found = await locator.get(IInsiderService).getSmartRecommendationWithProductIDs(id);
    // Entries that are already models are kept as they are, and the rest are built from their
    // JSON.
    return found.map((p) => (p instanceof CombineMobileModel ? p : CombineMobileModel.fromJson(p)));
  },
  lastVisited: storedLastVisited,
  loggedIn: isLogin,
  stockedFavourites: () => getStockedFavoritesRecommendations(),
};

/** Decides the tabs, in item order; the recommended products are null when none was loaded. */
export async function loadBasketTabs(
  module: CmsModule,
  sources: BasketRecommendationSources,
): Promise<{ tabs: BasketRecommendationTabViewModel[]; products: CombineMobileModel[] | null }> {
  // Reorders the module's own list, which the loop then reads, so the caller's module keeps the
  // new order.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  const tabs: BasketRecommendationTabViewModel[] = [];
  // Null means that no recommendations item got as far as loading, which hides the whole block. An
  // empty list still lets the other tabs show.
  let products: CombineMobileModel[] | null = null;
  for (const item of module.cmsModuleItems) {
    const kind = basketTabKind(item);
    if (kind === 'recommendations') {
      const id = productIndex(item);
      // Ends the loop instead of skipping the item: tabs pushed so far are kept and later items
      // are not looked at.
      if (id === undefined || id === null) break;
      try {
        // A ProductIndex of '7' is asked for as 7. This comes before the header check, so an item
        // without a header gets no tab but still sets products.
        products = await sources.recommendations(Number.parseInt(String(id), 10));
      } catch (error) {
        ignoreFailure(error, 'loading the personal recommendations');
        products = [];
      }
    }
    if (kind === 'lastVisited' && sources.lastVisited().length === 0) continue;
    if (kind === 'favourites') {
      // A guest is turned away before any request is made.
      if (!sources.loggedIn()) continue;
      try {
        const reply = await sources.stockedFavourites();
        // The reply only decides whether the tab exists and is then dropped; the tab's cubit asks
        // again when it loads.
        if (!reply?.data) continue;
      } catch (error) {
        ignoreFailure(error, 'loading the stocked favourites');
        continue;
      }
    }
    const header = CmsViewHelper.itemHeader(item);
    if (!header) continue;
    // Covers both an empty answer and a failed load, which the catch above turned into an empty
    // list.
    if (kind === 'recommendations' && (products ?? []).length === 0) continue;
    tabs.push(new BasketRecommendationTabViewModel(header, item));
  }
  return { tabs, products };
}

function openProduct(pvi: number | null, label: string) {
  void new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
    new InitialProductDetailModel({
      productVariantIndex: pvi,
      screenName,
      itemListName: recommendationListName(screenName, label),
    }),
  );
}

/** The basket page's recommendation block: tabs of recommendations, favourites, recent visits and collections. */
export function AppBasketRecommendation({
  module,
  sources = appBasketSources,
}: {
  module: CmsModule;
  sources?: BasketRecommendationSources;
}) {
  // The tabs are decided once per block; without them the basket shows no recommendations.
  const loaded = loadedValue(
    useLoad('tabs', () => loadBasketTabs(module, sources), {
      context: 'loading the basket recommendation tabs',
    }),
  );
  const analyser = useMemo(() => locator.get(IAnalyser), []);
  // Its identity changes with the loaded tabs, the analyser or the sources, the values it closes
  // over.
  const renderOther = useCallback(
    (item: CmsModuleItem) => {
      const kind = basketTabKind(item);
      if (kind === 'recommendations')
        return (
          <PersonalRecommendationListview
            products={loaded?.products ?? null}
            recommendationId={Number.parseInt(String(productIndex(item)), 10)}
            screenName={screenName}
            analyser={analyser}
            onTap={(p) => openProduct(p.productVariantIndex, recommendationLabels.personal)}
          />
        );
      // Login and visits are read again at drawing time, since either may have changed after the
      // tabs were decided.
      if (kind === 'favourites' && sources.loggedIn())
        return (
          <StockedFavoritesRecommendationListview
            screenName={screenName}
            analyser={analyser}
            create={() =>
              new StockedFavoritesRecommendationCubit(async () => {
                const reply = await sources.stockedFavourites();
                // The cubit's loader must give a reply, so a missing one is raised as an error.
                if (!reply) throw new Error('no reply');
                return reply;
              })
            }
            onTap={(p) =>
              openProduct(p.productVariantIndex ?? null, recommendationLabels.stockedFavorites)
            }
          />
        );
      if (kind === 'lastVisited') {
        const visited = sources.lastVisited();
        if (visited.length > 0)
          return (
            <BlocProvider
              create={() => {
                return new LastVisitCubit(visited);
              }}
            >
              <LastVisitedProductListView
                screenName={screenName}
                showTitle={false}
                analyser={analyser}
                onTap={(p) => openProduct(p.pvi, recommendationLabels.lastVisited)}
              />
            </BlocProvider>
          );
      }
      return null;
    },
    [loaded, analyser, sources],
  );
  // Nothing is drawn while loading, without a recommendations load, or when no item earned a tab.
  if (!loaded || loaded.products === null || loaded.tabs.length === 0) return <View />;
  return <AppBasketRecommendationTabView tabs={loaded.tabs} renderOther={renderOther} />;
}
