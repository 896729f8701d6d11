/*
 * Shows whether a product variant is a favourite and turns a tap into an addition or a removal on
 * the favourites holder. Two sources drive the drawing: the local mirror decides between a full
 * and an empty heart, and the holder's state decides whether a spinner takes its place. A tap goes
 * to the holder, whose later Loaded or Fail state comes back through the listener and leads to the
 * analytics report or the error banner. Changes written past the mirror's own notifications arrive
 * through the shared reload flag.
 */
import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useNearestCubit } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import {
  CustomerMarkType,
  CustomerMarkV2Cubit,
  CustomerMarkV2Fail,
  CustomerMarkV2Loaded,
  CustomerMarkV2Loading,
  type CustomerMarkV2State,
  type FavoriteProduct,
  type FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { useColors } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { Path, Svg } from '@/ui/views/shared/lightSvg';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { PlainPressable } from '@/ui/views/shared/plainPressable';

/** What a new favourite is stored with, beyond its variant index and name. */
export type FavoriteDetails = Partial<Omit<FavoriteProduct, 'pvi' | 'productName'>>;

const mirror = () => LocalDb.customerMark;
/**
 * Defined outside the component so that its identity stays the same: useSyncExternalStore
 * subscribes again whenever it is given a different function.
 */
const subscribeMirror = (listener: () => void) => mirror().subscribe(listener);

/** Whether the holder is busy with a favourite of this variant. */
const spinsFor = (state: CustomerMarkV2State, pvi: number) =>
  state instanceof CustomerMarkV2Loading &&
  state.markType === CustomerMarkType.favorite &&
  state.productVariantIndex === pvi;

/** Reads the favourites afresh when the favourite-button flag is raised (and lowers it). */
function useReloadFlag(): void {
  useEffect(() => {
    const reload = ReloadProvider.of();
    const heard = () => {
      // Each mounted heart has its own listener. The first to hear a raised flag lowers it and
      // refreshes the shared mirror; the others then stop here, so a list of 50 hearts refreshes
      // once, not 50 times.
      if (!reload.favoriteButtonReload) return;
      reload.favoriteButtonReload = false;
      mirror().refresh();
    };
    reload.addListener(heard);
    // Must be given the same function that was added, or an unmounted heart's listener would stay
    // registered.
    return () => reload.removeListener(heard);
  }, []);
}

/**
 * The heart of a product; a tap adds the product to the favourites or takes it out. Each heart
 * follows only its own variant, so a change redraws the hearts it concerns, not a whole list.
 */
export const FavoriteButton = React.memo(function FavoriteButton({
  size,
  productVariantIndex,
  productName,
  pageType,
  color,
  details,
  style,
}: {
  size: number;
  productVariantIndex: number;
  productName: string | null;
  /**
   * Sent along with a tap and compared with the state that comes back, so it ties an outcome to
   * the page that asked for it.
   */
  pageType: FavoritePageType;
  /** The heart's colour; the theme's primary colour by default. */
  color?: string;
  details?: FavoriteDetails;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  // A holder provided further up the tree wins; without one the heart falls back to the app-wide
  // holder.
  const cubit = useNearestCubit(CustomerMarkV2Cubit) ?? appProviders.customerMark;
  const tint = color ?? colors.primary;
  // The spinner's box follows the heart's size, while the indicator is 2 smaller but at least 8:
  // size 20 gives 18, size 9 gives 8.
  const ring = useSize(size, size);
  const pvi = productVariantIndex;
  useReloadFlag();
  // The snapshot is a plain yes or no for this variant, so a mirror change that leaves the answer
  // as it was causes no redraw.
  const marked = useSyncExternalStore(subscribeMirror, () => mirror().isFavourite(pvi));
  // useCallback keeps the subscription until the holder itself changes. The snapshot is again a
  // boolean, so another variant's loading state leaves this heart alone.
  const spinning = useSyncExternalStore(
    useCallback((listener: () => void) => cubit.listen(listener), [cubit]),
    () => spinsFor(cubit.state, pvi),
  );
  // Only the heart that was tapped reports its outcome, so a product shown twice reports once.
  const asked = useRef(false);
  useBlocListener(cubit, (state) => {
    // A Loading state passes through with `asked` still set; it is cleared by a Loaded or Fail
    // state for this page and variant.
    if (!asked.current || state.pageType !== pageType) return;
    if (state instanceof CustomerMarkV2Loaded && state.productVariantIndex === pvi) {
      asked.current = false;
      // Removals end here too, but only an addition is reported, with null when the caller gave no
      // product code.
      if (state.added)
        locator
          .get(IAnalyser)
          .firebaseAnalysis(FirebaseService.addWishListToMap(details?.productLongCode ?? null), {
            token: 'add_to_wishlist',
          });
    } else if (state instanceof CustomerMarkV2Fail && state.productVariantIndex === pvi) {
      asked.current = false;
      void TopSnackBarAlert.error(state.message || getResource('noservice'));
    }
  });
  const onPress = () => {
    // Set before the holder is called, so an outcome emitted during the call already finds it.
    asked.current = true;
    // Asks the mirror at the moment of the tap, not the value of the last render, which could be
    // behind.
    if (mirror().isFavourite(pvi)) {
      void cubit.remove(pvi, pageType);
      return;
    }
    // A detail the caller left out is stored as null. `??` replaces only null and undefined, so a
    // price of 0 stays 0.
    void cubit.addFav(
      {
        pvi,
        productName,
        pvmid: details?.pvmid ?? null,
        productLongCode: details?.productLongCode ?? null,
        picture: details?.picture ?? null,
        price: details?.price ?? null,
        discountedPrice: details?.discountedPrice ?? null,
        campaignPrice: details?.campaignPrice ?? null,
        quantity: details?.quantity ?? null,
        categoryPath: details?.categoryPath ?? null,
        variantName: details?.variantName ?? null,
        categoryLevel1: details?.categoryLevel1 ?? null,
        categoryLevel2: details?.categoryLevel2 ?? null,
        categoryLevel3: details?.categoryLevel3 ?? null,
        productVariantId: details?.productVariantId ?? null,
      },
      pageType,
    );
  };
  return (
    <PlainPressable
      accessibilityRole="button"
      testID="add_favorite_button"
      accessibilityLabel={getResource('a11y.favourite.of', [productName ?? productVariantIndex])}
      aria-pressed={marked}
      aria-busy={spinning}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {spinning ? (
        <ActivityIndicator
          testID="favorite_progress"
          size={Math.max(size - 2, 8)}
          color={tint}
          style={ring}
        />
      ) : (
        <HeartIcon size={size} color={tint} filled={marked} />
      )}
    </PlainPressable>
  );
});

/** The heart drawing, full for a favourite. */
export function HeartIcon({
  size,
  color,
  filled,
}: {
  size: number;
  color: string;
  filled: boolean;
}) {
  // The path is drawn in a 24 by 24 space and scaled to `size`, the outline included: at size 48
  // the 1.6 stroke comes out as 3.2. An empty heart keeps its outline and has no fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.1C.9 8.5 3 5 6.4 5c2 0 3.3 1.1 4.1 2.3l1.5 2 1.5-2C14.3 6.1 15.6 5 17.6 5 21 5 23.1 8.5 21.6 11.9 19.5 16.4 12 21 12 21z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ button: { padding: 2 } });
