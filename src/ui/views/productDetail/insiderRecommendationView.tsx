/*
 * Fetches the products of each recommendation campaign set for the region and draws them as
 * horizontal strips on the product page. The outer view mounts one strip per campaign id, and each
 * strip makes its own request, so one strip can stay empty while its neighbours show. Tiles coming
 * into view are reported to analytics; a tap goes first to the engagement service and then to the
 * caller's `onTap`. The tile price and the sale price in the click report come from the same
 * function, so the two agree.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { InsiderService, IInsiderService } from '@/services/analyser/insider/insiderService';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import {
  ProductStrip,
  OtherProductListTile,
  useStableHandler,
  useStripMeasures,
  useViewableHandler,
  type StripMeasures,
} from '@/ui/views/shared/recommendation/productStrip';
import { reportViewItemList } from '@/ui/views/shared/recommendation/recommendationLists';

export const insiderListName = 'Product Screen - Recommendation - Insider Recommendation';

/** The final price of a recommended product, as a number. */
export function recommendedPrice(p: CombineMobileModel): number {
  // The helper gets the three prices in the order list, discounted, campaign. The catch covers
  // only a throw from it: the list price then stands in, or 0 when that is missing too.
  try {
    return Number(
      ProductPriceHelper.setFinalPrice(
        p.productPriceInclTax,
        p.productVariantDiscountedPriceInclTax,
        p.productVariantCampaignDiscountedPriceInclTax,
      ),
    );
  } catch {
    return p.productPriceInclTax ?? 0;
  }
}

/** The engagement service's map of a tapped recommendation. */
export function clickedProductMap(p: CombineMobileModel) {
  // A null or empty path is sent as a null image, so the path builder is called only with a real
  // one. `price` stays the list price, while `salePrice` is the final one.
  const picture = p.firstPicturePath;
  return {
    productID: p.productLongCode,
    name: p.productName,
    imageURL: picture ? InsiderService.insiderImagePath(picture) : null,
    price: p.productPriceInclTax,
    salePrice: recommendedPrice(p),
    currency: regionSettings?.currencyName ?? null,
    taxonomy: InsiderService.getTaxonomy(p.breadCrumb),
  };
}

interface Row {
  product: CombineMobileModel;
  measures: StripMeasures;
  analyticData: AnalyticDataModel;
  onPress: (p: CombineMobileModel) => void;
}

/**
 * The memo skips a row only while all four props keep their identity. That is why the list holds
 * `analyticData` in a memo and passes one shared `onPress`, which the row binds to its own
 * product.
 */
const RecommendationRow = React.memo(function RecommendationRow({
  product,
  measures,
  analyticData,
  onPress,
}: Row) {
  return (
    <OtherProductListTile
      picture={product.firstPicturePath}
      name={product.productName}
      price={String(recommendedPrice(product))}
      pvi={product.productVariantIndex}
      longCode={product.productLongCode}
      itemListName={insiderListName}
      analyticData={analyticData}
      measures={measures}
      onPress={() => onPress(product)}
    />
  );
});

/**
 * The position keeps keys distinct when a variant is listed twice or has no index: variant 12 at
 * position 0 gives `12-0`, a missing index at position 3 gives `-3`.
 */
const keyOf = (p: CombineMobileModel, i: number) => `${p.productVariantIndex ?? ''}-${i}`;

/** One campaign's strip: its products, once, for the page's product codes. */
export function InsiderRecommendationListview({
  onTap,
  productIDs,
  recommendationId,
}: {
  onTap: (p: CombineMobileModel) => void;
  productIDs: string[];
  recommendationId: number;
}) {
  const [insider] = useState(() => locator.get(IInsiderService));
  // The lazy initialiser keeps one promise for the life of the mounted strip, and `useLoad` below
  // is handed that same promise, so a re-render sends no second request. A later change of
  // `productIDs` or `recommendationId` is not picked up here.
  const [request] = useState(() =>
    insider.getSmartRecommendationWithProductIDs<CombineMobileModel>(recommendationId, {
      productIDs,
    }),
  );
  // A failed campaign leaves the page without its strip.
  const products = loadedValue(
    useLoad(request, () => request, { context: 'loading a recommendation strip' }),
  );
  const measures = useStripMeasures();
  const analyticData = useMemo(
    () => new AnalyticDataModel({ screenName: 'Product Screen', itemListName: insiderListName }),
    [],
  );
  // Each tile past the first is reported once, when it first shows, in increasing order.
  const highest = useRef(0);
  // The mark is a ref, so moving it causes no re-render. After tiles 1 and 2 have been reported,
  // scrolling back to 1 is skipped (1 <= 2) and tile 3 goes out next.
  const onViewable = useViewableHandler<CombineMobileModel>(({ changed }) => {
    for (const token of changed) {
      const p = token.item;
      if (!p || token.index == null || token.index <= highest.current) continue;
      highest.current = token.index;
      reportViewItemList({
        analyser: locator.get(IAnalyser),
        listName: insiderListName,
        screenName: 'Product Screen',
        index: token.index,
        campaignPrice: p.productVariantCampaignDiscountedPriceInclTax,
        discountedPrice: p.productVariantDiscountedPriceInclTax,
        id: p.productLongCode,
        name: p.productName,
        price: p.productPriceInclTax ?? 0,
        extras: { itemCategory: p.breadCrumb, itemBrand: 'Lumara', itemListName: insiderListName },
      });
    }
  });
  const onPress = useStableHandler((p: CombineMobileModel) => {
    // The click is handed over before `onTap`, which may leave the page.
    insider.insiderClickSmartRecommendationProduct(recommendationId, clickedProductMap(p));
    onTap(p);
  });
  const renderItem: ListRenderItem<CombineMobileModel> = useCallback(
    ({ item }) => (
      <RecommendationRow
        product={item}
        measures={measures}
        analyticData={analyticData}
        onPress={onPress}
      />
    ),
    [measures, analyticData, onPress],
  );
  // This return must stay below every hook, since the products arrive on a later render and the
  // hook order may not change. An empty reply also drops the title, not just the tiles.
  if (!products?.length) return null;
  return (
    <ContentContainer title={getResource('recommended.products')} fullWidth>
      <ProductStrip
        testID={`recommendation_${recommendationId}`}
        data={products}
        height={measures.imageHeight + 60}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onViewable={onViewable}
      />
    </ContentContainer>
  );
}

/** A strip per recommendation campaign of the region, for the product on show. */
export function InsiderRecommendationView({
  onTap,
  productIDs,
}: {
  onTap: (p: CombineMobileModel) => void;
  productIDs: string[];
}) {
  // Missing region settings count as no campaigns. The ids double as React keys, so they need to
  // be distinct, and a changed id mounts a fresh strip with its own request.
  const ids = regionSettings?.recommendationIDList ?? [];
  if (!ids.length) return null;
  return (
    <View>
      {ids.map((id) => (
        <InsiderRecommendationListview
          key={id}
          onTap={onTap}
          productIDs={productIDs}
          recommendationId={id}
        />
      ))}
    </View>
  );
}
