/*
 * Renders similar products in two layouts: a two-column masonry grid that asks for further pages,
 * and a list of fixed rows of two for a listing that is complete. Both take the same props and
 * share useTileContext, which builds the tiles' analytics data and tap handler, and
 * useImpressions, which reports what scrolls into view. Positions are product positions in
 * offers.doc in either layout, so the row list converts its row numbers before it reports or opens
 * anything.
 */
import { FlashList, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import type { SimilarProducts } from '@/services/productDetail/shopSimilar/shopSimilarCubit';
import { SyteService } from '@/services/syte/syteService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CatalogBox } from '@/ui/views/catalog/catalogBox';
import { useTileMeasures } from '@/ui/views/catalog/catalogProductList';
import { CatalogViewHelper } from '@/ui/views/catalog/catalogViewHelper';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { LoadingView } from '@/ui/views/shared/progressIndicators';
import { useStableHandler } from '@/ui/views/shared/recommendation/productStrip';

/** What the lists need of the page: the analytics names and the entry's tags. */
export interface SimilarListContext {
  screenName: string | null;
  screenType: string | null;
  tags: string | null;
  /**
   * Goes into the impression event's list name; the tiles use a name chosen by isImageUrl instead.
   */
  listName: string | null;
  isImageUrl: boolean;
}

const themed = ({ colors, themeData }: AppThemeData) => ({
  message: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
});

/** The tiles' analytics context and their tap: the offer event, then the product page. */
function useTileContext(offers: SimilarProducts | null, ctx: SimilarListContext) {
  const nav = useNavContext();
  // Depends on the single fields and not on ctx itself, so a new ctx object with equal values
  // keeps the same model. The renderItem callbacks depend on this model, and a fresh one per
  // render would make the tiles render again.
  const analyticData = useMemo(
    () =>
      new AnalyticDataModel({
        subCategoryIndex: offers?.sci == null ? null : String(offers.sci),
        subCategoryName: offers?.scn ?? null,
        screenName: ctx.screenName,
        searchText: ctx.screenType,
        itemListName: ctx.isImageUrl
          ? 'Product Screen - Similar Items Listing'
          : 'Search Screen - Similar Items',
        tags: ctx.tags,
      }),
    [offers?.sci, offers?.scn, ctx.screenName, ctx.screenType, ctx.isImageUrl, ctx.tags],
  );
  // The offer event is not awaited, so opening the product does not wait for it. index is the
  // product's position in the whole listing, not its row.
  const onOpen = useStableHandler((product: IndexProductMobileModel, index: number) => {
    void SyteService.offerEvent(index, product.productLongCode, ctx.tags);
    void CatalogViewHelper.navigateProductDetail(nav, product, {
      index,
      screenName: ctx.screenName,
      itemListName: analyticData.itemListName,
      searchText: ctx.screenType,
      url: offers?.url ?? null,
    });
  });
  return { analyticData, onOpen };
}

/** Raises "view_item_list" for each even position past the highest seen by this list. */
function useImpressions(
  offers: SimilarProducts | null,
  ctx: SimilarListContext,
  rowsOfTwo: boolean,
) {
  // Starts at -1 so that position 0 counts as new. It lives as long as the list component, so
  // scrolling back up raises nothing a second time.
  const highest = useRef(-1);
  return useStableHandler(({ changed }: { changed: ViewToken<unknown>[] }) => {
    if (!offers) return;
    for (const token of changed) {
      if (token.index == null) continue;
      // A row token stands for two products: row 3 becomes position 6. In the grid a token is
      // already one product.
      const position = rowsOfTwo ? token.index * 2 : token.index;
      // Also drops items reported because they left the view, as they were counted when they came
      // in.
      if (position <= highest.current) continue;
      // Set before the test for even positions, so odd ones move the mark too. In the grid,
      // positions 0, 1, 2 and 3 coming into view in turn raise events for 0 and 2. In rows of two
      // each position is even, so each new row raises one.
      highest.current = position;
      if (position % 2 !== 0) continue;
      const base = new FbBaseModel({
        itemListName: `${ctx.screenName ?? ''} - ${ctx.listName ?? ''}`,
        screenName: ctx.screenName,
        cdScreenType: ctx.screenType,
      });
      locator
        .get(IAnalyser)
        .firebaseAnalysis(FirebaseService.productRowImpressionSyteToMap(offers, position, base), {
          token: 'view_item_list',
        });
    }
  });
}

/**
 * Kept outside the components so that the lists receive the same object on each render. One
 * percent of an item in view is enough to count it as seen.
 */
const viewability = { itemVisiblePercentThreshold: 1 };

export interface SimilarListProps {
  offers: SimilarProducts | null;
  ctx: SimilarListContext;
  header: ReactElement;
  hasNextPage: boolean;
  /**
   * Read by the grid alone, as is onNextPage; the row list expects the full listing and has no
   * footer.
   */
  nextPageFailed: boolean;
  onNextPage: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Names just the one method the page may call; the cast at the lists bridges this narrower type
   * to FlashList's own ref type.
   */
  listRef?: React.Ref<{ scrollToOffset(o: { offset: number; animated?: boolean }): void }>;
}

/** The end of a grid with more pages: a loading line, or after a failure a button to try again. */
function NextPageFooter({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // The loading line stands here whenever no failure is reported, even before a request has begun,
  // so the grid suits listings that still have pages to come.
  if (!failed)
    return (
      <View style={styles.footer}>
        <LoadingView />
      </View>
    );
  return (
    <View style={styles.footer} testID="similar_next_page_failed">
      <ElevatedButton onPressed={onRetry}>{getResource('connection.retry')}</ElevatedButton>
    </View>
  );
}

/**
 * The position makes the key unique when a product occurs twice: index 12 at positions 0 and 5
 * gives "12-0" and "12-5".
 */
const productKey = (p: IndexProductMobileModel, i: number) => `${p.productVariantIndex}-${i}`;

/** Two columns of tiles while further pages exist; the end of the grid asks for the next one. */
export function MultipleListView(props: SimilarListProps) {
  const { offers, ctx, header, nextPageFailed, onNextPage, onScroll, listRef } = props;
  const measures = useTileMeasures(false);
  const { analyticData, onOpen } = useTileContext(offers, ctx);
  const onViewable = useImpressions(offers, ctx, false);
  const url = offers?.url ?? null;
  const renderItem = useCallback<ListRenderItem<IndexProductMobileModel>>(
    ({ item, index }) => (
      <CatalogBox
        product={item}
        index={index}
        isSingle={false}
        url={url}
        analyticData={analyticData}
        measures={measures}
        onOpen={onOpen}
      />
    ),
    [url, analyticData, measures, onOpen],
  );
  // After a failed page onEndReached is taken away, so scrolling near the end does not repeat the
  // request by itself; the footer's button calls the same onNextPage. Once nextPageFailed is false
  // again, the end of the grid asks as before. The threshold of 0.5 starts the request half a
  // visible length before the end.
  return (
    <FlashList
      ref={listRef as never}
      testID="similar_products_grid"
      data={offers?.doc ?? []}
      masonry
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={productKey}
      ListHeaderComponent={header}
      ListFooterComponent={<NextPageFooter failed={nextPageFailed} onRetry={onNextPage} />}
      onEndReached={nextPageFailed ? undefined : onNextPage}
      onEndReachedThreshold={0.5}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={viewability}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

/**
 * The second place is null in the last row of an odd listing.
 */
type Row = readonly [IndexProductMobileModel, IndexProductMobileModel | null];

/**
 * memo skips a row whose props are unchanged, which works because rows, analyticData and url keep
 * their identity between renders. Products are numbered through the listing: row 3 holds positions
 * 6 and 7, the same count that useImpressions uses.
 */
const Pair = memo(function Pair({
  row,
  index,
  url,
  analyticData,
  onOpen,
}: {
  row: Row;
  index: number;
  url: string | null;
  analyticData: AnalyticDataModel;
  onOpen: (product: IndexProductMobileModel, index: number) => void;
}) {
  const measures = useTileMeasures(false);
  // Stands in for the missing second tile at a tile's width, so a lone last product keeps its half
  // of the row.
  const gap = useSize(measures.width);
  return (
    <View style={styles.pair}>
      <CatalogBox
        product={row[0]}
        index={index * 2}
        isSingle={false}
        url={url}
        analyticData={analyticData}
        measures={measures}
        onOpen={onOpen}
      />
      {row[1] ? (
        <CatalogBox
          product={row[1]}
          index={index * 2 + 1}
          isSingle={false}
          url={url}
          analyticData={analyticData}
          measures={measures}
          onOpen={onOpen}
        />
      ) : (
        <View style={gap} />
      )}
    </View>
  );
});

/**
 * The first product alone names the row, so keys are distinct as long as no two rows begin with
 * the same productVariantIndex.
 */
const rowKey = (row: Row) => String(row[0].productVariantIndex);

/** The whole listing in rows of two once every page is loaded, or "noproduct" without offers. */
export function SinglePageListView(props: SimilarListProps) {
  const { offers, ctx, header, onScroll, listRef } = props;
  const look = useThemedStyles(themed);
  const { height } = useWindowDimensions();
  const { analyticData, onOpen } = useTileContext(offers, ctx);
  const onViewable = useImpressions(offers, ctx, true);
  const doc = offers?.doc;
  // Five products a to e become [a, b], [c, d] and [e, null]. The memo compares doc by identity: a
  // new page has to arrive as a new array, since products added to the old one in place would not
  // show.
  const rows = useMemo<Row[]>(() => {
    const list = doc ?? [];
    const out: Row[] = [];
    for (let i = 0; i < list.length; i += 2) out.push([list[i], list[i + 1] ?? null]);
    return out;
  }, [doc]);
  const url = offers?.url ?? null;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <Pair row={item} index={index} url={url} analyticData={analyticData} onOpen={onOpen} />
    ),
    [url, analyticData, onOpen],
  );
  // The message appears only when offers is null. Offers with an empty doc leave just the header.
  // The message is centred in half the window height, 400 in a window 800 high, which keeps it in
  // sight below the header.
  return (
    <FlashList
      ref={listRef as never}
      testID="similar_products_rows"
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        offers ? null : (
          <View style={[styles.empty, { height: height / 2 }]}>
            <Text style={look.message}>{getResource('noproduct')}</Text>
          </View>
        )
      }
      onViewableItemsChanged={onViewable}
      viewabilityConfig={viewability}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 8, paddingBottom: 16, paddingHorizontal: 16, alignItems: 'center' },
  pair: { flexDirection: 'row' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
