import {
  FlashList,
  type FlashListRef,
  type ListRenderItem,
  type ViewToken,
} from '@shopify/flash-list';
import { NavigationContext } from '@react-navigation/native';
import React, {
  forwardRef,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { afterPaint } from '@/core/helpers/afterPaint';
import { useCubit } from '@/core/state/blocReact';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { Analyser } from '@/services/analyser/analyser';
import {
  CatalogLoadedState,
  CatalogV2Cubit,
  type CatalogStateModel,
} from '@/services/catalog/catalogV2Cubit';
import { placeholderLogoWidth } from '@/ui/views/shared/image/placeHolderImage';
import { useOfferProductPageWarmUp } from '@/ui/pages/productDetail/productPageWarmUpOffer';
import { LoadingView } from '@/ui/views/shared/progressIndicators';
import { useStableHandler } from '@/ui/views/shared/recommendation/productStrip';

import {
  CatalogBox,
  TILE_DESCRIPTION_HEIGHT,
  TILE_PICTURE_FOOT,
  type CatalogBoxProps,
  type TileMeasures,
  type TilePartHeld,
} from './catalogBox';
import { tilePictureUrls } from './catalogBoxImage';
import { reportImpression } from './catalogImpressions';
import { ListCell } from './listCell';
import { CatalogViewHelper } from './catalogViewHelper';

const viewability = { itemVisiblePercentThreshold: 30 };

/**
 * The list's scroll view in the browser. What a scroll changes (the rows drawn as they come near,
 * the scroll-to-top button) is rendered as a transition: the browser keeps painting frames while new
 * rows are drawn, in slices, instead of waiting for a whole row of tiles in one task. Phones keep
 * the list's own scroll view, whose rows must follow a fast fling at once.
 */
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...rest },
  ref,
) {
  const onScrollInTransition = useMemo(
    () =>
      onScroll &&
      ((e: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll(e))),
    [onScroll],
  );
  return <ScrollView ref={ref} {...rest} onScroll={onScrollInTransition} />;
});

const keyOf = (p: IndexProductMobileModel, i: number) => `${p.productVariantIndex}-${i}`;

/**
 * Tile and picture sizes of a layout, measured once per screen width. The sizes are style sheet
 * entries too, so the tiles that lay themselves out by them resolve no style of their own.
 */
export function useTileMeasures(isSingle: boolean): TileMeasures {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const tile = isSingle ? width : width / 2;
    const pictureWidth = isSingle ? width : (width - 1) / 2;
    const sized = StyleSheet.create({
      tile: { width: tile },
      picture: { width: pictureWidth, height: CatalogViewHelper.imageHeight(isSingle, width) },
    });
    return {
      width: tile,
      tileStyle: sized.tile,
      picture: sized.picture,
      logoWidth: placeholderLogoWidth(width, pictureWidth),
    };
  }, [isSingle, width]);
}

/**
 * The tile of one cell. While `held`, the cell keeps what it drew: the first frame of a new reply
 * draws the cells on screen only, and the cells beyond them follow in the next frame.
 */
const ListTile = React.memo(
  function ListTile(props: CatalogBoxProps & { held: boolean }) {
    const { held, ...box } = props;
    void held;
    return <CatalogBox {...box} />;
  },
  (before, after) =>
    after.held ||
    (Object.keys(after) as (keyof typeof after)[]).every(
      (k) => k === 'held' || Object.is(before[k], after[k]),
    ),
);

/** Whether `longer` is `shorter` with products added at its end. */
function isExtended(
  longer: readonly IndexProductMobileModel[],
  shorter: readonly IndexProductMobileModel[],
): boolean {
  const n = shorter.length;
  return n > 0 && longer.length > n && longer[0] === shorter[0] && longer[n - 1] === shorter[n - 1];
}

/** The last cell on screen, or -1 while the list has no layout to tell. */
function lastVisibleIndex(list: FlashListRef<IndexProductMobileModel> | null): number {
  try {
    return list?.computeVisibleIndices().endIndex ?? -1;
  } catch {
    return -1;
  }
}

/**
 * The cells up to `last` whose lower part lies below the list's window, by the list's own layout,
 * with how much of them is hidden; none while the list has no layout to tell.
 */
export function heldTileParts(
  list: FlashListRef<IndexProductMobileModel> | null,
  last: number,
  pictureHeight: number,
): ReadonlyMap<number, TilePartHeld> {
  const held = new Map<number, TilePartHeld>();
  try {
    if (!list || last < 0) return held;
    const bottom = list.getAbsoluteLastScrollOffset() + list.getWindowSize().height;
    const first = list.getFirstItemOffset();
    for (let i = 0; i <= last; i++) {
      const layout = list.getLayout(i);
      if (!layout) continue;
      const pictureBottom = first + layout.y + pictureHeight;
      if (pictureBottom - TILE_PICTURE_FOOT >= bottom) held.set(i, 'foot');
      else if (pictureBottom >= bottom) held.set(i, 'description');
    }
  } catch {
    held.clear();
  }
  return held;
}

