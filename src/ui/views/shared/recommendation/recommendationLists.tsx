/*
 * Renders three horizontal product strips: personal recommendations handed in by the caller,
 * stocked favourites that the strip loads through its own cubit, and last visited products read
 * from a cubit above it. All three follow one path: a per-strip context, a module-level function
 * that maps a product to tile props, and stable handlers go into a memoised row, and ProductStrip
 * draws the rows. Visibility changes go to the analytics reports. The stability matters
 * throughout, since one changed reference in the context or handlers makes the rows draw again.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { locator } from '@/core/dependency/locator';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import type { Analyser } from '@/services/analyser/analyser';
import { InsiderService, IInsiderService } from '@/services/analyser/insider/insiderService';
import {
  StockedFavoritesRecommendationCubit,
  StockFavoritesRecommendationStatus,
  type StockedFavoritesRecommendationModel,
} from '@/services/personalRecommendation/recommendationCubits';
import {
  LastVisitCubit,
  type LastVisitedModel,
} from '@/services/shared/lastVisited/lastVisitCubit';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import { LoadingBox } from '@/ui/views/shared/dialog/loadingBox';

import {
  ProductStrip,
  OtherProductListTile,
  useStableHandler,
  useStripMeasures,
  useViewableHandler,
  type StripMeasures,
  type OtherProductListTileProps,
} from './productStrip';
import {
  recommendationLabels,
  recommendationListName,
  reportChangedTiles,
  reportViewItemList,
  useHighestReported,
} from './recommendationReports';

/**
 * Passed on so that users of the strips can take the reporting helpers from the same module, as
 * the tests do with recommendationListName.
 */
export {
  recommendationLabels,
  recommendationListName,
  reportChangedTiles,
  reportViewItemList,
  useHighestReported,
};
export type { ReportedProduct } from './recommendationReports';

/**
 * Runs while tiles render, so an exception from the price helper would take the whole strip down;
 * it becomes the text '0' instead. The tap report of the personal strip converts the same result
 * to a number, so there the fallback is 0.
 */
function finalPrice(p: number | null, d: number | null, c: string | null): string {
  try {
    return ProductPriceHelper.setFinalPrice(p, d, c);
  } catch {
    return '0';
  }
}

/** What every row of one strip shares; built once by the strip. */
export interface StripRowContext {
  measures: StripMeasures;
  itemListName: string;
  /**
   * Holds the screen and list name only, so one instance serves all rows of the strip.
   */
  analyticData: AnalyticDataModel;
  /**
   * Null when the strip's owner passed no handler, otherwise a wrapper that keeps its identity.
   */
  onAddedToCart?: (() => void) | null;
}

/**
 * Returns the same object until the sizes, the names or the presence of a cart handler change.
 * Rows compare this object by reference, so building it anew on each render would draw every
 * mounted tile again.
 */
function useStripRowContext(
  screenName: string | null | undefined,
  itemListName: string,
  onAddedToCart?: (() => void) | null,
): StripRowContext {
  const measures = useStripMeasures();
  // The wrapper looks up the current handler when it is called, so a new inline onAddedToCart from
  // the page reaches the tiles without changing their props.
  const added = useStableHandler(() => onAddedToCart?.());
  // Only whether a handler exists enters the memo, not which one. Replacing one function by
  // another keeps the context, while going from null to a function rebuilds it.
  const hasAdded = onAddedToCart != null;
  return useMemo(
    () => ({
      measures,
      itemListName,
      analyticData: new AnalyticDataModel({ screenName, itemListName }),
      onAddedToCart: hasAdded ? added : null,
    }),
    [measures, screenName, itemListName, hasAdded, added],
  );
}

/** What a row's tile shows of its product. */
type TileOf<T> = (
  item: T,
) => Pick<
  OtherProductListTileProps,
  'picture' | 'name' | 'price' | 'pvi' | 'longCode' | 'showPrice'
>;

interface StripRowProps<T> {
  item: T;
  strip: StripRowContext;
  tile: TileOf<T>;
  onPress: (item: T) => void;
}

/**
 * The press closure is new on each run of this function, so the tile's own memo cannot stop a
 * redraw from here. The memo that counts is the one around this row, whose four props all keep
 * their identity.
 */
function StripRowView<T>({ item, strip, tile, onPress }: StripRowProps<T>) {
  return (
    <OtherProductListTile
      {...tile(item)}
      itemListName={strip.itemListName}
      analyticData={strip.analyticData}
      measures={strip.measures}
      onAddedToCart={strip.onAddedToCart}
      onPress={() => onPress(item)}
    />
  );
}

/**
 * React.memo loses the type parameter, and the cast gives it back so that item, tile and onPress
 * are still checked against one product type.
 */
const StripRow = React.memo(StripRowView) as typeof StripRowView;

