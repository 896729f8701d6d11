import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DoubleExtension } from '@/core/helpers/screenSize';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import {
  ColorChangeProductCubit,
  ProductSizeLoadCubit,
  ProductSizeLoaded,
  ProductSizeLoadInitial,
  ProductSizeLoading,
  SizeChangeProductListenerCubit,
} from '@/services/shoppingCart/productSizeLoadCubit';
import { argb } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { ResponsiveImage, productPictureUrl } from '@/ui/views/productDetail/responsiveImage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/** Whether the line has a discounted or campaign price below its price. */
export function isReduced(m: ShoppingCartItem): boolean {
  const p = m.ppit_;
  if (p == null) return false;
  return (m.pvdpit_ != null && m.pvdpit_ < p) || (m.pvcdpit_ != null && m.pvcdpit_ < p);
}

/** The text of the line's reduced price. */
export function discountedPrice(m: ShoppingCartItem): string | null {
  const d = m.pvdpit_;
  const c = m.pvcdpit_;
  if (d != null && c != null) return c < d ? m.pvcdpit : m.pvdpit;
  if (c != null) return m.pvcdpit;
  if (d != null) return m.pvdpit;
  return null;
}

function Arrow({ left, onPress, top }: { left: boolean; onPress: () => void; top: number }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? 'scroll_left' : 'scroll_right'}
      onPress={onPress}
      style={[
        styles.arrow,
        { top, backgroundColor: colors.primary },
        left ? { left: 0 } : { right: 0 },
      ]}
    >
      <ImageIcon
        source={left ? AppImages.arrowleft : AppImages.arrowright}
        size={11}
        color={colors.canvasPrimaryPale}
      />
    </Pressable>
  );
}

/** Arrow flags of a horizontal list, as `setButtons` keeps them. */
function useScrollButtons(scrolledAbove: number) {
  const [scrolled, setScrolled] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  const offset = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.current = contentOffset.x;
    const max = Math.max(0, contentSize.width - layoutMeasurement.width);
    setAtEnd(contentOffset.x >= max);
    setScrolled(DoubleExtension.px(contentOffset.x) > scrolledAbove);
  };
  return { scrolled, atEnd, onScroll, offset };
}

