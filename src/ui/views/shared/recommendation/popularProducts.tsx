/*
 * Loads and draws a horizontal strip of popular products with a quick-add button, name and price
 * on each tile. The exported component creates the cubit and starts its load; the body below it
 * follows the cubit's state at a deferred pace and draws the strip only for a successful reply
 * with data. The strip hands its rows handlers and objects that keep their identity, so memoised
 * rows are not redrawn when the host renders again. Tiles coming into view are reported to
 * analytics, and a tap opens the product page and tells the host once it has closed.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useDeferredValue, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSuccessful } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { prepareNumberFormat } from '@/core/helpers/culture';
import { decimalText } from '@/core/helpers/decimalText';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';
import { CatalogService, catalogRepository } from '@/services/catalog/catalogService';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import {
  PopularProductsCubit,
  PopularProductsLoaded,
  type PopularProductsResult,
} from '@/services/search/popularProductsCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import {
  ProductStrip,
  stripStyles,
  useStableHandler,
  useStripMeasures,
  useViewableHandler,
  type StripMeasures,
} from './productStrip';
import {
  recommendationLabels,
  recommendationListName,
  reportViewItemList,
  useHighestReported,
} from './recommendationLists';
import { ProductTileFrame } from '@/ui/views/shared/productTile/productTileFrame';

/**
 * Upper limit on the tiles whatever the reply holds: 12 products give 10 tiles, 3 give 3.
 */
const popularCount = 10;

/**
 * Looked up at the moment of a report, not during render, so a strip given its own analyser never
 * touches the locator for it.
 */
function registeredAnalyser(): Analyser {
  return locator.get(IAnalyser);
}

/** The products of a reply worth showing: a successful one with data, else none. */
export function popularProductsOf(
  result: PopularProductsResult | null,
): IndexProductMobileModel[] | null {
  // Null stands for "nothing to show" and makes the body leave the strip out. It covers a missing
  // result, missing data and an unsuccessful status.
  if (!result || result.data == null || !isSuccessful(result)) return null;
  // A successful reply whose doc is null gives an empty array, not null, and callers tell the two
  // apart.
  return (result.data.doc ?? []).slice(0, popularCount);
}

/** Opens the product page of a tile and resolves once that page is closed. */
async function productOnPressed(product: IndexProductMobileModel): Promise<void> {
  await new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
    new InitialProductDetailModel({ productVariantIndex: product.productVariantIndex }),
  );
}

export interface ProductListTileProps {
  picture: string | null;
  productName: string;
  price: number;
  /**
   * Compared by identity in the memoised tile: an equal but newly built object would redraw it.
   */
  measures: StripMeasures;
  productVariantIndex: number;
  productLongCode: string;
  onAddedToCart?: (() => void) | null;
  analyticData: AnalyticDataModel;
  /** Opens the product. */
  onPress: () => void;
}

/**
 * The weight comes after the spread because it has to override the one in the theme's text style.
 */
const tileStyles = ({ themeData }: AppThemeData) => ({
  name: { ...themeData.textTheme.bodySmall, fontWeight: '400' as const },
  price: { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const },
});

/** A picture with the quick-add button, the name and the price. */
export const ProductListTile = React.memo(function ProductListTile(props: ProductListTileProps) {
  const themed = useThemedStyles(tileStyles);
  return (
    <ProductTileFrame
      onPress={props.onPress}
      style={props.measures.tile}
      pictureStyle={props.measures.picture}
      overPicture={
        <View style={stripStyles.quickAdd}>
          <QuickAddCardButton
            // a recycled row starts a new quick view for its new product
            key={`${props.productLongCode}-${props.productVariantIndex}`}
            size={16}
            bigIcon={false}
            productLongCode={props.productLongCode}
            productVariantIndex={props.productVariantIndex}
            analyticData={props.analyticData}
            onAddedToCart={props.onAddedToCart}
          />
        </View>
      }
    >
      <View style={props.measures.picture}>{ResponsiveImage.getOtherPicture(props.picture)}</View>
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={themed.name}>
          {props.productName}
        </Text>
        <View style={styles.gap} />
        <PriceWithCurrencyText price={decimalText(props.price)} style={themed.price} />
      </View>
    </ProductTileFrame>
  );
});

/**
 * The position keeps keys distinct when a product occurs twice: LM-1 at positions 0 and 3 gives
 * LM-1-0 and LM-1-3.
 */
const popularKey = (p: IndexProductMobileModel, i: number) => `${p.productLongCode}-${i}`;

interface PopularRowProps {
  item: IndexProductMobileModel;
  measures: StripMeasures;
  analyticData: AnalyticDataModel;
  onAddedToCart: (() => void) | null;
  onPress: (item: IndexProductMobileModel) => void;
}

/**
 * Skips drawing while its props are identical. The handler takes the item as an argument so that
 * one function serves all rows; the closure over the item is made in here, where it cannot upset
 * that comparison.
 */
const PopularRow = React.memo(function PopularRow({
  item,
  measures,
  analyticData,
  onAddedToCart,
  onPress,
}: PopularRowProps) {
  return (
    <ProductListTile
      productLongCode={item.productLongCode}
      productVariantIndex={item.productVariantIndex}
      measures={measures}
      picture={item.firstPicturePath}
      price={item.productPriceInclTax}
      productName={item.productName}
      onAddedToCart={onAddedToCart}
      analyticData={analyticData}
      onPress={() => onPress(item)}
    />
  );
});