/** The strip's `renderItem`: the same function as long as the strip's context and handler hold. */
function useStripRenderItem<T>(
  strip: StripRowContext,
  tile: TileOf<T>,
  onPress: (item: T) => void,
): ListRenderItem<T> {
  // The tile function is a dependency, so pass a module-level constant; an inline arrow would give
  // a new renderItem, and with it new rows, on each render.
  return useCallback(
    ({ item }) => <StripRow item={item} strip={strip} tile={tile} onPress={onPress} />,
    [strip, tile, onPress],
  );
}

/**
 * The price fields that personal and favourite products share, which lets one function price both.
 * The campaign price is text, the other two are numbers.
 */
interface Priced {
  productPriceInclTax: number | null;
  productVariantDiscountedPriceInclTax: number | null;
  productVariantCampaignDiscountedPriceInclTax: string | null;
}

const priceOf = (p: Priced) =>
  finalPrice(
    p.productPriceInclTax,
    p.productVariantDiscountedPriceInclTax,
    p.productVariantCampaignDiscountedPriceInclTax,
  );

/**
 * The position is part of the key so that a variant listed twice still gets distinct keys: variant
 * 5 at positions 0 and 2 gives '5-0' and '5-2'.
 */
const personalKey = (p: CombineMobileModel, i: number) => `${p.productVariantIndex}-${i}`;

const personalTile: TileOf<CombineMobileModel> = (p) => ({
  picture: p.firstPicturePath,
  name: p.productName,
  price: priceOf(p),
  pvi: p.productVariantIndex,
  longCode: p.productLongCode,
});

/** The engagement service's personal recommendations; each visibility change is reported. */
export function PersonalRecommendationListview({
  products,
  onTap,
  screenName,
  recommendationId,
  analyser,
}: {
  products: CombineMobileModel[] | null;
  onTap: (product: CombineMobileModel) => void;
  screenName: string;
  recommendationId: number;
  analyser: Analyser;
}) {
  // The list name goes into both the row context and the reports, so cart events and view events
  // from this strip carry the same name.
  const listName = recommendationListName(screenName, recommendationLabels.personal);
  const strip = useStripRowContext(screenName, listName);
  // FlatList does not allow onViewableItemsChanged to change after mounting, so the handler is
  // wrapped in one whose identity never changes. The changed array holds tiles that left the view
  // as well as those that entered, and both are reported here.
  const onViewable = useViewableHandler<CombineMobileModel>(({ changed }) =>
    reportChangedTiles(analyser, listName, screenName, changed, (p) => ({
      itemVariant: p.colorName,
      itemListName: listName,
    })),
  );
  // The click is reported first and the caller's onTap runs last, so an exception while reporting
  // would keep onTap from running. The sale price is the same final price that the tile shows,
  // turned into a number.
  const onPress = useStableHandler((item: CombineMobileModel) => {
    locator.get(IInsiderService).insiderClickSmartRecommendationProduct(recommendationId, {
      productID: item.productLongCode,
      name: item.productName,
      imageURL: InsiderService.insiderImagePath(item.firstPicturePath ?? ''),
      price: item.productPriceInclTax,
      salePrice: Number(priceOf(item)),
      currency: regionSettings?.currencyDisplayName ?? null,
      taxonomy: InsiderService.getTaxonomy(item.breadCrumb),
    });
    onTap(item);
  });
  const renderItem = useStripRenderItem(strip, personalTile, onPress);
  // This check has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, also when the products arrive later.
  if (!products || products.length === 0) return null;
  return (
    <ProductStrip
      testID="personal_recommendation_list"
      data={products}
      height={strip.measures.imageHeight + 60}
      keyExtractor={personalKey}
      onViewable={onViewable}
      renderItem={renderItem}
    />
  );
}

const favouriteKey = (p: StockedFavoritesRecommendationModel, i: number) =>
  `${p.productVariantIndex}-${i}`;

const favouriteTile: TileOf<StockedFavoritesRecommendationModel> = (p) => ({
  picture: p.picturePath,
  name: p.productName,
  price: priceOf(p),
  pvi: p.productVariantIndex,
  longCode: p.productLongCode,
});

function StockedFavoritesStrip({
  onTap,
  screenName,
  analyser,
}: {
  onTap: (product: StockedFavoritesRecommendationModel) => void;
  screenName: string;
  analyser: Analyser;
}) {
  // Needs the provider above it, which is why this part is a component of its own, separate from
  // the exported view that creates the cubit.
  const state = useBloc(StockedFavoritesRecommendationCubit);
  const listName = recommendationListName(screenName, recommendationLabels.stockedFavorites);
  const strip = useStripRowContext(screenName, listName);
  // Written out instead of using reportChangedTiles because a missing campaign price is sent as
  // the text 'null' here, where the shared helper would pass null on.
  const onViewable = useViewableHandler<StockedFavoritesRecommendationModel>(({ changed }) => {
    for (const token of changed) {
      const p = token.item;
      // The index is compared with null, not tested for truth, so the first tile with index 0 is
      // still reported.
      if (!p || token.index == null) continue;
      reportViewItemList({
        analyser,
        listName,
        screenName,
        index: token.index,
        campaignPrice: p.productVariantCampaignDiscountedPriceInclTax ?? 'null',
        discountedPrice: p.productVariantDiscountedPriceInclTax,
        id: p.productLongCode,
        name: p.productName,
        price: p.productPriceInclTax,
        extras: {
          itemCategory: p.catlvl1,
          itemCategory2: p.catlvl2,
          itemCategory3: p.catlvl3,
          itemVariant: p.colorName,
        },
      });
    }
  });
  const onPress = useStableHandler(onTap);
  const renderItem = useStripRenderItem(strip, favouriteTile, onPress);
  // The status is checked before the list, so loading and error show their own content whatever
  // favourites the state holds.
  if (state.status === StockFavoritesRecommendationStatus.loading) return <LoadingBox />;
  if (state.status === StockFavoritesRecommendationStatus.error) {
    return (
      <View style={styles.centre}>
        <Text>{state.message}</Text>
      </View>
    );
  }
  if (state.favorites.length === 0) return null;
  return (
    <ProductStrip
      testID="stocked_favorites_list"
      data={state.favorites}
      height={strip.measures.imageHeight + 60}
      keyExtractor={favouriteKey}
      onViewable={onViewable}
      renderItem={renderItem}
    />
  );
}

