/*
 * Draws the page with a product's reviews from two holders, one for all comments and one for those
 * with photos. Both start loading on the first draw, and each tells its readers of a new state,
 * upon which tab titles, filter labels and chips are drawn again. A star choice goes to both
 * holders, a colour or an order only to the open tab's. The summary, tabs and filters are passed
 * to the list as head rows; when the region has no review texts, the summary is drawn alone.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCultureUpperCase } from '@/core/helpers/culture';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailRatingMobileModel } from '@/data/models/productDetail/productDetailParts';
import { SortCommentTypeExt } from '@/data/models/productDetail/sortCommentType';
import {
  ProductCommentListCubit,
  ProductCommentListLoaded,
  type ProductCommentListBase,
} from '@/services/productDetail/cubit/productCommentList/productCommentListCubit';
import { ProductCommentListWithPhotosCubit } from '@/services/productDetail/cubit/productCommentList/productCommentListWithPhotosCubit';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CatalogIcon } from '@/ui/views/catalog/catalogIcons';
import { CommentLikesProvider } from '@/ui/views/productDetail/productRatingDetail/commentLikes';
import {
  RatingCommentListView,
  type HeadRow,
} from '@/ui/views/productDetail/productRatingDetail/ratingCommentListView';
import {
  Option,
  OptionsBottomSheet,
  SortOptionsBottomSheet,
} from '@/ui/views/productDetail/productRatingDetail/sortOptionsBottomSheet';
import {
  RatingFilter,
  SizeRecommendation,
  TotalRating,
} from '@/ui/views/productDetail/productRatingDetail/totalRating';
import { BasePage } from '@/ui/views/shared/basePage';

/**
 * The colour choices of the reviews: "all", the product's own colour and its other colours, in that
 * order; none when the product comes in one colour.
 */
export function colorOptions(product: ProductDetailMobileModel): Option<string>[] {
  // Other colours Red and Blue on a Navy product give all, Navy, Red, Blue. With no other colour
  // the result is empty, and `FilterRow` leaves the colour box out.
  const others = product.otherColors.map((c) => new Option(c.pvid ?? '', c.pvcn ?? ''));
  if (!others.length) return [];
  return [
    new Option('', getResource('all')),
    new Option(product.productVariantId ?? '', product.productVariantColorName ?? ''),
    ...others,
  ];
}

/**
 * A tab's title: with its reply's total while loaded; without a count while it loads or failed, so
 * the tab never contradicts the summary's count with a 0 it did not get.
 */
function useTabTitle(holder: ProductCommentListBase, title: string): string {
  // Reading the state through this hook also redraws the memoised `TabBar` when a reply comes,
  // though its props stay the same. A loaded total of 9 adds `(9)` to the text.
  const state = useBlocState(holder);
  return state instanceof ProductCommentListLoaded
    ? `${getResource(title)} (${state.total})`
    : getResource(title);
}

/**
 * Uses `styles`, which is declared at the end of the module. That works because the function is
 * called while drawing, after the module has been evaluated; calling it at load time would throw.
 */
const pageStyles = ({ colors, textStyles }: AppThemeData) => ({
  tabs: { ...styles.tabs, backgroundColor: colors.canvasAccent, borderColor: colors.border },
  tab: textStyles.body1.primaryRegular,
  tabChosen: { ...textStyles.body1.primaryBold, ...styles.chosen, borderColor: colors.primary },
  box: { ...styles.box, borderColor: colors.border },
  label: { ...textStyles.body2.primaryRegular, flex: 1 },
  icon: { color: colors.primary },
});

