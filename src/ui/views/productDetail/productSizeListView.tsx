import React, { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trPluralArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';

/** The size buttons of a product; the chosen size lives in the nearest `ProductSizeCubit`. */
export function ProductSizeListView({
  sizes,
  onChanged,
  showFrame = false,
  icon,
}: {
  sizes: readonly ProductDetailSizeListMobileModel[];
  onChanged?: (size: ProductDetailSizeListMobileModel) => void;
  showFrame?: boolean;
  icon?: ReactNode;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  const cubit = useCubit(ProductSizeCubit);
  const chosen = useBloc(ProductSizeCubit).productSize;
  const only = sizes.length === 1 ? sizes[0] : null;

  useEffect(() => {
    // A product of one size has it chosen from the start.
    if (only && cubit.state.productSize !== only) cubit.onChangeProductSize(only);
  }, [cubit, only]);

  const threshold = regionSettings?.minStockQuantity ?? 1;
  const stock = chosen?.pvmsq ?? 0;
  const lowStock = chosen != null && stock >= 1 && stock <= threshold;
  return (
    <View>
      {showFrame ? (
        <Text style={textStyles.body1.primaryBold}>{getResource('productsizeoptions')}</Text>
      ) : null}
      <View style={styles.wrap}>
        {sizes.map((size, i) => {
          const selected = size === chosen;
          const inStock = (size.pvmsq ?? 0) >= 1;
          return (
            <Pressable
              key={`${size.pvmi ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`size ${size.pvsn ?? ''}`}
              accessibilityState={{ selected }}
              onPress={() => {
                // A tap on the chosen size clears the choice.
                const next = selected ? null : size;
                cubit.onChangeProductSize(next);
                if (next) onChanged?.(next);
              }}
              style={[
                styles.size,
                {
                  borderColor: selected ? colors.primary : colors.border,
                  backgroundColor: selected ? colors.primary : colors.canvasAccent,
                },
              ]}
            >
              <Text
                style={[
                  theme.textTheme.bodyLarge,
                  {
                    color: selected
                      ? colors.fontAccent
                      : inStock
                        ? colors.fontPrimary
                        : colors.fontPrimaryPale,
                    textDecorationLine: inStock ? 'none' : 'line-through',
                  },
                ]}
              >
                {size.pvsn ?? ''}
              </Text>
              {selected && icon ? <View style={styles.icon}>{icon}</View> : null}
            </Pressable>
          );
        })}
      </View>
      {lowStock ? (
        <Text style={[theme.textTheme.bodyMedium, styles.lowStock]}>
          {trPluralArgs(
            'product.detail.lastQuantityMessage.plural',
            stock,
            'product.detail.lastQuantityMessage.singular',
            { quantity: stock },
          )}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  size: {
    minWidth: 48,
    height: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', top: -6, right: -6 },
  lowStock: { marginTop: 16, fontWeight: '400' },
});
