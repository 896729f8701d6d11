/*
 * Builds one product card of an outfit and ties its choices to the selection of the whole outfit.
 * Each tile creates two cubits of its own, one for favourite marks and one for the chosen size,
 * and provides them to the parts below it; the selection cubit comes from a provider further up. A
 * size change reaches the selection through a listener, while a tick calls it directly and takes
 * the size along if there is one. The tick and the missing-size message are then drawn from the
 * selection's state, so the tile keeps no copy that could drift from it.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type {
  CombinationProductVariantMobileModel,
  CombinationSectionMobileModel,
} from '@/data/models/productDetail/combinationDetail';
import {
  createCustomerMarkV2Cubit,
  FavoritePageType,
  type CustomerMarkV2Cubit,
} from '@/services/customerMark/customerMarkV2Cubit';
import { CombinProductSizeCubit } from '@/services/productDetail/cubit/combinDetail/combinProductSizeCubit';
import { CombinSelectCubit } from '@/services/productDetail/cubit/combinDetail/combinSelectCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { WarningIcon } from '@/ui/views/account/accountViews';
import { ShareIcon } from '@/ui/views/productDetail/productDetailIcons';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { TileWithCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { FavoriteButton } from '@/ui/views/shared/favorite/favoriteButton';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import { CombineHelper } from './combineHelper';
import { CombineProductSizeListView } from './combineProductSizeListView';

/**
 * As in the other outfit views, only theme-dependent values are here, and `as const` keeps the
 * literal types the text styles need.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  text: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
  listPrice: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '300' as const,
    color: colors.fontPrimary,
    textDecorationLine: 'line-through' as const,
  },
  price: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  warning: { ...themeData.textTheme.labelSmall, color: colors.error },
  warningLine: { backgroundColor: colors.error },
});

/** The tick of an outfit product. */
export function CombineCheckBox({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const look = useThemedStyles(themed);
  // The box holds no state: a tap reports the opposite of `value`, and the tick moves only when
  // the parent passes the new value back.
  return (
    <TileWithCheckBox
      value={value}
      size={20}
      onTap={() => onChanged(!value)}
      title={<Text style={look.text}>{getResource(value ? 'choosed' : 'choose')}</Text>}
    />
  );
}

export function CombineImageTile({
  path,
  width,
  height,
}: {
  path: string | null;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.picture, { width, height }]}>
      {ResponsiveImage.getSliderPicture(path)}
    </View>
  );
}

