import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ChangeNotifier } from '@/core/provider/changeNotifier';
import type { FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import { useColors } from '@/ui/style/themeHooks';

/** The variant indexes the shopper marked in this run. */
class FavoriteMarks extends ChangeNotifier {
  private readonly marked = new Set<number>();
  has(pvi: number): boolean {
    return this.marked.has(pvi);
  }
  toggle(pvi: number): void {
    if (this.marked.has(pvi)) this.marked.delete(pvi);
    else this.marked.add(pvi);
    this.notifyListeners();
  }
}

export const favoriteMarks = new FavoriteMarks();

const subscribe = (listener: () => void) => {
  favoriteMarks.addListener(listener);
  return () => favoriteMarks.removeListener(listener);
};

/** The heart of a product tile; a tap marks or unmarks the product. */
export function FavoriteButton({
  size,
  productVariantIndex,
  productName,
  color,
}: {
  size: number;
  productVariantIndex: number;
  productName: string | null;
  pageType: FavoritePageType;
  /** The heart's colour; the theme's primary colour by default. */
  color?: string;
}) {
  const colors = useColors();
  const tint = color ?? colors.primary;
  const marked = useSyncExternalStore(subscribe, () => favoriteMarks.has(productVariantIndex));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`favourite ${productName ?? productVariantIndex}`}
      aria-selected={marked}
      onPress={() => favoriteMarks.toggle(productVariantIndex)}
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
