/*
 * Draws one favourite as a grid cell: the picture with its controls on top, and below it the name,
 * the prices and, if asked for, the basket button. The tile keeps no state; taps go up through the
 * actions together with the mark. The isCampaign flag chooses between the campaign block and the
 * plain price row. The tile is memoised, so it draws again when a prop changes identity, and a
 * mark altered in place would go unnoticed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedRound } from '@/core/helpers/stringFormatter';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import type { ProductSizeDetailModel } from '@/data/models/productDetail/productVariantModels';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { byLook } from '@/ui/style/appColors';
import { palette } from '@/ui/style/palette';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { CustomCheckbox } from '@/ui/views/shared/buttons/checkBoxes';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';
import { HeartIcon } from '@/ui/views/shared/favorite/favoriteButton';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';

import { FavoriteTileButton } from './favoriteTileButton';

type Mark = CustomerProductVariantMarkMobileModel;

/**
 * Each action takes the mark, so one object can serve all tiles. Keep that object the same between
 * renders: a new one makes each tile draw again despite React.memo.
 */
export interface FavoriteTileActions {
  onAdd: (mark: Mark, size: ProductSizeDetailModel) => void;
  onRemove: (mark: Mark) => void;
  onOpen: (mark: Mark) => void;
  onSelect: (mark: Mark) => void;
}

const campaignRedOf = (colors: AppThemeData['colors']) =>
  byLook(colors, palette.campaignRed, palette.campaignRedOnDark);

/**
 * Shared by the tile and both price blocks. The "as const" keeps 'line-through' a literal type;
 * widened to string, it would not fit a text style.
 */
const themed = ({ textStyles, colors }: AppThemeData) => ({
  name: textStyles.body2.primaryRegular,
  struck: { ...textStyles.subtitle1.primaryLight, textDecorationLine: 'line-through' as const },
  bold: textStyles.subtitle1.primaryBold,
  mediumBold: textStyles.body1.primaryBold,
  mediumStruck: { ...textStyles.body1.primaryLight, textDecorationLine: 'line-through' as const },
  campaignText: { ...textStyles.caption.primaryBold, color: campaignRedOf(colors) },
  campaignPrice: { ...textStyles.subtitle1.primaryBold, color: campaignRedOf(colors) },
  band: { backgroundColor: colors.canvasAccent, opacity: 0.9 },
  bandText: textStyles.caption.primaryLight,
});

/**
 * Keeps a missing price null but turns 0 into "0". There is no rounding: 12.5 gives "12.5",
 * whereas the campaign price goes through toFixed and would read "12.50".
 */
const text = (n: number | null | undefined) => (n == null ? null : String(n));

/** The list price, with the lower discounted or campaign price after it. */
export function FavoritePrice({
  price,
  discountedPrice,
  campaignPrice,
}: {
  price: number | null;
  discountedPrice: number | null;
  campaignPrice: number | null;
}) {
  const look = useThemedStyles(themed);
  // A campaign price above zero wins, and the discounted one is then not looked at: 100, 80 and
  // 59.9 give a struck 100 and a bold 59.90. Null and 0 fall through to the comparison below.
  if (campaignPrice && campaignPrice > 0)
    return (
      <View style={styles.priceRow}>
        <PriceWithCurrencyText price={text(price)} style={look.mediumStruck} />
        <PriceWithCurrencyText price={campaignPrice.toFixed(2)} style={look.bold} />
      </View>
    );
  // Strictly lower, with both prices present. 100 and 80 give a struck 100 and a bold 80; 100 and
  // 100 show a single price.
  const lower = discountedPrice != null && price != null && discountedPrice < price;
  return (
    <View style={styles.priceRow}>
      <PriceWithCurrencyText price={text(price)} style={lower ? look.struck : look.bold} />
      {lower ? <PriceWithCurrencyText price={text(discountedPrice)} style={look.bold} /> : null}
    </View>
  );
}