/** The product's name with its heart and share icons, then its prices. */
export function CombineContentTile({
  product,
  picture,
  onShare,
}: {
  product: CombinationProductVariantMobileModel;
  /**
   * Used only in the details handed to the heart; the picture on the tile is drawn by a separate
   * part.
   */
  picture: string | null;
  onShare: () => void;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const pp = product.productPriceInclTax;
  // When the two prices are equal, one is shown. When they differ at all, the first is struck
  // through and this one stands in bold: 100 and 80 give a crossed-out 100 followed by 80. Which
  // of them is larger is not checked.
  const pdp = product.productVariantDiscountedPriceInclTax;
  // A product whose variant id is null has no heart, since the button identifies the product by
  // that id; the share icon is drawn either way.
  return (
    <View style={styles.content}>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[look.text, styles.name]}>
          {product.productName}
        </Text>
        {product.pvi !== null ? (
          <FavoriteButton
            size={26}
            productVariantIndex={product.pvi}
            productName={product.productName}
            pageType={FavoritePageType.combine}
            details={{
              quantity: 1,
              price: pp,
              discountedPrice: pdp,
              campaignPrice: '0',
              productLongCode: product.productLongCode,
              picture,
              categoryPath: product.pcbc,
            }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.share')}
          onPress={onShare}
          hitSlop={6}
        >
          <ShareIcon size={26} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.prices}>
        {pp !== pdp ? (
          <>
            <PriceWithCurrencyText price={String(pp)} style={look.listPrice} />
            <PriceWithCurrencyText price={String(pdp)} style={look.price} />
          </>
        ) : (
          <PriceWithCurrencyText price={String(pp)} style={look.price} />
        )}
      </View>
    </View>
  );
}

export function CombinValidationMessage({ message }: { message: string }) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // The message is cut to one line with an ellipsis, so a long text does not make the tile taller.
  return (
    <View>
      <View style={[styles.line, look.warningLine]} />
      <View style={styles.warning}>
        <WarningIcon color={colors.error} size={16} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[look.warning, styles.flex]}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/** Measures of a tile from the screen width. */
export function combineTileMeasures(screenWidth: number) {
  // 48 is the tile's side padding of 24 taken twice, so a change to that padding in the style
  // sheet belongs here too. The picture is 2 wide to 3 high: a screen of 400 gives a width of 352,
  // a height of 528 and a tile height of 758.
  const width = screenWidth - 48;
  return { width, height: 1.5 * width, tileHeight: 1.5 * width + 230 };
}

/** One product of an outfit: its tick, picture, name, prices, heart, share icon and sizes. */
export const CombineTile = memo(function CombineTile({
  section,
  onShare,
}: {
  section: CombinationSectionMobileModel;
  onShare: () => void;
}) {
  // The factory is passed, not called, so React runs it once per mounted tile. The cubit is held
  // here, and not created by its provider like the size cubit, because the body also needs it as a
  // prop for its listener.
  const [marks] = useState(createCustomerMarkV2Cubit);
  return (
    <BlocProvider value={marks}>
      <BlocProvider create={() => new CombinProductSizeCubit()}>
        <CombineTileBody section={section} onShare={onShare} marks={marks} />
      </BlocProvider>
    </BlocProvider>
  );
});

/**
 * Separate from the tile because hooks only see providers above the component that calls them: the
 * size cubit could not be read in the component that provides it.
 */
function CombineTileBody({
  section,
  onShare,
  marks,
}: {
  section: CombinationSectionMobileModel;
  onShare: () => void;
  marks: CustomerMarkV2Cubit;
}) {
  const { width: screen } = useWindowDimensions();
  const measures = combineTileMeasures(screen);
  const product = section.pv;
  const pvi = product.pvi ?? 0;
  const selection = useCubit(CombinSelectCubit);
  // `selection` is the object to call, `selected` its current state; subscribing to the state is
  // what redraws the tick and the message.
  const selected = useBloc(CombinSelectCubit);
  const sizes = useCubit(CombinProductSizeCubit);
  // The marks cubit belongs to this tile, so the wait dialog and banner answer to its own heart
  // and not to another tile's. The listener can be passed as a bare function because it does not
  // use `this`.
  useBlocListener(marks, CombineHelper.customerMarkListener);
  // Carries each size change into the outfit's selection, which otherwise would not learn of it.
  // Clearing the size sends null, the same call that unticking a product with a size makes.
  useBlocListener(sizes, (state) =>
    selection.changeProductSizeStatus(pvi, state.productSize?.pvmi ?? null),
  );
  // With a size chosen, the tick goes through the size call so that the selection receives the
  // size's id: for an id of 41, ticking sends 41 and unticking sends null. Without a size, only
  // the on or off state is sent. Unticking leaves the size cubit alone, so the size stays
  // highlighted and ticking again sends the same id.
  const onTick = (value: boolean) => {
    // Read from the cubit at the moment of the tap, because the body only listens to size changes
    // and is not redrawn by them.
    const size = sizes.state.productSize;
    if (!size) selection.changeSelectedStatus(pvi, value);
    else selection.changeProductSizeStatus(pvi, value ? size.pvmi : null);
  };
  // The tile height is a minimum, so the missing-size message can stretch the tile instead of
  // being cut off.
  return (
    <View style={[styles.tile, { minHeight: measures.tileHeight }]} testID="combine_tile">
      <CombineCheckBox value={selected.isSelected(pvi)} onChanged={onTick} />
      <CombineImageTile path={section.csdp} width={measures.width} height={measures.height} />
      <CombineContentTile product={product} picture={section.csdp} onShare={onShare} />
      <View style={styles.gap} />
      <CombineProductSizeListView sizes={product.pds} />
      {selected.isNotSelectedProductSize(pvi) ? (
        <CombinValidationMessage message={getResource('pleasechooseproductsize')} />
      ) : null}
    </View>
  );
}

/**
 * `picture` clips whatever goes beyond the measured box, so an image of another shape cannot spill
 * over the name or the tick.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 24, paddingVertical: 12, gap: 6 },
  picture: { alignSelf: 'center', overflow: 'hidden' },
  content: { gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 8 },
  line: { height: 1 },
  warning: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, gap: 4 },
  flex: { flex: 1 },
});
