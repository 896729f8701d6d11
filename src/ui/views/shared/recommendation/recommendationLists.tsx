import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { toConvertType } from '@/core/helpers/extensions/stringExtensions';
import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { locator } from '@/core/dependency/locator';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { CombineMobileModel } from '@/data/models/combine/combineMobileModel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderService, InsiderServiceKey } from '@/services/analyser/insider/insiderService';
import {
  StockedFavoritesRecommendationCubit,
  StockFavoritesRecommendationStatus,
  type StockedFavoritesRecommendationModel,
} from '@/services/personalRecommendation/recommendationCubits';
import {
  LastVisitCubit,
  type LastVisitedModel,
} from '@/services/shared/lastVisited/lastVisitCubit';
import { useThemeData } from '@/ui/style/themeHooks';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { LoadingBox } from '@/ui/views/shared/dialog/loadingBox';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';

export const recommendationLabels = {
  personal: 'Personal Recommendation',
  stockedFavorites: 'Stocked Favorites Recommendation',
  lastVisited: 'Last Visited',
  popular: 'Popular Products',
} as const;

/** The analytics name of a strip's list. */
export function recommendationListName(
  screenName: string | null | undefined,
  label: string,
): string {
  return [screenName ?? '', 'Recommendation', label].join(' - ');
}

/** Tile and picture sizes of the strips, from the screen size. */
export function useStripMeasures() {
  const { width, height } = useWindowDimensions();
  return { width: width * 0.37, imageHeight: height * 0.27 };
}

interface ViewItemListArgs {
  analyser: Analyser;
  listName: string;
  screenName: string | null | undefined;
  index: number;
  campaignPrice: string | number | null | undefined;
  discountedPrice: number | null | undefined;
  id: string | null | undefined;
  name: string | null | undefined;
  price: number | null | undefined;
  extras?: Parameters<typeof FirebaseService.productEventToMap>[7];
}

/** Sends "view_item_list" for one tile. */
export function reportViewItemList(a: ViewItemListArgs): void {
  const base = new FbBaseModel({
    itemListName: a.listName,
    screenName: a.screenName ?? null,
    cdScreenType: toConvertType(a.screenName ?? null),
  });
  a.analyser.firebaseAnalysis(
    FirebaseService.productEventToMap(
      base,
      a.index,
      a.campaignPrice,
      a.discountedPrice,
      a.id,
      a.name,
      a.price,
      a.extras,
    ),
    { token: 'view_item_list' },
  );
}

export const viewability = { itemVisiblePercentThreshold: 1 };

export type ViewableChange<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

function StripTile({
  picture,
  name,
  price,
  pvi,
  longCode,
  itemListName,
  screenName,
  onAddedToCart,
  showPrice = true,
}: {
  picture: string | null;
  name: string | null;
  price?: string | null;
  pvi: number | null;
  longCode: string | null;
  itemListName: string;
  screenName: string | null | undefined;
  onAddedToCart?: (() => void) | null;
  showPrice?: boolean;
}) {
  const theme = useThemeData();
  const { width, imageHeight } = useStripMeasures();
  return (
    <View style={{ width }}>
      <View style={{ height: imageHeight }}>
        {ResponsiveImage.getCatalogPicture(picture)}
        {pvi != null && longCode ? (
          <View style={styles.quickAdd}>
            <QuickAddCardButton
              size={16}
              productLongCode={longCode}
              productVariantIndex={pvi}
              itemListName={itemListName}
              onAddedToCart={onAddedToCart}
              analyticData={new AnalyticDataModel({ screenName, itemListName })}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.tileText}>
        <Text numberOfLines={1} style={[theme.textTheme.bodyLarge, styles.bold]}>
          {name}
        </Text>
        {showPrice ? (
          <PriceWithCurrencyText
            price={price}
            style={{ ...theme.textTheme.bodyLarge, fontWeight: '400' }}
          />
        ) : null}
      </View>
    </View>
  );
}

function finalPrice(p: number | null, d: number | null, c: string | null): string {
  try {
    return ProductPriceHelper.setFinalPrice(p, d, c);
  } catch {
    return '0';
  }
}

/** A stable visibility callback that always runs the latest handler. */
export function useViewableHandler<T>(handler: (change: ViewableChange<T>) => void) {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const [stable] = useState(() => (change: ViewableChange<T>) => ref.current(change));
  return stable;
}

/** Reports each tile index once, in increasing order, from -1 up. */
export function useHighestReported() {
  const highest = useRef(-1);
  return (index: number, send: () => void) => {
    if (index <= highest.current) return;
    highest.current = index;
    send();
  };
}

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
  const { imageHeight } = useStripMeasures();
  const listName = recommendationListName(screenName, recommendationLabels.personal);
  const onViewable = useViewableHandler<CombineMobileModel>(({ changed }) => {
    for (const token of changed) {
      const p = token.item;
      if (!p || token.index == null) continue;
      reportViewItemList({
        analyser,
        listName,
        screenName,
        index: token.index,
        campaignPrice: p.productVariantCampaignDiscountedPriceInclTax,
        discountedPrice: p.productVariantDiscountedPriceInclTax,
        id: p.productLongCode,
        name: p.productName,
        price: p.productPriceInclTax,
        extras: { itemVariant: p.colorName, itemListName: listName },
      });
    }
  });
  if (!products || products.length === 0) return null;
  return (
    <FlatList
      accessibilityLabel="personal_recommendation_list"
      horizontal
      data={products}
      style={{ height: imageHeight + 60 }}
      keyExtractor={(p, i) => `${p.productVariantIndex}-${i}`}
      ItemSeparatorComponent={Separator}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      renderItem={({ item }) => {
        const price = finalPrice(
          item.productPriceInclTax,
          item.productVariantDiscountedPriceInclTax,
          item.productVariantCampaignDiscountedPriceInclTax,
        );
        return (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              const insider = locator.isRegistered(InsiderServiceKey)
                ? locator.get(InsiderServiceKey)
                : null;
              insider?.insiderClickSmartRecommendationProduct(recommendationId, {
                productID: item.productLongCode,
                name: item.productName,
                imageURL: InsiderService.insiderImagePath(item.productPictures[0] ?? ''),
                price: item.productPriceInclTax,
                salePrice: Number(price),
                currency: regionSettings?.currencyDisplayName ?? null,
                taxonomy: InsiderService.getTaxonomy(item.breadCrumb),
              });
              onTap(item);
            }}
          >
            <StripTile
              picture={item.productPictures[0] ?? null}
              name={item.productName}
              price={price}
              pvi={item.productVariantIndex}
              longCode={item.productLongCode}
              itemListName={listName}
              screenName={screenName}
            />
          </Pressable>
        );
      }}
    />
  );
}

