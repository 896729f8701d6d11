/*
 * Decides from a module's item parameters whether to show the personal recommendation block,
 * strips of recently viewed products or nothing, and renders that choice. The plan is worked out
 * again on each render, and on the strips path it sorts the module's own list. Both kinds of block
 * lead a tapped product through the same navigation helper, which carries the screen and list
 * names along.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { BlocProvider } from '@/core/state/blocReact';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import {
  PersonalRecommendationCubit,
  StockedFavoritesRecommendationCubit,
} from '@/services/personalRecommendation/recommendationCubits';
import { getStockedFavoritesRecommendations } from '@/services/personalRecommendation/stockedFavorites';
import { LastVisitCubit } from '@/services/shared/lastVisited/lastVisitCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { white } from '@/ui/style/color';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { PersonalRecommendationView } from '@/ui/views/shared/recommendation/personalRecommendationView';
import {
  LastVisitedProductListView,
  recommendationLabels,
  recommendationListName,
} from '@/ui/views/shared/recommendation/recommendationLists';

import {
  appBasketSources,
  storedLastVisited,
} from './basketRecommendation/appBasketRecommendation';

const lastVisitedSources = ['ProductDetailLastVisitedProducts', 'product-lastvisited'];

/** What the module shows: the personal block, nothing, or one recently viewed strip per item. */
export function productRecommendationsPlan(
  module: CmsModule,
): { kind: 'personal' } | { kind: 'none' } | { kind: 'strips'; items: CmsModuleItem[] } {
  // The match is on the value of any parameter, whatever its key, and the first such item settles
  // the plan. The strips below look at the data-bound select alone.
  const personal = module.cmsModuleItems.find((i) =>
    i.prm.some((p) => p.v === 'product-recommendations'),
  );
  // The presence of the key is enough; its value is not looked at here.
  if (personal)
    return personal.prm.some((p) => p.k === 'ProductIndex')
      ? { kind: 'personal' }
      : { kind: 'none' };
  // Sorting happens in place and only on this path, so a personal module keeps its items in the
  // order they came. The filter afterwards preserves the sorted order.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  return {
    kind: 'strips',
    items: module.cmsModuleItems.filter((i) =>
      lastVisitedSources.includes(CmsViewHelper.dataBoundSelect(i) ?? ''),
    ),
  };
}

function openProduct(pvi: number | null, itemListName: string, screenName: string) {
  // The link model is empty because the target comes from the detail model. The navigation is
  // started and not awaited, so a tap handler returns at once.
  void new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
    new InitialProductDetailModel({ productVariantIndex: pvi, screenName, itemListName }),
  );
}

/** The recently viewed products under a title; a tap opens the product. */
export function LastVisitedStrip({ screenName }: { screenName: string }) {
  const analyser = useMemo(() => locator.get(IAnalyser), []);
  // The function itself is passed, not its result, so React reads the stored list once when the
  // strip mounts. Products visited later do not appear until the strip is mounted again.
  const [products] = useState(storedLastVisited);
  // The list name goes with a tapped product to its detail page, so it is built from the same
  // screen name the list view receives.
  const listName = recommendationListName(screenName, recommendationLabels.lastVisited);
  return (
    <BlocProvider
      create={() => {
        return new LastVisitCubit(products);
      }}
    >
      <LastVisitedProductListView
        screenName={screenName}
        showTitle
        analyser={analyser}
        onTap={(p) => openProduct(p.pvi, listName, screenName)}
      />
    </BlocProvider>
  );
}

/** Personal recommendations in tabs, or strips of recently viewed products. */
export function AppProductRecommendations({
  module,
  screenName,
}: {
  module: CmsModule;
  screenName: string;
}) {
  const analyser = useMemo(() => locator.get(IAnalyser), []);
  // The plan is not memoised, so the module is sorted again on later renders; on a list already in
  // order that changes nothing.
  const plan = productRecommendationsPlan(module);
  if (plan.kind === 'none') return null;
  if (plan.kind === 'personal')
    return (
      <PersonalRecommendationView
        cmsModuleItems={module.cmsModuleItems}
        screenName={screenName}
        hasHistory={storedLastVisited().length > 0}
        analyser={analyser}
        personal={() =>
          new PersonalRecommendationCubit({
            // The service is looked up when an id is requested, not when the cubit is created.
            getRecommendationIdFromContentOptimizer: (id) =>
              locator.get(IInsiderService).getRecommendationIdFromContentOptimizer(id),
            // Goes through the basket's sources object at call time, so replacing its function
            // there takes effect here as well.
            getSmartRecommendationWithProductIDs: (id) => appBasketSources.recommendations(id),
          })
        }
        stockedFavorites={() =>
          new StockedFavoritesRecommendationCubit(getStockedFavoritesRecommendations)
        }
        openProduct={(pvi, itemListName) => openProduct(pvi, itemListName, screenName)}
      />
    );
  // An item contributes nothing but its key: two matching items give two strips with the same
  // stored products. The index keeps keys distinct when two items share an order.
  return (
    <View style={styles.strips}>
      {plan.items.map((item, i) => (
        <LastVisitedStrip key={`${item.o}-${i}`} screenName={screenName} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ strips: { backgroundColor: white, padding: 10 } });
