import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossLine, LinePainter } from '@/core/painters/linePainter';
import { trPluralArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { withOpacity, type Color } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ToolTip } from '@/ui/views/shared/stepper/toolTip';

import { ContentContainer } from './contentContainer';
import { BellIcon, CheckIcon, ClockIcon } from './productDetailIcons';

export type StockClass = 'none' | 'low' | 'plenty';

/** A size without stock, one of which only a few are left (up to "minStockQuantity"), or plenty. */
export function stockClass(quantity: number | null | undefined): StockClass {
  const q = quantity ?? 0;
  if (q < 1) return 'none';
  return q <= (regionSettings?.minStockQuantity ?? 1) ? 'low' : 'plenty';
}

/** "Last n pieces" for a count, singular below two. */
export function lastQuantityText(count: number): string {
  return trPluralArgs(
    'product.detail.lastQuantityMessage.plural',
    count,
    'product.detail.lastQuantityMessage.singular',
    { quantity: count },
  );
}

/** The automation name of a size button: the chosen one, one in stock or one without. */
function buttonId(selected: boolean, stock: StockClass): string {
  if (selected) return 'selected_size_button';
  return stock === 'none' ? 'no_stock_size_button' : 'stock_size_button';
}

const amber = palette.fewLeft;

/** The same size: the same entry, or the same stock keeping unit. */
const sameSize = (
  a: ProductDetailSizeListMobileModel | null,
  b: ProductDetailSizeListMobileModel,
) => a != null && (a === b || (b.skuId != null && a.skuId === b.skuId));

/** One size: its name and low-stock clock in a bordered button; crossed out with a bell without stock. */
export const SizeButton = memo(function SizeButton({
  size,
  selected,
  single,
  onTap,
}: {
  size: ProductDetailSizeListMobileModel;
  selected: boolean;
  /** The product's only size: chosen from the start, its button does nothing. */
  single: boolean;
  onTap: (size: ProductDetailSizeListMobileModel) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const stock = stockClass(size.pvmsq);
  const state: Color =
    stock !== 'none' || selected ? colors.primary : withOpacity(colors.fontAccentPale, 0.7);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={size.pvsn ?? ''}
      accessibilityState={{ selected: selected }}
      aria-pressed={selected}
      testID={single ? 'selected_size_button' : buttonId(selected, stock)}
      onPress={single ? undefined : () => onTap(size)}
      style={[styles.size, { borderColor: state, backgroundColor: colors.canvasAccent }]}
    >
      <View style={styles.sizeRow}>
        {stock === 'low' ? <ClockIcon size={13} color={amber} /> : null}
        <Text style={[theme.textTheme.bodyLarge, styles.regular, { color: state }]}>
          {size.pvsn ?? ''}
        </Text>
      </View>
      {stock === 'none' ? (
        <>
          <LinePainter
            line={new CrossLine()}
            strokePaint={{ color: state, strokeWidth: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View testID="size_bell" style={[styles.bell, { backgroundColor: state }]}>
            <BellIcon size={10} color={colors.fontAccent} />
          </View>
        </>
      ) : selected ? (
        <View testID="size_check" style={[styles.check, { backgroundColor: colors.primary }]}>
          <CheckIcon size={9} color={colors.fontAccent} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The chosen size's note where the region sells across borders: its last pieces and its message. */
function SizeNote({
  size,
  active,
  children,
  onHeight,
}: {
  size: ProductDetailSizeListMobileModel;
  /** Whether the size is the chosen one; every button stands in a note, so none is drawn afresh. */
  active: boolean;
  children: ReactNode;
  /** The room the note takes above the button while it shows; 0 once it is gone. */
  onHeight: (height: number) => void;
}) {
  const colors = useColors();
  const count = size.pvmcbq ?? 0;
  const show = active && regionSettings?.crossBorderAppEnabled === true && !!size.pvmsm;
  useEffect(() => {
    if (!show) onHeight(0);
    return () => onHeight(0);
  }, [show, onHeight]);
  return (
    <ToolTip
      show={show}
      onBalloonHeight={onHeight}
      title={count > 0 && count <= 2 ? lastQuantityText(count) : null}
      content={<Text style={[styles.note, { color: colors.primary }]}>{size.pvmsm ?? ''}</Text>}
    >
      {children}
    </ToolTip>
  );
}

/** The size buttons of a product; the chosen size lives in the nearest `ProductSizeCubit`. */
export function ProductSizeListView({
  sizes,
  onChanged,
  showFrame = false,
  trailing,
}: {
  sizes: readonly ProductDetailSizeListMobileModel[];
  /** Told of every choice, also of a cleared one. */
  onChanged?: (size: ProductDetailSizeListMobileModel | null) => void;
  /** In a titled section box. */
  showFrame?: boolean;
  /** The section header's action at its far end. */
  trailing?: ReactNode;
}) {
  const theme = useThemeData();
  const colors = useColors();
  const cubit = useCubit(ProductSizeCubit);
  const chosen = useBloc(ProductSizeCubit).productSize;
  const only = sizes.length === 1 ? sizes[0] : null;
  useBlocListener(cubit, (state) => onChanged?.(state.productSize));

  useEffect(() => {
    // A product of one size has it chosen from the start.
    if (only && cubit.state.productSize !== only) cubit.onChangeProductSize(only);
  }, [cubit, only]);

  const onTap = React.useCallback(
    (size: ProductDetailSizeListMobileModel) =>
      // A tap on the chosen size clears the choice.
      cubit.onChangeProductSize(sameSize(cubit.state.productSize, size) ? null : size),
    [cubit],
  );
  const low = chosen != null && stockClass(chosen.pvmsq) === 'low';
  // The chosen size's note stands above the buttons: the row makes room for it below the header.
  const [noteHeight, setNoteHeight] = useState(0);
  const list = (
    <View>
      <View testID="size_buttons" style={[styles.wrap, { marginTop: noteHeight }]}>
        {sizes.map((size, i) => {
          const selected = !only && sameSize(chosen, size);
          const button = (
            <SizeButton size={size} selected={selected} single={!!only} onTap={onTap} />
          );
          // The chosen size's button stays the one the keyboard is on.
          return (
            <View key={`${size.pvmi ?? ''}-${i}`}>
              <SizeNote size={size} active={selected} onHeight={setNoteHeight}>
                {button}
              </SizeNote>
            </View>
          );
        })}
      </View>
      {low ? (
        <View style={styles.lowStock}>
          <ClockIcon size={16} color={colors.primary} />
          <Text style={[theme.textTheme.bodyMedium, styles.regular]}>
            {lastQuantityText(chosen.pvmsq ?? 0)}
          </Text>
        </View>
      ) : null}
    </View>
  );
  if (!showFrame) return list;
  return (
    <ContentContainer title={getResource('productsizeoptions')} trailing={trailing}>
      {list}
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 6, paddingRight: 6 },
  size: {
    minWidth: 48,
    height: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  sizeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  regular: { fontWeight: '400' },
  bell: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowStock: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16 },
  note: { fontSize: 13, fontWeight: '400' },
});