function ChangeColorListView({
  colors: list,
  selectedColor,
  lineColorName,
  onChanged,
}: {
  colors: ProductColorDetailModel[];
  selectedColor: ProductColorDetailModel | null;
  lineColorName: string | null;
  onChanged?: (color: ProductColorDetailModel | null) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const colorCubit = useCubit(ColorChangeProductCubit);
  const loader = useCubit(ProductSizeLoadCubit);
  const chosen = useBloc(ColorChangeProductCubit).productColor;
  const [touched, setTouched] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const buttons = useScrollButtons(30);
  useBlocListener(colorCubit, (s) => onChanged?.(s.productColor));

  useEffect(() => {
    if (selectedColor && colorCubit.state.productColor !== selectedColor) {
      colorCubit.onChangeProductColor(selectedColor);
    }
  }, [colorCubit, selectedColor]);

  const step = (by: number) =>
    scroll.current?.scrollTo({ x: Math.max(0, buttons.offset.current + by), animated: true });

  return (
    <View style={styles.colorList}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={buttons.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.colorRow}
      >
        {list.map((color, i) => {
          if (color.productVariantColorName === lineColorName) return null;
          const isChosen = chosen?.productVariantIndex === color.productVariantIndex;
          if (isChosen && !touched) return null;
          return (
            <Pressable
              key={`${color.productVariantIndex}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`colour ${color.productVariantColorName ?? ''}`}
              accessibilityState={{ selected: isChosen }}
              onPress={() => {
                if (isChosen) {
                  colorCubit.onChangeProductColor(null);
                  return;
                }
                setTouched(true);
                colorCubit.onChangeProductColor(color);
                if (color.productVariantIndex != null) {
                  void loader.getProductSizeList(color.productVariantIndex, color);
                }
              }}
            >
              <View
                style={[
                  styles.colorTile,
                  { borderColor: isChosen ? colors.primary : 'transparent' },
                ]}
              >
                <View style={styles.colorPicture}>
                  {ResponsiveImage.getSliderPicture(color.productVariantPictureName)}
                </View>
                <Text numberOfLines={1} style={textStyles.caption.primaryRegular}>
                  {color.productVariantColorName ?? ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {list.length > 5 && buttons.scrolled ? (
        <Arrow left top={39} onPress={() => step(-74)} />
      ) : null}
      {list.length > 5 && !buttons.atEnd ? (
        <Arrow left={false} top={39} onPress={() => step(74)} />
      ) : null}
    </View>
  );
}

function SizeButton({
  size,
  chosen,
  inStock,
  onPress,
}: {
  size: ProductSizeDetailModel;
  chosen: boolean;
  inStock: boolean;
  onPress?: () => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  const name = size.productVariantSizeName ?? '';
  const chosenInStock = (size.productVariantMatrixStockQuantity ?? 0) >= 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`size ${name}`}
      accessibilityState={{ selected: chosen, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.sizeButton,
        chosen
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : inStock
            ? { backgroundColor: colors.canvasAccent, borderColor: colors.primary }
            : { backgroundColor: colors.disabledColor, borderColor: colors.canvasPrimary },
      ]}
    >
      <Text
        style={
          chosen
            ? textStyles.body1.accentRegular
            : [
                theme.textTheme.bodyLarge,
                { fontWeight: '400' },
                inStock ? null : { color: colors.fontPrimaryPale },
              ]
        }
      >
        {name}
      </Text>
      {chosen ? (
        <View
          style={[styles.sizeIcon, { backgroundColor: colors.accent, borderColor: colors.accent }]}
        >
          <Text style={{ fontSize: 10, color: colors.primary }}>
            {chosenInStock ? '\u2713' : '\u{1F514}'}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function ChangeSizeListView({
  sizes,
  onChanged,
}: {
  sizes: ProductSizeDetailModel[];
  onChanged?: (size: ProductSizeDetailModel | null) => void;
}) {
  const sizeCubit = useCubit(SizeChangeProductListenerCubit);
  const state = useBloc(SizeChangeProductListenerCubit);
  const scroll = useRef<ScrollView>(null);
  const buttons = useScrollButtons(0);
  useBlocListener(sizeCubit, (s) => onChanged?.(s.productSize));
  const step = (by: number) =>
    scroll.current?.scrollTo({ x: Math.max(0, buttons.offset.current + by), animated: true });
  return (
    <View style={styles.sizeList}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={buttons.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.sizeRow, { paddingLeft: buttons.scrolled ? 0 : 16 }]}
      >
        {sizes.map((size, i) => {
          const chosen =
            state.productSize != null &&
            state.productSize.productVariantMatrixIndex === size.productVariantMatrixIndex;
          const inStock = state.haveProductStock({ productSize: size });
          return (
            <SizeButton
              key={`${size.productVariantMatrixId}-${i}`}
              size={size}
              chosen={chosen}
              inStock={inStock}
              onPress={
                chosen
                  ? () => sizeCubit.onChangeProductSize(null)
                  : inStock
                    ? () => sizeCubit.onChangeProductSize(size)
                    : undefined
              }
            />
          );
        })}
      </ScrollView>
      {sizes.length > 4 && buttons.scrolled ? (
        <Arrow left top={0} onPress={() => step(-58)} />
      ) : null}
      {sizes.length > 4 && !buttons.atEnd ? (
        <Arrow left={false} top={0} onPress={() => step(48)} />
      ) : null}
    </View>
  );
}

function LineSummary({ model }: { model: ShoppingCartItem }) {
  const theme = useThemeData();
  const reduced = isReduced(model);
  const body = { ...theme.textTheme.bodyLarge, fontSize: 14 };
  return (
    <View style={styles.summary}>
      <View style={styles.linePicture}>
        {productPictureUrl(model.picn) ? ResponsiveImage.getSliderPicture(model.picn) : null}
      </View>
      <View style={styles.expanded}>
        <Text numberOfLines={1} style={{ ...theme.textTheme.bodyLarge, fontSize: 14 }}>
          {model.pn}
        </Text>
        <View style={styles.gap4} />
        {reduced ? (
          <View style={styles.priceRow}>
            <PriceWithCurrencyText
              price={model.ppit}
              style={{ ...body, textDecorationLine: 'line-through' }}
            />
            <View style={styles.gap4w} />
            <PriceWithCurrencyText
              price={discountedPrice(model)}
              style={{ ...body, fontWeight: '700' }}
            />
          </View>
        ) : (
          <Text style={{ ...body, fontWeight: '700' }}>{model.ppit}</Text>
        )}
      </View>
    </View>
  );
}

function DialogBody({ model }: { model: ShoppingCartItem }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const pop = useDialogPop();
  const loader = useCubit(ProductSizeLoadCubit);
  const load = useBloc(ProductSizeLoadCubit);
  const sizeCubit = useCubit(SizeChangeProductListenerCubit);
  const chosenSize = useBloc(SizeChangeProductListenerCubit).productSize;
  const chosenColor = useBloc(ColorChangeProductCubit).productColor;
  const [currentSize, setCurrentSize] = useState<ProductSizeDetailModel | null>(null);
  const [currentColor, setCurrentColor] = useState<ProductColorDetailModel | null>(null);

  // The line's size is preselected once, on the first load; after a colour
  // change the same size name is preselected in the new colour when it exists.
  useBlocListener(loader, (state) => {
    if (!(state instanceof ProductSizeLoaded)) return;
    const own = state.sizes.find((s) => s.productVariantMatrixId === model.pvmid) ?? null;
    const colour = state.colors.find((c) => c.productVariantIndex === model.pvi) ?? null;
    if (own) setCurrentSize(own);
    if (colour) setCurrentColor(colour);
    if (state.selectedColor === null) {
      sizeCubit.onChangeProductSize(own);
    } else {
      const name = sizeCubit.state.productSize?.productVariantSizeName ?? null;
      const same = name
        ? (state.sizes.find((s) => s.productVariantSizeName === name) ?? null)
        : null;
      const usable = same && (same.productVariantMatrixStockQuantity ?? 0) >= 1 ? same : null;
      sizeCubit.onChangeProductSize(usable);
    }
  });
  useEffect(() => {
    if (model.pvi != null) void loader.getProductColorSizeList(model.pvi);
  }, [loader, model.pvi]);

  let section: React.ReactNode = null;
  if (load instanceof ProductSizeLoadInitial || load instanceof ProductSizeLoading) {
    section = (
      <View style={styles.loading}>
        <ActivityIndicator color={argb(0xff424242)} />
      </View>
    );
  } else if (load instanceof ProductSizeLoaded) {
    section = (
      <View style={styles.loaded}>
        {load.colors.length !== 1 ? (
          <>
            <Text style={styles.sectionTitle}>{getResource('productcolor.options')}</Text>
            <View style={styles.gap10} />
            <ChangeColorListView
              colors={load.colors}
              selectedColor={load.selectedColor ?? currentColor}
              lineColorName={model.cn}
            />
            <View style={styles.gap16} />
          </>
        ) : null}
        <Text style={styles.sectionTitle}>{getResource('productsize.options')}</Text>
        <View style={styles.gap10} />
        <ChangeSizeListView sizes={load.sizes} />
      </View>
    );
  }

  const showError = currentSize != null && chosenSize == null;
  void chosenColor;
  return (
    <View
      style={[styles.frame, { backgroundColor: colors.accent }]}
      accessibilityLabel="change_size_dialog"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{getResource('basket.changesize.title')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => pop()}>
          <ImageIcon source={AppImages.close} size={32} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <View style={{ backgroundColor: colors.accentSecondary }}>
        <LineSummary model={model} />
        {section}
        {showError ? (
          <Text style={[textStyles.overline.error, styles.errorLine]}>
            {getResource('productsize.empty.error')}
          </Text>
        ) : (
          <View style={styles.gap14} />
        )}
      </View>
      <View style={styles.gap20} />
      <ElevatedButton
        label="size_color_update"
        onPressed={chosenSize ? () => pop(chosenSize) : null}
      >
        <Text style={[textStyles.button.accentRegular, { fontSize: 15 }]}>
          {getResource('sizecolor.update')}
        </Text>
      </ElevatedButton>
    </View>
  );
}

/** Lets the shopper change the size (and through the colour the variant) of a basket line. */
export function ChangeSizeDialog({ model }: { model: ShoppingCartItem }) {
  return (
    <BlocProvider create={() => new ProductSizeLoadCubit()}>
      <BlocProvider create={() => new ColorChangeProductCubit()}>
        <BlocProvider create={() => new SizeChangeProductListenerCubit()}>
          <DialogBody model={model} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Completes with the chosen size, or null when closed without one. */
ChangeSizeDialog.show = function show(
  model: ShoppingCartItem,
): Promise<ProductSizeDetailModel | null> {
  return showDialog<ProductSizeDetailModel>(() => <ChangeSizeDialog model={model} />, {
    placement: 'bottom',
  });
};

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 10, borderRadius: 20, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '700' },
  summary: { flexDirection: 'row', padding: 16, gap: 10 },
  linePicture: { width: 100, height: 146 },
  expanded: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  gap4: { height: 4 },
  gap4w: { width: 4 },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  loading: { padding: 16, alignItems: 'center' },
  loaded: { paddingVertical: 16 },
  sectionTitle: { fontSize: 14, fontWeight: '700', marginLeft: 16 },
  colorList: { height: 130, marginLeft: 16 },
  colorRow: { gap: 4, alignItems: 'center' },
  colorTile: { width: 74, height: 110, borderWidth: 1 },
  colorPicture: { flex: 1 },
  sizeList: { height: 32 },
  sizeRow: { gap: 4, alignItems: 'center' },
  sizeButton: {
    width: 58,
    height: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeIcon: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    width: 32,
    height: 32,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLine: { paddingHorizontal: 16 },
});