/** The campaign block: prices, the campaign's text, and its price where it is lower still. */
function CampaignBadgeDescriptionTile({
  description,
  price,
  discountedPrice,
  campaignText,
}: {
  description: string;
  price: number | null;
  discountedPrice: number | null;
  /**
   * The campaign price already formatted, or an empty string when the favourite has none.
   */
  campaignText: string;
}) {
  const look = useThemedStyles(themed);
  const lower = discountedPrice != null && price != null && discountedPrice < price;
  // Number needs a dot, so "59,90" is read as 59.9. Without a text the list price stands in, which
  // makes the comparison below false.
  const campaign = campaignText ? Number(campaignText.replace(',', '.')) : price;
  // Only the campaign price strikes the list price here, unlike in FavoritePrice. With 100, 80 and
  // no campaign text, both prices are shown bold; with "59,90" the 100 is struck.
  const struck = campaign != null && price != null && campaign < price;
  // The discounted price stands beside the list price when it is lower. Whether the campaign price
  // gets its own line is decided by showCampaignPrice, which receives 0 when there is no
  // discounted price.
  return (
    <View>
      <View style={styles.priceRow}>
        <PriceWithCurrencyText price={text(price)} style={struck ? look.mediumStruck : look.bold} />
        {lower ? (
          <PriceWithCurrencyText price={text(discountedPrice)} style={look.mediumBold} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={look.campaignText}>
        {description}
      </Text>
      {ProductDetailHelper.showCampaignPrice(campaignText, discountedPrice ?? 0) ? (
        <PriceWithCurrencyText price={campaignText} style={look.campaignPrice} />
      ) : null}
    </View>
  );
}

/** One favourite of the grid: picture with heart and quick add, name, prices and basket button. */
export const FavoriteTile = React.memo(function FavoriteTile({
  mark,
  width,
  actions,
  isCampaign,
  isEditing,
  showButton,
  isSelected,
}: {
  mark: Mark;
  /** The cell's width, measured by the grid. */
  width: number;
  actions: FavoriteTileActions;
  isCampaign: boolean;
  /**
   * Editing adds the checkbox to the picture and hands the basket button a null onAdd.
   */
  isEditing: boolean;
  showButton: boolean;
  isSelected: boolean;
}) {
  const colors = useColors();
  const look = useThemedStyles(themed);
  // Null and an empty string both mean no size.
  const hasSize = !!mark.pvsn;
  // A missing quantity counts as out of stock.
  const inStock = (mark.sq ?? 0) >= 1;
  // The picture is half as tall again as it is wide: a width of 160 gives 240. The out-of-stock
  // band then starts at 240 / 2 - 12 = 108.
  const height = width * 1.5;
  const tileWidth = useSize(width);
  const picture = useSize(width, height);
  // The test is for null, not for falsy, so a price of 0 is still formatted. 59.9 first becomes
  // "59.90", then fixedRound applies the region's penny setting; a null from it ends as an empty
  // string. Only the campaign block uses this text, as FavoritePrice takes the number itself.
  const campaignText =
    mark.productVariantCampaignDiscountedPriceInclTax == null
      ? ''
      : (fixedRound(
          mark.productVariantCampaignDiscountedPriceInclTax.toFixed(2),
          regionSettings?.pricePennyEnabled,
        ) ?? '');
  const name = mark.productName ?? '';
  // The heart, checkbox and quick add are siblings of the picture's Pressable, not children.
  // Coming later they lie on top, and their taps do not open the product. The stock band is inside
  // it, so a tap there does, and it appears only for a favourite that has a size. Quick add tests
  // pvi against null because 0 is a usable index.
  return (
    <View testID="favorite_tile" style={tileWidth}>
      <View style={picture}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() => actions.onOpen(mark)}
          style={StyleSheet.absoluteFill}
        >
          {ResponsiveImage.getCatalogPicture(mark.ppn)}
          {hasSize && !inStock ? (
            <View style={[styles.band, look.band, { top: height / 2 - 12 }]}>
              <Text style={look.bandText}>{getResource('nostock')}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          testID="favorite_tile_heart"
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.favourite.of', [name])}
          aria-pressed
          onPress={() => actions.onRemove(mark)}
          style={[styles.heart, { backgroundColor: colors.canvasAccent }]}
        >
          <HeartIcon size={25} color={colors.primary} filled />
        </Pressable>
        {isEditing ? (
          <View style={styles.check}>
            <CustomCheckbox
              value={isSelected}
              label={trArgs('a11y.collection.select', { name })}
              onTap={() => actions.onSelect(mark)}
            />
          </View>
        ) : null}
        {mark.pvi !== null ? (
          <View style={styles.quickAdd}>
            <QuickAddCardButton
              productLongCode={mark.productLongCode}
              productVariantIndex={mark.pvi}
              size={20}
              analyticData={quickAddAnalytics()}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.text, { backgroundColor: colors.canvasAccent }]}>
        {/* The name opens the product too; the picture is the link a screen reader names. */}
        <Text
          numberOfLines={1}
          style={[look.name, styles.name]}
          onPress={() => actions.onOpen(mark)}
          testID="favorite_tile_name"
        >
          {name}
        </Text>
        <View style={styles.prices}>
          {isCampaign ? (
            <CampaignBadgeDescriptionTile
              description={mark.campaignDescription ?? ''}
              price={mark.productPriceInclTax}
              discountedPrice={mark.productVariantDiscountedPriceInclTax}
              campaignText={campaignText}
            />
          ) : (
            <FavoritePrice
              price={mark.productPriceInclTax}
              discountedPrice={mark.productVariantDiscountedPriceInclTax}
              campaignPrice={mark.productVariantCampaignDiscountedPriceInclTax}
            />
          )}
        </View>
        {showButton ? (
          <>
            <View style={styles.flex} />
            <FavoriteTileButton
              onAdd={isEditing ? null : (size) => actions.onAdd(mark, size)}
              hasSize={hasSize}
              inStock={inStock}
              productVariantIndex={mark.pvi}
              pvmid={mark.pvmid}
              productName={name}
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Made on first use and then shared by all tiles, so the quick add button gets the same object on
 * each render.
 */
let quickAdd: AnalyticDataModel | null = null;
const quickAddAnalytics = () =>
  (quickAdd ??= new AnalyticDataModel({ screenName: 'Favorite Screen' }));

/**
 * A fixed height keeps the text block equal in all cells, whatever prices they show. The flexible
 * spacer in the tile takes what is left and pushes the basket button to the bottom, so anything
 * added to the block has to fit within this height.
 */
export const FAVORITE_TILE_TEXT_HEIGHT = 121;

/**
 * The price row may wrap, so long prices move to a second line instead of running out of the cell.
 * The heart's radius is half its side, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute', top: 4, left: 4 },
  heart: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickAdd: { position: 'absolute', right: 4, bottom: 15 },
  text: { height: FAVORITE_TILE_TEXT_HEIGHT },
  name: { paddingLeft: 8, paddingTop: 5, paddingRight: 5 },
  prices: { paddingLeft: 8, paddingRight: 5, paddingTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  flex: { flex: 1 },
});
