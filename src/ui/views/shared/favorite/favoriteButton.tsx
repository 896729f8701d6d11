import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Path, Svg } from '@/ui/views/shared/lightSvg';

import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { useNearestCubit } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { AnalyserKey } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CustomerMarkV2Cubit,
  CustomerMarkV2Loaded,
  type FavoriteProduct,
  type FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { useColors } from '@/ui/style/themeHooks';
import { getResource } from '@/core/settings/appSettings';

function storedFavourite(pvi: number): boolean {
  try {
    return LocalDb.customerMark.get(String(pvi)) != null;
  } catch {
    return false;
  }
}

/**
 * Which variants are favourites: the store's entries, with a tap shown at once while it is being
 * saved (and taken back when saving fails).
 */
class FavoriteMarks extends ChangeNotifier {
  private readonly shown = new Map<number, boolean>();

  has(pvi: number): boolean {
    return this.shown.get(pvi) ?? storedFavourite(pvi);
  }

  /** Shows the opposite mark at once and saves it; a refusal restores the mark as it was. */
  toggle(pvi: number, save: (marked: boolean) => Promise<boolean>): void {
    const before = this.has(pvi);
    this.set(pvi, !before);
    void save(!before).then(
      (saved) => saved || this.set(pvi, before),
      () => this.set(pvi, before),
    );
  }

  private set(pvi: number, marked: boolean): void {
    this.shown.set(pvi, marked);
    this.notifyListeners();
  }
}

export const favoriteMarks = new FavoriteMarks();

const subscribe = (listener: () => void) => {
  favoriteMarks.addListener(listener);
  return () => favoriteMarks.removeListener(listener);
};

/** What a new favourite is stored with, beyond its variant index and name. */
export type FavoriteDetails = Partial<Omit<FavoriteProduct, 'pvi' | 'productName'>>;

/** The heart of a product; a tap adds the product to the favourites or takes it out. */
export function FavoriteButton({
  size,
  productVariantIndex,
  productName,
  pageType,
  color,
  details,
}: {
  size: number;
  productVariantIndex: number;
  productName: string | null;
  pageType: FavoritePageType;
  /** The heart's colour; the theme's primary colour by default. */
  color?: string;
  details?: FavoriteDetails;
}) {
  const colors = useColors();
  const nearest = useNearestCubit(CustomerMarkV2Cubit);
  const tint = color ?? colors.primary;
  const marked = useSyncExternalStore(subscribe, () => favoriteMarks.has(productVariantIndex));
  const save = async (mark: boolean): Promise<boolean> => {
    const cubit = nearest ?? appProviders.customerMark;
    if (mark) {
      await cubit.addFav(
        {
          pvi: productVariantIndex,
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
        },
        pageType,
      );
      const added = cubit.state instanceof CustomerMarkV2Loaded;
      if (added) {
        locator
          .get(AnalyserKey)
          .firebaseAnalysis(FirebaseService.addWishListToMap(details?.productLongCode ?? null), {
            token: 'add_to_wishlist',
          });
      }
      return added;
    }
    await cubit.remove(productVariantIndex, pageType);
    return cubit.state instanceof CustomerMarkV2Loaded;
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="favourite_button"
      accessibilityLabel={getResource('a11y.favourite.of', [productName ?? productVariantIndex])}
      aria-pressed={marked}
      onPress={() => favoriteMarks.toggle(productVariantIndex, save)}
      style={styles.button}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 21s-7.5-4.6-9.6-9.1C.9 8.5 3 5 6.4 5c2 0 3.3 1.1 4.1 2.3l1.5 2 1.5-2C14.3 6.1 15.6 5 17.6 5 21 5 23.1 8.5 21.6 11.9 19.5 16.4 12 21 12 21z"
          fill={marked ? tint : 'none'}
          stroke={tint}
          strokeWidth={1.6}
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 2 } });