export interface CatalogProductListProps {
  stateModel: CatalogStateModel;
  isSingle: boolean;
  /** Pages through the reply (asking for the next page at the end), or shows it complete. */
  paged: boolean;
  analyticData: AnalyticDataModel;
  analyser: Analyser;
  header: ReactElement;
  listRef: RefObject<FlashListRef<IndexProductMobileModel> | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The products of a catalogue reply in one column or a two-column grid. The tiles are memoised
 * and share one open handler; every size is measured here, once, and handed down.
 */
export function CatalogProductList({
  stateModel,
  isSingle,
  paged,
  analyticData,
  analyser,
  header,
  listRef,
  onScroll,
}: CatalogProductListProps) {
  const catalog = useCubit(CatalogV2Cubit);
  const context = useContext(NavigationContext) ?? null;
  const reply = stateModel.response;
  const doc = reply?.doc;
  const length = doc?.length ?? 0;
  // The reply's list grows in place page by page; the list is told with a new array.
  const allData = useMemo(() => (doc ? doc.slice(0, length) : []), [doc, length]);
  // A further page joins the list in a transition, drawn in slices after the frame that brings
  // the page; a new reply is drawn at once, and only once: it asks for no later pass.
  const [joined, setJoined] = useState(allData);
  const extending = isExtended(allData, joined);
  if (!extending && joined !== allData) setJoined(allData);
  useEffect(() => {
    if (extending) startTransition(() => setJoined(allData));
  }, [extending, allData]);
  const data = extending ? joined : allData;
  useOfferProductPageWarmUp(data[0] ?? null);
  const measures = useTileMeasures(isSingle);
  const [loadingMore, setLoadingMore] = useState(false);
  const loading = useRef(false);

  const tileContext = useMemo(
    () =>
      analyticData.copyWith({
        itemListName: analyticData.itemListName || 'Listing Screen',
        screenName: analyticData.screenName || 'Listing Screen',
        subCategoryIndex: reply?.sci == null ? null : String(reply.sci),
        subCategoryName: reply?.scn ?? null,
        fromStoryly: analyticData.fromStoryly ?? false,
      }),
    [analyticData, reply],
  );

  const onOpen = useStableHandler((product: IndexProductMobileModel, index: number) => {
    void CatalogViewHelper.navigateProductDetail(context, product, {
      index,
      picture: tilePictureUrls(product, measures.picture)[0] ?? null,
      searchText: tileContext.searchText,
      subCategoryName: tileContext.subCategoryName,
      url: reply?.url ?? null,
      screenName: tileContext.screenName ?? '',
      searchMethod: tileContext.searchMethod,
      itemListName: tileContext.itemListName,
      subCategoryIndex: tileContext.subCategoryIndex,
    });
  });

  // The reply whose cells are all drawn. A new reply draws the cells on screen first (the cells
  // of the older reply it replaces are laid out alike) and the others right after. Which cells are
  // on screen is the list's own layout at the time of drawing, not a value to draw from.
  const [settled, setSettled] = useState(reply);
  // eslint-disable-next-line react-hooks/refs
  const heldAfter = settled === reply ? -1 : lastVisibleIndex(listRef.current);
  const holding = heldAfter >= 0;
  // The cells on screen whose lower part is off screen draw the rest first.
  const heldParts = holding
    ? // eslint-disable-next-line react-hooks/refs
      heldTileParts(listRef.current, heldAfter, measures.picture.height)
    : null;
  useEffect(() => {
    if (settled === reply) return undefined;
    return afterPaint(() => setSettled(reply));
  }, [settled, reply]);

  const renderItem = useCallback<ListRenderItem<IndexProductMobileModel>>(
    ({ item, index }) => (
      <ListTile
        held={holding && index > heldAfter}
        partHeld={heldParts?.get(index) ?? null}
        product={item}
        index={index}
        isSingle={isSingle}
        url={reply?.url ?? null}
        analyticData={tileContext}
        measures={measures}
        onOpen={onOpen}
        onPressIn={CatalogViewHelper.prepareProductDetail}
      />
    ),
    [holding, heldAfter, heldParts, isSingle, reply, tileContext, measures, onOpen],
  );

  /** The paged list's source of further pages: the next page when the list's end comes near. */
  const LoadMore = useStableHandler(() => {
    // While a new query loads, the list under the filler still holds the older reply.
    const reloading = catalog.state instanceof CatalogLoadedState && catalog.state.reloading;
    if (!paged || loading.current || reloading) return;
    loading.current = true;
    setLoadingMore(true);
    void catalog.getNextPage().finally(() => {
      loading.current = false;
      startTransition(() => setLoadingMore(false));
    });
  });

  const onViewable = useStableHandler(
    ({ changed }: { changed: ViewToken<IndexProductMobileModel>[] }) => {
      const seen = changed
        .filter((t) => t.isViewable && t.index != null)
        .map((t) => t.index!)
        .sort((a, b) => a - b);
      for (const p of seen) {
        reportImpression(p, {
          model: stateModel,
          searchText: analyticData.searchText,
          screenName: analyticData.screenName,
          analyser,
          isSingle,
          complete: !paged,
        });
      }
    },
  );

  const footer =
    paged && loadingMore ? (
      <View style={styles.footer}>
        <LoadingView />
      </View>
    ) : null;
  return (
    <FlashList
      ref={listRef}
      testID="catalog_products"
      data={data}
      key={isSingle ? 'single' : 'grid'}
      numColumns={isSingle ? 1 : 2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      renderScrollComponent={Platform.OS === 'web' ? TransitionScrollView : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={paged ? LoadMore : undefined}
      onEndReachedThreshold={1.5}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={viewability}
      onScroll={onScroll}
      scrollEventThrottle={32}
      drawDistance={measures.picture.height + TILE_DESCRIPTION_HEIGHT}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 8, paddingBottom: 16, alignItems: 'center' },
});
