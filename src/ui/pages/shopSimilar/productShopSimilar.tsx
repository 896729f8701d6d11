/*
 * Shows the products that resemble the pieces found in one picture. The outer component creates a
 * cubit, starts its load and shares it through a `BlocProvider`; the body turns the cubit's state
 * into an error text, a loading page, an empty notice or the list. Choosing a piece, by its dot or
 * its tab, asks the cubit for that piece's offers, and scrolling near the end asks for the next
 * page. Picture, tabs, count and tiles are all drawn from the resulting state, which keeps them in
 * step.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import type { BoundsWithBinaryImageModel } from '@/data/models/search/boundsModels';
import { productDetailService } from '@/services/productDetail/productDetailService';
import {
  ShopSimilarCubit,
  ShopSimilarStateFail,
  ShopSimilarStateLoaded,
  type ShopSimilarSource,
} from '@/services/shopSimilar/shopSimilarCubit';
import { SyteService } from '@/services/syte/syteService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CatalogBox } from '@/ui/views/catalog/catalogBox';
import { useTileMeasures } from '@/ui/views/catalog/catalogProductList';
import { CatalogViewHelper } from '@/ui/views/catalog/catalogViewHelper';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { BasePage } from '@/ui/views/shared/basePage';
import { useStableHandler } from '@/ui/views/shared/recommendation/productStrip';

export interface ProductShopSimilarProps {
  source: ShopSimilarSource;
  /** The picture shown above the results, with its proportions (height ÷ width). */
  picture: { uri: string; aspect: number };
  /**
   * Joined with `listLabel` to form the list name for analytics: "Search Screen" and "Visual
   * Search" give "Search Screen - Visual Search". Tile data and the product page's arguments build
   * the same text separately, so a change to the format belongs in both places.
   */
  screenName: string;
  screenType: string;
  /** The tags of the tiles' offer events ("camera", "discovery_button"). */
  searchSource: string;
  listLabel: string;
  itemListId: string;
}

/**
 * `as const` keeps values such as '700' and 'center' as literal types; widened to plain strings,
 * they would not fit React Native's text style types.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  section: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  message: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  piece: { borderColor: colors.primary },
  pieceText: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
});

/** The products similar to the pieces the visual search finds in a picture. */
export function ProductShopSimilar(props: ProductShopSimilarProps) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const nav = useNavContext();
  return (
    <BlocProvider
      create={() => {
        const cubit = new ShopSimilarCubit(productDetailService(), props.source);
        // Not awaited, since `create` has to return the cubit itself and not a promise. Progress
        // and failure reach the page as states.
        void cubit.load();
        return cubit;
      }}
    >
      <BasePage
        backgroundColor={colors.canvasAccent}
        appBar={
          <AppBarBase
            title={<Text style={look.title}>{getResource('shop.similar.title')}</Text>}
            leadingButton={
              <BackIconButton color={colors.primary} onPressed={() => navigation.pop(nav)} />
            }
          />
        }
        body={<ShopSimilarBody {...props} />}
      />
    </BlocProvider>
  );
}

function ShopSimilarBody(props: ProductShopSimilarProps) {
  const look = useThemedStyles(themed);
  const state = useBloc(ShopSimilarCubit);
  if (state instanceof ShopSimilarStateFail)
    return <Text style={[look.message, styles.message]}>{getResource('noservice')}</Text>;
  // Failure has been handled above, so any other state that is not loaded counts as still loading.
  // The check also narrows the type, which lets the lines below read `bounds`.
  if (!(state instanceof ShopSimilarStateLoaded)) return <LoadingPage />;
  // Null bounds and an empty list are treated alike: the picture stays visible, without shading or
  // dots, above the notice that nothing was found.
  if (!state.bounds?.length)
    return (
      <View>
        <PictureWithPieces picture={props.picture} bounds={[]} chosen={0} />
        <Text style={[look.message, styles.message]}>{getResource('shop.similar.noitems')}</Text>
      </View>
    );
  return <SimilarList {...props} state={state} />;
}