function StockedFavoritesStrip({
  onTap,
  screenName,
  analyser,
}: {
  onTap: (product: StockedFavoritesRecommendationModel) => void;
  screenName: string;
  analyser: Analyser;
}) {
  const { imageHeight } = useStripMeasures();
  const state = useBloc(StockedFavoritesRecommendationCubit);
  const listName = recommendationListName(screenName, recommendationLabels.stockedFavorites);
  const onViewable = useViewableHandler<StockedFavoritesRecommendationModel>(({ changed }) => {
    for (const token of changed) {
      const p = token.item;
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
    <FlatList
      accessibilityLabel="stocked_favorites_list"
      horizontal
      data={state.favorites}
      style={{ height: imageHeight + 60 }}
      keyExtractor={(p, i) => `${p.productVariantIndex}-${i}`}
      ItemSeparatorComponent={Separator}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onTap(item)}>
          <StripTile
            picture={item.picturePath}
            name={item.productName}
            price={finalPrice(
              item.productPriceInclTax,
              item.productVariantDiscountedPriceInclTax,
              item.productVariantCampaignDiscountedPriceInclTax,
            )}
            pvi={item.productVariantIndex}
            longCode={item.productLongCode}
            itemListName={listName}
            screenName={screenName}
          />
        </Pressable>
      )}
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
        const cubit = create();
        void cubit.getStockedFavoritesRecommendations();
        return cubit;
      }}
    >
      <StockedFavoritesStrip onTap={onTap} screenName={screenName} analyser={analyser} />
    </BlocProvider>
  );
}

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
  const { imageHeight } = useStripMeasures();
  const state = useBloc(LastVisitCubit);
  const once = useHighestReported();
  const listName = recommendationListName(screenName, recommendationLabels.lastVisited);
  const onViewable = useViewableHandler<LastVisitedModel>(({ changed }) => {
    for (const token of changed) {
      const p = token.item;
      if (!p || token.index == null) continue;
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
  if (state.isLoading || !state.products || state.products.length === 0) return null;
  const products = state.products.filter((p) => p.pvi !== productVariantIndex);
  if (products.length === 0) return null;
  const list = (
    <FlatList
      accessibilityLabel="last_visited_list"
      horizontal
      bounces
      data={products}
      style={{ height: imageHeight + 50 }}
      keyExtractor={(p) => String(p.pvi)}
      ItemSeparatorComponent={Separator}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewable}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onTap(item)}>
          <StripTile
            picture={item.ppn}
            name={item.productName}
            pvi={item.pvi}
            longCode={item.productLongCode}
            itemListName={listName}
            screenName={screenName}
            onAddedToCart={onAddedToCart}
            showPrice={false}
          />
        </Pressable>
      )}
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

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  quickAdd: { position: 'absolute', right: 8, bottom: 15 },
  tileText: { padding: 4 },
  bold: { fontWeight: '700' },
  separator: { width: 2 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  titled: { marginTop: -6 },
});
