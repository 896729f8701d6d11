/*
 * Shows the block's title, a bar of tabs and the content of the selected one. The caller's
 * renderOther gets the first say on the content; when it returns null, CollectionListView loads
 * the item's products through a CollectionTabLoader, which reports its state back through
 * setDisplay. A loaded tab is drawn by CollectionStrip, which scrolls sideways, reports tiles as
 * their visibility changes and places the collection's picture among the products. The sizes are
 * worked out once from the screen in the tab view and passed down, so that their identity stays
 * stable for the memoised tiles.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { IAnalyser, type Analyser } from '@/services/analyser/analyser';
import { ICatalogService } from '@/services/catalog/catalogService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { sizeStyle, type SizeStyle } from '@/ui/style/sizeStyle';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { viewability, type ViewableChange } from '@/ui/views/shared/recommendation/productStrip';
import { reportChangedTiles } from '@/ui/views/shared/recommendation/recommendationLists';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

import { useModuleScreen, useNavContext } from '../moduleConventions';

import {
  CollectionTabLoader,
  type CollectionDisplay,
  type CollectionTabItem,
} from './collectionTabLoader';
import { ProuctListTile } from './prouctListTile';

/** One tab of the basket recommendation block. */
export class BasketRecommendationTabViewModel {
  constructor(
    readonly title: string,
    readonly item: CmsModuleItem,
  ) {}
}

const listName = 'Cart Screen - Basket Recommendation';
const screenName = 'Cart Screen';

/**
 * Holds the styles that depend on the theme; the fixed ones are in the StyleSheet at the end.
 */
const themed = ({ textStyles, colors }: AppThemeData) => ({
  title: { ...textStyles.subtitle1.primaryBold, paddingHorizontal: 8 },
  tab: textStyles.body2.primaryRegular,
  tabSelected: textStyles.body2.primaryBold,
  indicator: { height: 1, backgroundColor: colors.primary, marginRight: 24 },
  arrow: {
    position: 'absolute' as const,
    width: 46,
    height: 46,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.primary,
  },
  arrowText: {
    ...textStyles.body2.primaryBold,
    color: colors.background,
    fontSize: 22,
    fontWeight: '700' as const,
  },
});

interface Sizes {
  /**
   * Always 175 more than imageHeight, which leaves that room below the picture.
   */
  listHeight: number;
  imageHeight: number;
  tileWidth: number;
  /** The list's height and a tile's box, as styles. */
  list: SizeStyle;
  tile: SizeStyle;
}

/**
 * Memoised, so a tile redraws only when product, sizes or onTap changes identity. The strip
 * redraws on scrolling, so callers must keep sizes and onTap stable.
 */
const CollectionTile = memo(function CollectionTile({
  product,
  sizes,
  onTap,
}: {
  product: IndexProductMobileModel;
  sizes: Sizes;
  onTap: (p: IndexProductMobileModel) => void;
}) {
  return (
    <ProuctListTile
      product={product}
      width={sizes.tileWidth}
      style={sizes.tile}
      onPress={() => onTap(product)}
    />
  );
});

/**
 * Passes on just the tiles whose visibility changed, not all the visible ones. The categories go
 * in reverse, level 3 first.
 */
function reportTiles(analyser: Analyser, { changed }: ViewableChange<IndexProductMobileModel>) {
  reportChangedTiles(analyser, listName, screenName, changed, (p) => ({
    itemCategory: p.categoryLevel3,
    itemCategory2: p.categoryLevel2,
    itemCategory3: p.categoryLevel1,
    itemVariant: p.color,
  }));
}

/**
 * The position is part of the key so that a variant listed twice still gets two keys, such as 5-0
 * and 5-3.
 */
const productKey = (p: IndexProductMobileModel, i: number) => `${p.productVariantIndex}-${i}`;