export interface BuildPopularProductViewProps {
  result: PopularProductsResult;
  onProductPageClosed?: (() => void) | null;
  onAddedToCart?: (() => void) | null;
  screenName: string;
  analyser?: Analyser;
  /** Opens a product's page; resolves when it is closed. */
  openProduct?: (product: IndexProductMobileModel) => Promise<void>;
}

/** The titled strip of a successful reply; each tile is reported once, in increasing order. */
export function BuildPopularProductView({
  result,
  onProductPageClosed,
  onAddedToCart,
  screenName,
  analyser,
  openProduct = productOnPressed,
}: BuildPopularProductViewProps) {
  // Sizes the tiles and the strip alike: an imageHeight of 200 gives a strip 250 high.
  const measures = useStripMeasures();
  const once = useHighestReported();
  const listName = recommendationListName(screenName, recommendationLabels.popular);
  // Goes through the tiles whose visibility changed, not all visible ones, and leaves it to the
  // index check to drop those already reported.
  const onViewable = useViewableHandler<IndexProductMobileModel>(({ changed }) => {
    for (const token of changed) {
      const p = token.item;
      const index = token.index;
      // Compared with null because index 0 is the first tile and has to pass.
      if (!p || index == null) continue;
      // The report is built only if this index is still due, so scrolling back costs no analytics
      // call. Category levels go out in reverse: level 3 as itemCategory, level 1 as
      // itemCategory3.
      once(index, () =>
        reportViewItemList({
          analyser: analyser ?? registeredAnalyser(),
          listName,
          screenName,
          index,
          campaignPrice: p.productVariantCampaignDiscountedPriceInclTax,
          discountedPrice: p.productVariantDiscountedPriceInclTax,
          id: p.productLongCode,
          name: p.productName,
          price: p.productPriceInclTax ?? 0,
          extras: {
            itemCategory: p.categoryLevel3,
            itemCategory2: p.categoryLevel2,
            itemCategory3: p.categoryLevel1,
            itemVariant: p.color,
          },
        }),
      );
    }
  });
  // A new object on each render would change every row's props and defeat their memoisation.
  const analyticData = useMemo(() => new AnalyticDataModel({ screenName }), [screenName]);
  // Wraps the host's callback, which may be a new function on each render, in one whose identity
  // lasts.
  const added = useStableHandler(() => onAddedToCart?.());
  // Stays null when the host gave no callback, so the button receives "none" and not a handler
  // that does nothing. The value changes only when a callback appears or goes away.
  const addedOrNull = onAddedToCart != null ? added : null;
  // The host hears of the closed page only after openProduct resolves. If opening fails, that
  // callback is skipped and the error goes to ignoreFailure; an error thrown by the callback
  // itself ends there too.
  const onPress = useStableHandler((item: IndexProductMobileModel) => {
    void openProduct(item)
      .then(() => onProductPageClosed?.())
      .catch((error: unknown) => ignoreFailure(error, 'opening a popular product'));
  });
  // A change in any of these dependencies gives the list a new render function, so each of them
  // has to stay stable between renders.
  const renderItem = useCallback<ListRenderItem<IndexProductMobileModel>>(
    ({ item }) => (
      <PopularRow
        item={item}
        measures={measures}
        analyticData={analyticData}
        onAddedToCart={addedOrNull}
        onPress={onPress}
      />
    ),
    [measures, analyticData, addedOrNull, onPress],
  );
  // popularProductsOf slices a new array on each call; keeping it per result spares the list from
  // seeing new data on every render. The fallback covers a caller that passes an unsuccessful
  // result directly.
  const products = useMemo(() => popularProductsOf(result) ?? [], [result]);
  return (
    <ContentContainer title={getResource('Popular.Products')} fullWidth>
      <ProductStrip
        testID="popular_products_list"
        data={products}
        height={measures.imageHeight + 50}
        keyExtractor={popularKey}
        onViewable={onViewable}
        renderItem={renderItem}
      />
    </ContentContainer>
  );
}

/**
 * The result is left out because the body supplies it from the cubit's state.
 */
type PopularProductsProps = Omit<BuildPopularProductViewProps, 'result'> & {
  /** Makes the strip's state holder (tests hand in their own). */
  create?: () => PopularProductsCubit;
};

function PopularProductsBody(props: Omit<PopularProductsProps, 'create'>) {
  // The reply's ten tiles are drawn in a render that yields between slices, not in the task that
  // takes the reply in: a tap meanwhile is answered first.
  const state = useDeferredValue(useBloc(PopularProductsCubit));
  // Loading and failures show an empty box: no spinner, no error text.
  if (!(state instanceof PopularProductsLoaded)) return <View />;
  // A loaded state can carry a failed reply, so the result is checked too. An empty product list
  // passes and shows the title without tiles.
  if (!state.result || !popularProductsOf(state.result)) return null;
  return <BuildPopularProductView {...props} result={state.result} />;
}

/** The ten most popular products of the chosen genders, loaded by the strip itself. */
export function PopularProducts({ create, ...props }: PopularProductsProps) {
  return (
    <BlocProvider
      create={() => {
        // The given factory replaces the whole chain of cubit, catalogue service and gender store,
        // so with it the locator is not asked for the genders.
        const cubit = create
          ? create()
          : new PopularProductsCubit(
              new CatalogService(catalogRepository()),
              locator.get(IGenderLocalDataService),
            );
        // Started without waiting; the outcome reaches the body as a state of the cubit.
        void cubit.getPopularProductlist();
        // Often the first prices of a session (an empty basket, no favourites yet): the format is
        // built while the products are on the way, not inside the strip's render.
        prepareNumberFormat();
        return cubit;
      }}
    >
      <PopularProductsBody {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  text: { padding: 4 },
  gap: { height: 8 },
});
