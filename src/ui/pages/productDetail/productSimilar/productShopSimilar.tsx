/*
 * Shows products that resemble the items detected in a picture, which arrives either as an address
 * or as a file. `ProductShopSimilar` creates the cubit and starts its load; `ShopSimilarBody`
 * draws the waiting or failed page and hands a loaded state to `SimilarLoaded`. There the picture
 * with its dots, the count row and the list are built from that one state. Dots, filter and paging
 * call back into the same cubit, and the state it emits next redraws the page. A wait dialog
 * follows the cubit's loading state alongside.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { UploadFile } from '@/core/api/networkConnection';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  ShopSimilarCubit,
  ShopSimilarStateFail,
  ShopSimilarStateLoaded,
  ShopSimilarStateLoading,
  type ShopSimilarState,
} from '@/services/productDetail/shopSimilar/shopSimilarCubit';
import { productDetailService } from '@/services/productDetail/productDetailService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { palette } from '@/ui/style/palette';
import { byLook } from '@/ui/style/appColors';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CatalogIcon } from '@/ui/views/catalog/catalogIcons';
import { FilterNavTile } from '@/ui/views/catalog/filter/filterBlocks';
import { ShopSimilarFilter } from '@/ui/views/catalog/shopSimilar/shopSimilarFilter';
import { SimilarPicture } from '@/ui/views/productDetail/productSimilar/similarPicture';
import {
  MultipleListView,
  SinglePageListView,
  type SimilarListContext,
} from '@/ui/views/productDetail/productSimilar/similarLists';
import { BasePage } from '@/ui/views/shared/basePage';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/** The page's arguments; each entry passes its own (see the entries' callers). */
export interface ProductShopSimilarProps {
  /**
   * Picks the picture that is drawn: true takes `imageUrl`, false takes `imageFileUri`. The
   * cubit's load receives this flag together with both `imageUrl` and `imageFile`.
   */
  isImageUrl: boolean;
  imageUrl?: string | null;
  /**
   * Goes to the cubit's load and is not drawn. A photo that comes without `imageFileUri` is still
   * loaded, but the picture then gets a null address.
   */
  imageFile?: UploadFile | null;
  /** An address the browser can show the file from (the visual search's photo). */
  imageFileUri?: string | null;
  /** Height ÷ width of the picture; product pictures are 3 : 2. */
  imageAspect?: number;
  productVariantId?: string | null;
  productName?: string | null;
  productLongCode?: string | null;
  screenName?: string | null;
  screenType?: string | null;
  /**
   * When absent, the filter receives an empty string while the list context receives null.
   */
  tags?: string | null;
  listName?: string | null;
}

/**
 * Shared by the app bar, the body and the loaded page. `as const` keeps `fontWeight` and
 * `textAlign` as literal types; widened to `string` they would no longer fit React Native's text
 * style.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    fontSize: 16,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  message: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  count: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary, flex: 1 },
  row: { backgroundColor: colors.canvasAccent },
});

const pop = () => navigation.pop(null);

/**
 * `||` rather than `??` makes an empty product name, like a missing one, fall back to the resource
 * text.
 */
function SimilarAppBar({ title }: { title: string | null | undefined }) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <AppBarBase
      title={
        <Text numberOfLines={2} style={look.title}>
          {title || getResource('search.similar.image')}
        </Text>
      }
      leadingButton={<BackIconButton color={colors.primary} onPressed={pop} />}
    />
  );
}

/** The products that look like the items detected in a product picture or a photo. */
export function ProductShopSimilar(props: ProductShopSimilarProps) {
  return (
    <BlocProvider
      create={() => {
        // The load starts before the cubit is handed to the provider, so the cubit can already be
        // loading when the first child mounts. `useWaitDialog` reads the current state on mount to
        // cover that. Absent arguments are turned from undefined into null here.
        const cubit = new ShopSimilarCubit(productDetailService());
        cubit.load(
          props.isImageUrl,
          props.imageFile ?? null,
          props.imageUrl ?? null,
          props.productLongCode ?? null,
          props.productVariantId ?? null,
        );
        return cubit;
      }}
    >
      <ShopSimilarBody {...props} />
    </BlocProvider>
  );
}

/**
 * Ties the wait dialog to the cubit: the effect handles the state found on mount and the way out,
 * the listener handles the changes between them.
 */
function useWaitDialog(cubit: ShopSimilarCubit) {
  useEffect(() => {
    // Catches a load that is already running at mount, which a listener for later changes would
    // not report.
    if (cubit.state instanceof ShopSimilarStateLoading) waitDialog.show();
    // Leaving the page in mid-load would otherwise keep the dialog on top of whatever comes next.
    return () => void waitDialog.hide();
  }, [cubit]);
  useBlocListener(cubit, (state: ShopSimilarState) => {
    // Each state other than loading takes the `else` path, so `hide` can be called with no dialog
    // open.
    if (state instanceof ShopSimilarStateLoading) waitDialog.show();
    else waitDialog.hide();
  });
}