/** Favourites that are back in stock, loaded by the strip itself. */
export function StockedFavoritesRecommendationListview({
  onTap,
  screenName,
  analyser,
  create,
}: {
  onTap: (product: StockedFavoritesRecommendationModel) => void;
  screenName: string;
  analyser: Analyser;
  create: () => StockedFavoritesRecommendationCubit;
}) {
  return (
    <BlocProvider
      create={() => {
        // The load starts as soon as the cubit exists and is not awaited; its outcome reaches the
        // strip through the cubit's state.
        const cubit = create();
        void cubit.getStockedFavoritesRecommendations();
        return cubit;
      }}
    >
      <StockedFavoritesStrip onTap={onTap} screenName={screenName} analyser={analyser} />
    </BlocProvider>
  );
}

/**
 * Uses no position, unlike the other two strips, so it relies on each pvi appearing once in the
 * list.
 */
const visitedKey = (p: LastVisitedModel) => String(p.pvi);

const visitedTile: TileOf<LastVisitedModel> = (p) => ({
  picture: p.ppn,
  name: p.productName,
  pvi: p.pvi,
  longCode: p.productLongCode,
  showPrice: false,
});

/** The recently viewed products; each tile is reported once, in increasing order. */
export function LastVisitedProductListView({
  onTap,
  productVariantIndex,
  onAddedToCart,
  screenName,
  showTitle,
  analyser,
}: {
  onTap: (product: LastVisitedModel) => void;
  productVariantIndex?: number | null;
  onAddedToCart?: (() => void) | null;
  screenName?: string | null;
  showTitle: boolean;
  analyser: Analyser;
}) {
  const state = useBloc(LastVisitCubit);
  // The guard belongs to this mounted strip. Mounting it again starts from -1, and its tiles are
  // then reported anew.
  const once = useHighestReported();
  const listName = recommendationListName(screenName, recommendationLabels.lastVisited);
  const strip = useStripRowContext(screenName, listName, onAddedToCart);
  const onViewable = useViewableHandler<LastVisitedModel>(({ changed }) => {
    for (const token of changed) {
      const p = token.item;
      if (!p || token.index == null) continue;
      // The guard works on positions in the filtered list, not on products. Tiles that leave the
      // view also arrive here, and their already reported index stops them from being sent twice.
      once(token.index, () =>
        reportViewItemList({
          analyser,
          listName,
          screenName,
          index: token.index!,
          campaignPrice: p.cprc,
          discountedPrice: p.dprc,
          id: p.productLongCode,
          name: p.productName,
          price: p.prc ?? 0,
          extras: {
            itemCategory: p.ctg3,
            itemCategory2: p.ctg2,
            itemCategory3: p.ctg,
            itemBrand: p.brand,
            itemVariant: p.vri,
            itemListName: listName,
          },
        }),
      );
    }
  });
  const onPress = useStableHandler(onTap);
  const renderItem = useStripRenderItem(strip, visitedTile, onPress);
  // With models 7 and 9 on the page of product 7, only 9 remains, at index 0. Without an excluded
  // index, products with a number as pvi all stay. The memo keeps the array's identity, so the
  // list does not see new data on unrelated renders.
  const products = useMemo(
    () => state.models.filter((p) => p.pvi !== productVariantIndex),
    [state.models, productVariantIndex],
  );
  // Returning before the titled wrapper is built means that an empty strip leaves no heading
  // behind.
  if (state.isLoading || products.length === 0) return null;
  const list = (
    <ProductStrip
      testID="last_visited_list"
      bounces
      data={products}
      height={strip.measures.imageHeight + 50}
      keyExtractor={visitedKey}
      onViewable={onViewable}
      renderItem={renderItem}
    />
  );
  if (!showTitle) return list;
  return (
    <View style={styles.titled}>
      <ContentContainer title={getResource('recentlyvisitedproducts')} fullWidth>
        {list}
      </ContentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  titled: { marginTop: -6 },
});