const TabBar = memo(function TabBar({
  all,
  photos,
  tab,
  onTab,
}: {
  all: ProductCommentListBase;
  photos: ProductCommentListBase;
  tab: number;
  onTab: (tab: number) => void;
}) {
  const themed = useThemedStyles(pageStyles);
  const titles = ['comments.all', 'comments.withphotos'];
  const shown = [useTabTitle(all, titles[0]), useTabTitle(photos, titles[1])];
  return (
    <View accessibilityRole="tablist" style={themed.tabs}>
      {titles.map((title, i) => (
        <Pressable
          key={title}
          testID={i === 0 ? 'comments_tab_all' : 'comments_tab_photos'}
          accessibilityRole="tab"
          aria-selected={tab === i}
          accessibilityState={{ selected: tab === i }}
          onPress={() => onTab(i)}
          style={styles.tab}
        >
          <Text style={tab === i ? themed.tabChosen : themed.tab}>{shown[i]}</Text>
        </Pressable>
      ))}
    </View>
  );
});

function FilterBox({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const themed = useThemedStyles(pageStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={themed.box}>
      <Text numberOfLines={1} style={themed.label}>
        {label}
      </Text>
      <View style={styles.down}>
        <CatalogIcon name="up" size={16} color={themed.icon.color} />
      </View>
    </Pressable>
  );
}

/** A tab's colour drop-down and sort button. */
const FilterRow = memo(function FilterRow({
  holder,
  colors,
}: {
  holder: ProductCommentListBase;
  colors: readonly Option<string>[];
}) {
  // Re-drawn with every state, which the query's changes come with.
  useBlocState(holder);
  const { query } = holder;
  const colour = query.colorIndex ? colors.find((o) => o.value === query.colorIndex) : null;
  const colourTitle = toCultureUpperCase(getResource('color'));
  const chooseColour = async () => {
    const picked = await OptionsBottomSheet.show(colourTitle, colors, query.colorIndex);
    // A dismissed sheet yields nothing and leaves the query as it was. Picking "all" is a choice
    // like the others and goes on to the holder, which then drops the colour from its query.
    if (!picked || picked.value == null) return;
    void holder.filterColor(picked.value);
  };
  const chooseOrder = async () => {
    const picked = await SortOptionsBottomSheet.show(SortCommentTypeExt.ofIndex(query.orderIndex));
    // Compared with null and not tested for truth, so an order whose value is 0 would still be
    // passed on.
    if (picked != null) void holder.onSort(picked);
  };
  return (
    <View style={styles.filterRow}>
      {colors.length ? (
        <FilterBox
          testID="comments_colour"
          label={colour?.text ?? colourTitle}
          onPress={() => void chooseColour()}
        />
      ) : null}
      <FilterBox
        testID="comments_sort"
        label={
          SortCommentTypeExt.title(SortCommentTypeExt.ofIndex(query.orderIndex)) ??
          getResource('order')
        }
        onPress={() => void chooseOrder()}
      />
    </View>
  );
});

/** The rating-filter chips, following the all-comments query's star filter. */
function StarChips({
  rating,
  all,
  photos,
}: {
  rating: ProductDetailRatingMobileModel;
  all: ProductCommentListBase;
  photos: ProductCommentListBase;
}) {
  // One subscription is enough: both holders get the same star filter, so the query of `all`
  // speaks for the two.
  useBlocState(all);
  const choose = useCallback(
    (stars: number | null) => {
      // Both tabs are filtered at once so that their lists and counts agree. The calls are not
      // awaited; a null clears the filter.
      void all.filterRating(stars);
      void photos.filterRating(stars);
    },
    [all, photos],
  );
  return <RatingFilter rating={rating} chosen={all.query.ratingFilter} onChoose={choose} />;
}

/** Both tabs' holders, made and started once with the page, closed with it. */
function useHolders(code: string, service: ProductDetailService) {
  // The initialiser of `useState` runs for the first draw and not on later ones, so redraws keep
  // the same holders and send no new first loads. A changed `code` or `service` is therefore not
  // taken up until the page is mounted anew.
  const [holders] = useState(() => {
    const all = new ProductCommentListCubit(code, service);
    const photos = new ProductCommentListWithPhotosCubit(code, service);
    void all.onLoad(true);
    void photos.onLoad(true);
    return { all, photos };
  });
  useEffect(
    () => () => {
      void holders.all.close();
      void holders.photos.close();
    },
    [holders],
  );
  return holders;
}

/** Every review of a product: the summary, the star filter, the size advice and the two tabs. */
export function ProductRatingDetail({
  service,
  rating,
  product,
}: {
  service: ProductDetailService;
  rating: ProductDetailRatingMobileModel;
  product: ProductDetailMobileModel;
  fromOrder?: boolean;
}) {
  const textStyles = useTextStyles();
  // Missing settings or an unset flag count as off. `useHolders` below still starts its loads
  // then, though no tab or list is drawn.
  const withTexts = regionSettings?.productRatingEnable === true;
  const { all, photos } = useHolders(product.productLongCode ?? '', service);
  const [colors] = useState(() => colorOptions(product));
  const [tab, setTab] = useState(0);
  const holder = tab === 0 ? all : photos;
  // A tab whose load failed loads again when it is chosen.
  const chooseTab = useCallback(
    (next: number) => {
      setTab(next);
      // Goes by `next`, since the state set above changes only with the next draw.
      void (next === 0 ? all : photos).retry();
    },
    [all, photos],
  );
  // Kept between draws unless an input changes, so the list gets the same rows while only holder
  // states move; the parts that show those states subscribe to them on their own.
  const head = useMemo((): HeadRow[] => {
    const rows: HeadRow[] = [
      {
        kind: 'head',
        key: 'summary',
        node: (
          <View style={styles.padded}>
            <TotalRating rating={rating} withTexts={withTexts} />
            <StarChips rating={rating} all={all} photos={photos} />
            <SizeRecommendation
              text={product.pd}
              ap1={product.ap1}
              ap2={product.ap2}
              ap3={product.ap3}
            />
          </View>
        ),
      },
    ];
    if (withTexts) {
      // The tabs have to be the second row, because the list is given `stickyHeadIndex` 1; a row
      // put in before them would take that index. The key `filters-0` turns into `filters-1` with
      // the tab, so the filter row is mounted afresh for the other holder.
      rows.push(
        {
          kind: 'head',
          key: 'tabs',
          node: <TabBar all={all} photos={photos} tab={tab} onTab={chooseTab} />,
        },
        {
          kind: 'head',
          key: `filters-${tab}`,
          node: <FilterRow holder={tab === 0 ? all : photos} colors={colors} />,
        },
      );
    }
    return rows;
  }, [all, photos, chooseTab, colors, product, rating, tab, withTexts]);
  // Keying the list by tab mounts a fresh list for each, with no internal state carried over. The
  // total for all comments comes from the product's rating, with a fraction cut off and null taken
  // as 0; the photo tab passes 0 and so shows no count above its button. Without review texts the
  // head rows are drawn directly, in the order they were pushed.
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={<BackIconButton size={25} />}
          title={
            <Text accessibilityRole="header" style={textStyles.subtitle1.primaryBold}>
              {getResource('detail.ratings.allcomments')}
            </Text>
          }
        />
      }
      body={
        <CommentLikesProvider service={service}>
          {withTexts ? (
            <RatingCommentListView
              key={tab}
              total={tab === 0 ? Math.trunc(rating.trc ?? 0) : 0}
              holder={holder}
              head={head}
              stickyHeadIndex={1}
            />
          ) : (
            head.map((row) => <React.Fragment key={row.key}>{row.node}</React.Fragment>)
          )}
        </CommentLikesProvider>
      }
    />
  );
}

/**
 * Measures that do not depend on the theme. `pageStyles` spreads `tabs`, `chosen` and `box` and
 * adds the colours, so a change here reaches the themed styles too.
 */
const styles = StyleSheet.create({
  padded: { padding: 12, gap: 12 },
  down: { transform: [{ rotate: '180deg' }] },
  tabs: { flexDirection: 'row', minHeight: 60, borderBottomWidth: 1, paddingHorizontal: 12 },
  tab: { justifyContent: 'center', paddingHorizontal: 10, minHeight: 60 },
  chosen: { borderBottomWidth: 2, paddingVertical: 4 },
  filterRow: { flexDirection: 'row', gap: 20, padding: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    gap: 6,
  },
});