function ShopSimilarBody(props: ProductShopSimilarProps) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const cubit = useCubit(ShopSimilarCubit);
  const state = useBloc(ShopSimilarCubit);
  const { width } = useWindowDimensions();
  useWaitDialog(cubit);
  const picture = props.isImageUrl ? (props.imageUrl ?? null) : (props.imageFileUri ?? null);
  // Without a given aspect the height is 1.5 times the width, for example 600 at a window width of
  // 400.
  const aspect = props.imageAspect ?? 1.5;
  // Past this branch TypeScript knows the state is `ShopSimilarStateLoaded`, which `SimilarLoaded`
  // requires. A state that is neither failed nor loaded shows the picture with no bounds above a
  // spinner, so the picture is visible before any result.
  if (state instanceof ShopSimilarStateFail || !(state instanceof ShopSimilarStateLoaded)) {
    const failed = state instanceof ShopSimilarStateFail;
    return (
      <BasePage
        backgroundColor={colors.canvasAccent}
        appBar={<SimilarAppBar title={props.productName} />}
        body={
          failed ? (
            <Text style={[look.message, styles.noProduct]}>{getResource('noproduct')}</Text>
          ) : (
            <View testID="similar_loading">
              <SimilarPicture
                uri={picture}
                width={width}
                aspect={aspect}
                bounds={[]}
                indexBound={0}
              />
              <LoadingView />
            </View>
          )
        }
      />
    );
  }
  return <SimilarLoaded {...props} state={state} picture={picture} aspect={aspect} />;
}

function ScrollTopButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getResource('a11y.scroll.top')}
      onPress={onPress}
      style={[
        styles.scrollTop,
        { backgroundColor: byLook(colors, palette.scrollTopLight, palette.scrollTopDark) },
      ]}
    >
      <CatalogIcon name="up" size={24} color={colors.accent} />
    </Pressable>
  );
}

/**
 * Lives as long as the state stays loaded. If the cubit goes back to loading, the body renders
 * another tree, and the scroll flag and list position kept here are lost.
 */
function SimilarLoaded({
  state,
  picture,
  aspect,
  ...props
}: ProductShopSimilarProps & {
  state: ShopSimilarStateLoaded;
  picture: string | null;
  aspect: number;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const cubit = useCubit(ShopSimilarCubit);
  const { width } = useWindowDimensions();
  const [showScrollTop, setShowScrollTop] = useState(false);
  // Typed by the one method needed, so the same ref can serve either list component. It is null
  // until a list attaches itself, hence the `?.` at the button.
  const list = useRef<{ scrollToOffset(o: { offset: number; animated?: boolean }): void }>(null);
  const tags = props.tags ?? '';
  const offers = state.offers;
  const bounds = state.bounds;
  const ctx: SimilarListContext = {
    screenName: props.screenName ?? null,
    screenType: props.screenType ?? null,
    tags: props.tags ?? null,
    listName: props.listName ?? null,
    isImageUrl: props.isImageUrl,
  };
  // `i` is the dot's index in `bounds`. A bound without a hash is ignored; otherwise its offers
  // are requested and `i` goes along as `indexBound`, the value the picture later reads from the
  // state.
  const onDot = useCallback(
    (i: number) => {
      const hash = bounds[i]?.responseHashId;
      if (hash) void cubit.getSingleProductOffersUrl(hash, { indexBound: i });
    },
    [bounds, cubit],
  );
  // Waits for the filter to close. No request is sent when it returns nothing or the first bound
  // has no hash.
  const openFilter = async () => {
    const params = await ShopSimilarFilter.show(state.catalogStateModel, tags);
    const hash = bounds[0]?.responseHashId;
    if (params && hash) void cubit.getSingleProductOffersUrl(hash, { params });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is scaled by the window width over 375 before the comparison: at width 375 the
    // button appears past an offset of 10, at width 750 past 5, since 5 / 375 × 750 = 10.
    const show = (e.nativeEvent.contentOffset.y / 375) * width > 10;
    // Setting state just when the answer flips spares a render for each scroll event.
    if (show !== showScrollTop) setShowScrollTop(show);
  };
  // Passed to the list as its header, so picture and count scroll with the products. With no
  // offers it is an empty view, and a missing count is shown as 0.
  const header = offers ? (
    <View>
      <SimilarPicture
        uri={picture}
        width={width}
        aspect={aspect}
        bounds={bounds}
        indexBound={state.indexBound}
        onDot={onDot}
      />
      <View style={[styles.countRow, look.row]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={look.count}>
          {getResource('catalog.productcount', [String(offers.c ?? 0)])}
        </Text>
        {FirebaseRemoteConfigExtensions.syteFilterEnabled ? (
          <FilterNavTile
            icon="filter"
            label={getResource('icon.filter')}
            badgeCount={0}
            fontSize={13}
            testID="similar_filter"
            onTap={() => void openFilter()}
          />
        ) : null}
      </View>
    </View>
  ) : (
    <View />
  );
  // Both list components take this same set of props; `hasNextPage` alone decides below which of
  // them is rendered.
  const listProps = {
    offers,
    ctx,
    header,
    hasNextPage: state.hasNextPage,
    nextPageFailed: state.nextPageFailed,
    onNextPage: () => void cubit.getNextPage(),
    onScroll,
    listRef: list,
  };
  return (
    <BasePage
      backgroundColor={colors.canvasAccent}
      appBar={<SimilarAppBar title={props.productName} />}
      floatingActionButton={
        showScrollTop ? (
          <ScrollTopButton
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        ) : null
      }
      body={
        state.hasNextPage ? (
          <MultipleListView {...listProps} />
        ) : (
          <SinglePageListView {...listProps} />
        )
      }
    />
  );
}

/**
 * Layout that does not depend on the theme; colours come from `themed` or are set inline.
 */
const styles = StyleSheet.create({
  noProduct: { marginTop: 32, marginBottom: 24, paddingHorizontal: 16 },
  countRow: {
    height: 35,
    marginVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  scrollTop: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