/** The strip of a collection tab: tiles, the collection picture after the sixth, and two arrows. */
function CollectionStrip({
  tab,
  sizes,
  onTap,
  onSeeAll,
}: {
  tab: CollectionTabItem;
  sizes: Sizes;
  onTap: (p: IndexProductMobileModel) => void;
  onSeeAll: () => void;
}) {
  const s = useThemedStyles(themed);
  const list = useRef<FlashListRef<IndexProductMobileModel>>(null);
  // Kept in a ref because only the arrow handlers need it; a new offset by itself calls for no
  // redraw.
  const offset = useRef(0);
  // These hold until the first scroll event brings real measurements: the strip starts at its left
  // end, with the next arrow showing.
  const [arrows, setArrows] = useState({ left: false, right: true });
  const analyser = useMemo(() => locator.get(IAnalyser), []);
  const onViewable = useCallback(
    (change: ViewableChange<IndexProductMobileModel>) => reportTiles(analyser, change),
    [analyser],
  );
  const renderItem: ListRenderItem<IndexProductMobileModel> = useCallback(
    ({ item }) => <CollectionTile product={item} sizes={sizes} onTap={onTap} />,
    [sizes, onTap],
  );
  // Undefined when the tab has fewer than six products, and then no picture is placed.
  const sixth = tab.products[5];
  const pictureFp = CmsViewHelper.mediaFile({ mf: tab.mf } as CmsModuleItem)?.fp ?? null;
  // The list treats this function as a component type, so a new one on each redraw would remount
  // every separator. The memo keeps it the same while scrolling changes the arrows.
  const Separator = useMemo(
    () =>
      function StripSeparator({ leadingItem }: { leadingItem?: IndexProductMobileModel }) {
        // Compares by identity, so only the gap after that very product carries the picture.
        // Separators stand between items, so a strip of exactly six has no gap after the sixth and
        // shows no picture. The check on sixth matters because two undefined values would
        // otherwise match.
        if (leadingItem !== sixth || !pictureFp || !sixth) return <View style={styles.gap} />;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tab.title ?? undefined}
            onPress={onSeeAll}
            style={styles.picture}
          >
            <FadeInImageWithPlaceholder
              image={CmsViewHelper.imagePath(pictureFp)}
              width={sizes.tileWidth}
              height={sizes.imageHeight}
              fit="contain"
            />
          </Pressable>
        );
      },
    [sixth, pictureFp, tab.title, onSeeAll, sizes.tileWidth, sizes.imageHeight],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.current = contentOffset.x;
    const max = contentSize.width - layoutMeasurement.width;
    // With a content width of 1000 and a visible width of 390, max is 610: at 120 both arrows
    // show, at 610 only the left one. The half point absorbs fractional offsets that stop just
    // short of the end.
    setArrows({ left: contentOffset.x > 0, right: contentOffset.x < max - 0.5 });
  }, []);
  // Steps from the last reported offset. Going back 148 from 100 would give -48, so the target is
  // held at 0.
  const move = (by: number) =>
    list.current?.scrollToOffset({ offset: Math.max(0, offset.current + by), animated: true });
  // On a screen 800 high the picture height is 216, so the arrow starts at 144 and, being 46 high,
  // ends at 190.
  const arrowTop = sizes.imageHeight - 72;
  return (
    <View style={sizes.list}>
      <FlashList
        ref={list}
        testID="basket_collection_list"
        horizontal
        data={tab.products}
        keyExtractor={productKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewable}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
      />
      {arrows.left ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.products.previous')}
          onPress={() => move(-sizes.tileWidth)}
          style={[s.arrow, { left: 4, top: arrowTop }]}
        >
          <Text style={s.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {arrows.right ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.products.next')}
          onPress={() => move(sizes.tileWidth)}
          style={[s.arrow, { right: 4, top: arrowTop }]}
        >
          <Text style={s.arrowText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A collection tab: the first ten products of the item's catalogue query. */
export function CollectionListView({ item, sizes }: { item: CmsModuleItem; sizes: Sizes }) {
  const context = useNavContext();
  const [display, setDisplay] = useState<CollectionDisplay>({ kind: 'loading' });
  // The initialiser runs once per mount, so one loader serves all collection tabs visited in a
  // row. Moving to a tab that renderOther draws unmounts this view, and the loader goes with it.
  const [loader] = useState(
    () => new CollectionTabLoader(locator.get(ICatalogService), setDisplay),
  );
  // The view is reused between collection tabs, so a change of item is what starts the next load.
  useEffect(() => {
    void loader.load(item);
  }, [loader, item]);
  const onTap = useCallback((p: IndexProductMobileModel) => {
    void new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
      new InitialProductDetailModel({ productVariantIndex: p.productVariantIndex }),
    );
  }, []);
  const onSeeAll = useCallback(() => {
    const link = CmsViewHelper.changeCatalogPageSize(item);
    // Without a link for the item, the press does nothing.
    if (link) void new LinkModelRouteProvider(link, context).navigateOutsideBottomBar();
  }, [item, context]);
  if (display.kind === 'loading')
    return (
      <View style={sizes.list}>
        <LoadingView />
      </View>
    );
  // Keeps the strip's height so that the block does not collapse.
  if (display.kind === 'empty') return <View testID="collection-empty" style={sizes.list} />;
  return <CollectionStrip tab={display.tab} sizes={sizes} onTap={onTap} onSeeAll={onSeeAll} />;
}

/** The title, the tab bar and the content of the selected tab. */
export function AppBasketRecommendationTabView({
  tabs,
  renderOther,
}: {
  tabs: BasketRecommendationTabViewModel[];
  /** The content of a tab that is not a collection; null for a collection tab. */
  renderOther: (item: CmsModuleItem) => React.ReactElement | null;
}) {
  const s = useThemedStyles(themed);
  const { W, H } = useModuleScreen();
  const [selected, setSelected] = useState(0);
  // A screen of 400 by 800 gives tiles 148 wide, a picture height of 216 and a list height of 391.
  // The memo keeps the object the same until the screen size changes.
  const sizes = useMemo(() => {
    const listHeight = H * 0.27 + 175;
    const tileWidth = W * 0.37;
    return {
      listHeight,
      imageHeight: H * 0.27,
      tileWidth,
      list: sizeStyle(undefined, listHeight),
      tile: sizeStyle(tileWidth, listHeight),
    };
  }, [W, H]);
  // Falls back to the first tab when a shorter list leaves the selected position out of range.
  const tab = tabs[selected] ?? tabs[0];
  // Stands after the hooks, which must run in the same order on every render.
  if (!tab) return null;
  const other = renderOther(tab.item);
  return (
    <View style={sizes.list}>
      <Text style={s.title}>{getResource('home.collections')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        accessibilityRole="tablist"
      >
        {tabs.map((t, i) => (
          <Pressable
            key={`${t.title}-${i}`}
            accessibilityRole="tab"
            aria-selected={i === selected}
            onPress={() => setSelected(i)}
            style={styles.tab}
          >
            <Text style={i === selected ? s.tabSelected : s.tab}>{t.title}</Text>
            {i === selected ? <View style={s.indicator} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.content}>
        {other ?? <CollectionListView item={tab.item} sizes={sizes} />}
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on the bar leaves the remaining height to the content.
 */
const styles = StyleSheet.create({
  tabBar: { paddingHorizontal: 8, flexGrow: 0 },
  tab: { paddingRight: 24, paddingVertical: 12 },
  content: { flex: 1, marginTop: 16 },
  gap: { width: 2 },
  picture: { paddingHorizontal: 2 },
});