/** The picture, darkened around the chosen piece, with a dot on each piece. */
function PictureWithPieces({
  picture,
  bounds,
  chosen,
  onChoose,
}: {
  picture: ProductShopSimilarProps['picture'];
  bounds: readonly BoundsWithBinaryImageModel[];
  chosen: number;
  onChoose?: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const colors = useColors();
  // The picture fills the window's width up to 420, and its height follows from the proportions. A
  // 390-wide window with an aspect of 1.5 gives 390 by 585; a 900-wide one gives 420 by 630.
  const shown = Math.min(width, 420);
  const height = shown * picture.aspect;
  // Undefined when there are no bounds, in which case the shading is skipped and the corner values
  // below are mere fallbacks.
  const box = bounds[chosen];
  // Corners are fractions of the picture, with x in the first element and y in the last. For `b0`
  // [0.2, 0.1] and `b1` [0.7, 0.6] on a 390 by 585 picture, the clear area runs from 78 to 273
  // across and from 58.5 to 351 down.
  const [x0, y0] = box ? [box.b0[0], box.b0[box.b0.length - 1]] : [0, 0];
  const [x1, y1] = box ? [box.b1[0], box.b1[box.b1.length - 1]] : [1, 1];
  // Four rectangles share this shade and leave the chosen piece uncovered. The side ones span only
  // y0 to y1, because overlapping the top or bottom one would darken the picture twice there.
  const shade = { position: 'absolute' as const, backgroundColor: 'rgba(0,0,0,0.45)' };
  // Each dot is centred on its piece by subtracting 10, half its size: a centre of [0.5, 0.4] on a
  // 390 by 585 picture puts it at left 185, top 224. The hit slop of 12 on each side widens the
  // 20-point dot to a 44-point touch target.
  return (
    <View style={[styles.picture, { width: shown, height }]}>
      <Image
        accessibilityLabel=""
        source={{ uri: picture.uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      {box ? (
        <>
          <View style={[shade, { left: 0, right: 0, top: 0, height: y0 * height }]} />
          <View style={[shade, { left: 0, right: 0, top: y1 * height, bottom: 0 }]} />
          <View
            style={[
              shade,
              { left: 0, width: x0 * shown, top: y0 * height, height: (y1 - y0) * height },
            ]}
          />
          <View
            style={[
              shade,
              { left: x1 * shown, right: 0, top: y0 * height, height: (y1 - y0) * height },
            ]}
          />
        </>
      ) : null}
      {bounds.map((piece, i) => (
        <Pressable
          key={`${piece.responseHashId}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={piece.label ?? ''}
          accessibilityState={{ selected: i === chosen }}
          aria-pressed={i === chosen}
          onPress={() => onChoose?.(i)}
          hitSlop={12}
          style={[
            styles.dot,
            {
              left: piece.center[0] * shown - 10,
              top: piece.center[piece.center.length - 1] * height - 10,
              backgroundColor: i === chosen ? colors.primary : colors.canvasAccent,
              borderColor: i === chosen ? colors.canvasAccent : colors.primary,
            },
          ]}
        />
      ))}
    </View>
  );
}

function SimilarList(props: ProductShopSimilarProps & { state: ShopSimilarStateLoaded }) {
  const { state, screenName, listLabel, searchSource, picture } = props;
  const look = useThemedStyles(themed);
  const cubit = useCubit(ShopSimilarCubit);
  const context = useNavContext();
  const measures = useTileMeasures(false);
  const bounds = state.bounds ?? [];
  const chosen = bounds[state.indexBound];
  const reply = state.products;
  const doc = reply?.doc;
  const length = doc?.length ?? 0;
  // Depends on the length as well as the array, so that even if a further page were appended to
  // the same array, the list would receive a new `data` reference and notice the added products.
  const data = useMemo(() => (doc ? doc.slice(0, length) : []), [doc, length]);
  const [loadingMore, setLoadingMore] = useState(false);
  const analyticData = useMemo(
    () =>
      new AnalyticDataModel({
        screenName,
        itemListName: `${screenName} - ${listLabel}`,
        searchText: listLabel,
      }),
    [screenName, listLabel],
  );
  // The position is reported before the product page opens, and navigation waits for that call to
  // complete. `index` is the zero-based place in the whole list, not within one loaded page.
  const onOpen = useStableHandler(async (product: IndexProductMobileModel, index: number) => {
    await SyteService.offerEvent(index, product.productLongCode, searchSource);
    void CatalogViewHelper.navigateProductDetail(context, product, {
      index,
      screenName,
      itemListName: `${screenName} - ${listLabel}`,
      searchText: listLabel,
      url: reply?.url ?? null,
    });
  });
  // Serves both the dots and the tabs. A piece without a hash cannot be loaded, and pressing the
  // piece already chosen is ignored so that its products are not requested again.
  const choose = useStableHandler((index: number) => {
    const hash = bounds[index]?.responseHashId;
    if (hash && index !== state.indexBound)
      void cubit.getSingleProductOffersUrl(hash, { indexBound: index });
  });
  // `c` is the total for the piece and `length` the number loaded so far: with a total of 50 and
  // 24 loaded another page is requested, with 50 loaded none is. A missing total counts as 0 and
  // ends paging.
  const onEndReached = useStableHandler(() => {
    const total = reply?.c ?? 0;
    if (loadingMore || !chosen?.responseHashId || length >= total) return;
    // Blocks a second request while one is running, as the list can report its end repeatedly. The
    // flag is cleared in `finally`, so after a failed page a later scroll can try again.
    setLoadingMore(true);
    void cubit
      .getSingleProductOffersUrl(chosen.responseHashId, {
        indexBound: state.indexBound,
        nextPage: true,
      })
      .finally(() => setLoadingMore(false));
  });
  // `reply` is a dependency because each tile carries the reply's `url`; leaving it out would keep
  // tiles on the previous piece's value.
  const renderItem = useCallback<ListRenderItem<IndexProductMobileModel>>(
    ({ item, index }) => (
      <CatalogBox
        product={item}
        index={index}
        isSingle={false}
        url={reply?.url ?? null}
        analyticData={analyticData}
        measures={measures}
        onOpen={onOpen}
      />
    ),
    [reply, analyticData, measures, onOpen],
  );
  // Passed to the list as its header, so the picture and tabs scroll away with the tiles in a
  // single scroll area. The count shows the piece's total rather than the tiles loaded so far, and
  // the comparison with null lets a total of 0 still appear.
  const header = (
    <View>
      <PictureWithPieces
        picture={picture}
        bounds={bounds}
        chosen={state.indexBound}
        onChoose={choose}
      />
      <Text accessibilityRole="header" style={[look.section, styles.section]}>
        {getResource('shop.similar.items')}
      </Text>
      <View accessibilityRole="tablist" style={styles.pieces}>
        {bounds.map((piece, i) => (
          <Pressable
            key={`${piece.responseHashId}-${i}`}
            accessibilityRole="tab"
            aria-selected={i === state.indexBound}
            onPress={() => choose(i)}
            style={[styles.piece, i === state.indexBound ? look.piece : null]}
          >
            <Text style={[look.pieceText, { fontWeight: i === state.indexBound ? '700' : '400' }]}>
              {piece.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {reply?.c != null ? (
        <Text style={[look.pieceText, styles.count]}>
          {getResource('catalog.productcount', [String(reply.c)])}
        </Text>
      ) : null}
    </View>
  );
  // A threshold of 0.5 asks for more products when the end is within half a visible list length,
  // before the customer reaches the last row.
  return (
    <FlashList
      data={data}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

/**
 * The position is added because the same variant may appear twice: variant 7 at places 0 and 3
 * gets the keys "7-0" and "7-3", where the variant alone would collide.
 */
const keyOf = (p: IndexProductMobileModel, i: number) => `${p.productVariantIndex}-${i}`;

/**
 * Each tab has a transparent border from the start, and the chosen one only recolours it through
 * the themed `piece`. Adding the border on selection instead would change the tab's size and shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  message: { padding: 24 },
  picture: { alignSelf: 'center', overflow: 'hidden' },
  dot: { position: 'absolute', width: 20, height: 20, borderRadius: 10, borderWidth: 3 },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  piece: {
    minHeight: 38,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  count: { paddingHorizontal: 16, paddingVertical: 12 },
});
