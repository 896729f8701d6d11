/*
 * Draws the sizes of one outfit product as a horizontal strip of buttons. The size cubit comes
 * from the surrounding provider and is used in two ways: taps write to the cubit itself, and its
 * state, read through `useBloc`, redraws the strip. The strip knows nothing of the outfit's
 * selection, so anything that must follow a size change has to listen to the same cubit. A
 * sold-out size changes nothing and only brings up a warning.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { CombinProductSizeCubit } from '@/services/productDetail/cubit/combinDetail/combinProductSizeCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { BellIcon, CheckIcon } from '@/ui/views/productDetail/productDetailIcons';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * The `as const` marks keep the literal types that React Native's text styles ask for; a plain
 * string type would be refused.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  size: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
  chosenSize: { ...themeData.textTheme.bodyLarge, color: colors.accent },
  soldOut: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontAccentPale,
    textDecorationLine: 'line-through' as const,
  },
  box: { borderColor: colors.border },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  badge: { backgroundColor: colors.canvasPrimaryPale },
});

/** Chooses a size in the tile's size holder; none clears the choice. */
function onTabProductSize(holder: CombinProductSizeCubit, size?: ProductDetailSizeListMobileModel) {
  holder.onChangeProductSize(size);
}

/** The sizes of one outfit product; a tap chooses an in-stock size, or clears the chosen one. */
export const CombineProductSizeListView = memo(function CombineProductSizeListView({
  sizes,
}: {
  sizes: readonly ProductDetailSizeListMobileModel[];
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const holder = useCubit(CombinProductSizeCubit);
  const state = useBloc(CombinProductSizeCubit);
  return (
    <View>
      <Text style={look.title}>{getResource('productsizeoptions')}</Text>
      <ScrollView horizontal contentContainerStyle={styles.row} style={styles.list}>
        {sizes.map((size, i) => {
          // A size without a name still gets a button, and the minimum width in the style sheet
          // keeps it large enough to tap.
          const name = size.pvsn ?? '';
          // The chosen size has its own branch because both its look and its tap differ: it
          // carries a badge, and pressing it passes no size on, which clears the choice.
          if (state.isSelected(size)) {
            // The badge is a tick when the state reports stock and a bell when it does not. This
            // button and the plain one below use the same key, so choosing a size updates the
            // button in place instead of mounting a new one; the index only fills in for a missing
            // id.
            return (
              <Pressable
                key={size.pvmi ?? i}
                accessibilityRole="button"
                aria-pressed
                accessibilityState={{ selected: true }}
                onPress={() => onTabProductSize(holder)}
                style={[styles.size, look.chosen]}
              >
                <Text style={look.chosenSize}>{name}</Text>
                <View style={[styles.badge, look.badge]}>
                  {state.haveProductStock() ? (
                    <CheckIcon size={10} color={colors.primary} />
                  ) : (
                    <BellIcon size={10} color={colors.primary} />
                  )}
                </View>
              </Pressable>
            );
          }
          const inStock = state.haveProductStock(size);
          // A sold-out size is announced as disabled but does not get the `disabled` prop, because
          // its press must still arrive for the warning to show. `void` marks the warning's
          // promise as deliberately not awaited.
          return (
            <Pressable
              key={size.pvmi ?? i}
              accessibilityRole="button"
              aria-pressed={false}
              accessibilityState={{ selected: false }}
              aria-disabled={!inStock}
              onPress={() =>
                inStock
                  ? onTabProductSize(holder, size)
                  : void TopSnackBarAlert.warning(getResource('nostockforsize'))
              }
              style={[styles.size, look.box]}
            >
              <Text style={inStock ? look.size : look.soldOut}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * `flexGrow: 0` on the list overrides the scroll view's default of growing into free space, so the
 * strip keeps its height. The badge hangs 5 over the top right corner of its button and is round,
 * its radius being half its side.
 */
const styles = StyleSheet.create({
  list: { height: 45, marginTop: 2, flexGrow: 0 },
  row: { gap: 12, alignItems: 'center', paddingRight: 12 },
  size: {
    minWidth: 44,
    height: 38,
    paddingHorizontal: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
