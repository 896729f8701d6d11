import React, { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { culturePercent } from '@/core/helpers/culture';
import { getResource } from '@/core/settings/appSettings';
import type {
  IndexProductMobileModel,
  ProductVariantColorName,
} from '@/data/models/catalog/indexProductMobileModel';
import type { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { byLook } from '@/ui/style/appColors';
import { black } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import { FavoriteButton, type FavoriteDetails } from '@/ui/views/shared/favorite/favoriteButton';
import { BigSizeProductImage } from '@/ui/views/shared/image/smallImages';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { PlainPressable } from '@/ui/views/shared/plainPressable';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';

import { CatalogBoxImage, type TilePictureSize } from './catalogBoxImage';
import { CatalogColorVariantDialog } from './catalogColorVariantDialog';
import { CatalogIcon, StarRating } from './catalogIcons';
import { CatalogViewHelper } from './catalogViewHelper';

/** The campaign whose quick add runs the basket's own campaign flow. */
export const SPECIAL_CAMPAIGN_TYPE_ID = 'f48714a0-a719-4730-bf84-be6787bb27af';
/** The description under the picture has one height, so the tiles of a row line up. */
export const TILE_DESCRIPTION_HEIGHT = 143;
const DESCRIPTION_INSET = 4;

/** A tile's sizes, measured once by its list. */
export interface TileMeasures {
  width: number;
  /** The tile's own box: `width` wide. */
  tileStyle?: ViewStyle;
  picture: TilePictureSize;
  /** The width of the logo on a picture's placeholder. */
  logoWidth?: number;
}

const amount = (value: number) => decimalText(value);

const tileStyles = ({ themeData, colors }: AppThemeData) => {
  const t = themeData.textTheme;
  const campaignRed = byLook(colors, palette.campaignRed, palette.campaignRedOnDark);
  return {
    title: { ...t.bodySmall, color: colors.fontPrimary },
    bold: { ...t.bodyLarge, fontWeight: '700' as const, color: colors.fontPrimary },
    struck: {
      ...t.bodyLarge,
      fontWeight: '300' as const,
      textDecorationLine: 'line-through' as const,
      color: colors.fontPrimary,
    },
    struckMedium: {
      ...t.bodyMedium,
      fontWeight: '300' as const,
      textDecorationLine: 'line-through' as const,
      color: colors.fontPrimary,
    },
    boldMedium: { ...t.bodyMedium, fontWeight: '700' as const, color: colors.fontPrimary },
    overlineLight: {
      ...t.labelSmall,
      fontSize: 11,
      fontWeight: '300' as const,
      textDecorationLine: 'line-through' as const,
      color: colors.fontPrimary,
    },
    overline: { ...t.labelSmall, fontSize: 11, color: colors.fontPrimary },
    rate: { ...t.bodySmall, fontWeight: '700' as const, color: colors.fontPrimary },
    badge: { ...t.bodySmall, fontWeight: '700' as const, color: campaignRed },
    campaign: { ...t.bodyLarge, fontWeight: '700' as const, color: campaignRed },
    count: { ...t.bodySmall, color: colors.fontPrimaryPale },
    /** It takes the row's free space on its left, so it sits at the row's end. */
    colourBox: {
      ...styles.colourBox,
      backgroundColor: colors.canvasAccent,
      marginLeft: 'auto' as const,
    },
    favourite: { backgroundColor: colors.canvasAccent },
  };
};

type Themed = ReturnType<typeof tileStyles>;

/** The widths a price text of the description may take: half the row, or the whole row. */
interface PriceWidths {
  half: number;
  whole: number;
}

/**
 * The row of the price and, when lower, the discounted price beside it. A plain call rather than a
 * component, so a tile's price block adds no element of its own to render; its places stay the
 * same with and without the discounted price.
 */
function pricePair(
  price: number,
  discounted: number,
  priceStyle: TextStyle,
  discountedStyle: TextStyle,
  gap: ViewStyle,
  widths: PriceWidths,
) {
  return (
    <View style={styles.row}>
      <PriceWithCurrencyText
        price={amount(price)}
        style={priceStyle}
        autoSize
        width={widths.half}
      />
      {discounted < price ? <View style={gap} /> : null}
      {discounted < price ? (
        <PriceWithCurrencyText
          price={amount(discounted)}
          style={discountedStyle}
          autoSize
          width={widths.half}
        />
      ) : null}
    </View>
  );
}

/**
 * Every price block has this one shape: the price row, a line of text under it and a last price,
 * either of them absent. A list draws a tile again for another product by changing its texts, not
 * by building another block.
 */
function priceColumn(row: ReactElement, line: ReactElement | null, last: ReactElement | null) {
  return (
    <View>
      {row}
      {line}
      {last}
    </View>
  );
}

function PriceTile({
  price,
  discounted,
  s,
  widths,
}: {
  price: number;
  discounted: number;
  s: Themed;
  widths: PriceWidths;
}) {
  const lower = discounted < price;
  return priceColumn(
    pricePair(price, discounted, lower ? s.struck : s.bold, s.bold, styles.gap10, widths),
    null,
    null,
  );
}

function DiscountedTile({
  rate,
  campaign,
  price,
  discounted,
  s,
  widths,
}: {
  rate: number;
  campaign: string;
  price: number;
  discounted: number;
  s: Themed;
  widths: PriceWidths;
}) {
  return priceColumn(
    pricePair(price, discounted, s.overlineLight, s.overline, styles.gap10, widths),
    <Text style={s.rate} numberOfLines={2} ellipsizeMode="tail">
      {`${getResource('toCard')} ${culturePercent(rate)} ${getResource('catalog.discount')}`}
    </Text>,
    <PriceWithCurrencyText price={campaign} style={s.bold} autoSize width={widths.whole} />,
  );
}

/** The price block of a product with a campaign badge text. */
export function CampaignBadgeDescriptionTile({
  price,
  discounted,
  description,
  campaign,
  s,
  widths,
}: {
  price: number;
  discounted: number;
  description: string;
  campaign: string | null;
  s: Themed;
  widths: PriceWidths;
}) {
  const lower = discounted < price;
  const plain = !lower && (ProductDetailHelper.campaignPrice(campaign, price) ?? price) >= price;
  return priceColumn(
    pricePair(
      price,
      discounted,
      plain ? s.bold : s.struckMedium,
      s.boldMedium,
      styles.gap5,
      widths,
    ),
    <Text style={s.badge} numberOfLines={2} ellipsizeMode="tail">
      {description}
    </Text>,
    ProductDetailHelper.showCampaignPrice(campaign, discounted) ? (
      <PriceWithCurrencyText price={campaign} style={s.campaign} />
    ) : null,
  );
}

/**
 * The price block the product's campaign calls for. The blocks are called as plain functions: all
 * of them give the one shape of `priceColumn`.
 */
function PriceBlock({
  product,
  s,
  widths,
}: {
  product: IndexProductMobileModel;
  s: Themed;
  widths: PriceWidths;
}) {
  const price = product.productPriceInclTax;
  const discounted = product.productVariantDiscountedPriceInclTax;
  const campaign = product.productVariantCampaignDiscountedPriceInclTax;
  if (CatalogViewHelper.isVisibleCampaignBadge(product)) {
    return CampaignBadgeDescriptionTile({
      price,
      discounted,
      description: product.productVariantCampaignBadgeDescription,
      campaign,
      s,
      widths,
    });
  }
  if (CatalogViewHelper.isVisibleCampaignDiscount(product)) {
    return DiscountedTile({
      rate: product.productVariantCampaignDiscountRate!,
      campaign: campaign!,
      price,
      discounted,
      s,
      widths,
    });
  }
  return PriceTile({ price, discounted, s, widths });
}

/** The icon of the colour count: one element for every tile, never drawn again. */
const coloursIcon = <CatalogIcon name="colours" size={13} color={black} />;

function ColorCount({
  count,
  names,
  s,
}: {
  count: number;
  names: ProductVariantColorName[] | null;
  s: Themed;
}) {
  if (!count) return null;
  return (
    // A shortcut for a finger or a mouse inside the tile's own control: assistive technology and
    // the keyboard reach the colours on the product page, and read the count as the tile's text.
    <Pressable
      accessible={false}
      focusable={false}
      testID="other_color_button"
      hitSlop={6}
      onPress={() => {
        if (names?.length) void CatalogColorVariantDialog.show(names);
      }}
      style={s.colourBox}
    >
      <Text style={s.overline}>{`+${count}`}</Text>
      {coloursIcon}
    </Pressable>
  );
}

export interface CatalogBoxProps {
  product: IndexProductMobileModel;
  index: number;
  isSingle: boolean;
  url: string | null;
  analyticData: AnalyticDataModel;
  measures: TileMeasures;
  /** Opens the product; the same function for every tile of a list. */
  onOpen: (product: IndexProductMobileModel, index: number) => void;
  /**
   * A press on the tile has begun, before it is known to be a tap (a mouse at once, a touch once
   * held); told again when the press starts for good. The same function for every tile.
   */
  onPressIn?: (product: IndexProductMobileModel) => void;
  /**
   * The list draws this tile for a new reply while its lower part is off screen: that part keeps
   * what it drew, and follows in the list's next pass.
   */
  partHeld?: TilePartHeld | null;
}

/**
 * The lower part of a tile off screen: the part under its picture, or that and the picture's foot
 * with the quick add.
 */
export type TilePartHeld = 'description' | 'foot';
/** The height of a picture's foot: the quick add, 32 high, 15 over the picture's bottom. */
export const TILE_PICTURE_FOOT = 47;

/**
 * In the browser: the pointer went down on a button of the tile's own (its heart, quick add or
 * colour count), which takes the press in place of the tile.
 */
function onInnerButton(event: { target: unknown; currentTarget: unknown }): boolean {
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  return (
    typeof target?.closest === 'function' &&
    target.closest('[role="button"]') !== event.currentTarget
  );
}

/**
 * When a press on a tile is told ahead of its tap. A mouse's main button or a pen going down is
 * nearly always a tap: it tells at once. A touch tells once it has been held for 50 ms without turning into a
 * scroll, or when it lifts if that is sooner, so that scrolling the list tells nothing.
 */
function earlyPress(
  tell: () => void,
): Pick<PressableProps, 'onPointerDown' | 'unstable_pressDelay' | 'onPressIn'> {
  return {
    onPointerDown: (event) => {
      // Only the main button presses: a right click opens a menu, never the product.
      const { pointerType, button } = event.nativeEvent;
      if (pointerType !== 'touch' && !(button > 0) && !onInnerButton(event)) tell();
    },
    // The browser's own delay before a press starts; phones start one at once otherwise.
    unstable_pressDelay: 50,
    onPressIn: tell,
  };
}

/** Its children as they were last drawn, while `held`. */
const Held = React.memo(
  function Held({ children }: { held: boolean; children: ReactNode }) {
    return children;
  },
  (_, after) => after.held,
);

/**
 * The space under the title: less where a colour count follows; an unrated tile without colours
 * keeps the prices' own 12 under it too.
 */
function titleGap(colourCount: number, rated: boolean): TextStyle {
  if (colourCount) return styles.titleGap1;
  return rated ? styles.titleGap4 : styles.titleGap16;
}

/** The space under the row of the rating and the colour count; an empty row takes none. */
function rowGap(colourCount: number, rated: boolean): ViewStyle | null {
  if (rated) return colourCount ? styles.ratingWithColours : styles.rating;
  return colourCount ? styles.ratingWithColours : null;
}

/**
 * The part of a tile under its picture: title, rating with the colour count, and the price block.
 * While `held` it keeps what it drew.
 */
const TileDescription = React.memo(
  function TileDescription({
    product,
    widths,
  }: {
    product: IndexProductMobileModel;
    widths: PriceWidths;
    held: boolean;
  }) {
    const s = useThemedStyles(tileStyles);
    const colors = useColors();
    const rated = product.averateRating >= 3;
    const colourCount = product.productColorCount;
    return (
      <View style={styles.description}>
        <Text
          style={[s.title, styles.title, titleGap(colourCount, rated)]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {product.productName}
        </Text>
        {/* Every tile has this row, rated or not, so a list draws a tile again for another
            product in place. Without stars the colour count sits at the row's end alone. */}
        <View style={[styles.row, styles.centre, rowGap(colourCount, rated)]}>
          {rated ? (
            <StarRating
              rating={product.averateRating}
              size={12}
              spacing={4}
              color={colors.primary}
            />
          ) : null}
          {rated && product.totalRatingCount > 0 ? (
            <Text style={s.count}>{` (${product.totalRatingCount.toFixed(0)})`}</Text>
          ) : null}
          <ColorCount count={colourCount} names={product.productVariantColorNames} s={s} />
        </View>
        <PriceBlock product={product} s={s} widths={widths} />
      </View>
    );
  },
  (before, after) =>
    after.held || (before.product === after.product && before.widths === after.widths),
);

/** The product tile of the product lists. */
export const CatalogBox = React.memo(function CatalogBox({
  product,
  index,
  isSingle,
  analyticData,
  measures,
  onOpen,
  onPressIn,
  partHeld,
}: CatalogBoxProps) {
  const s = useThemedStyles(tileStyles);
  const itemListName = `${analyticData.screenName ?? ''} - ${
    analyticData.subCategoryName ?? analyticData.searchText ?? ''
  }`;
  const quickAddContext = useMemo(
    () => analyticData.copyWith({ screenName: analyticData.screenName ?? '' }),
    [analyticData],
  );
  const pressProps = useMemo(
    () => (onPressIn ? earlyPress(() => onPressIn(product)) : null),
    [onPressIn, product],
  );
  const priceWidths = useMemo(() => {
    const whole = measures.width - 2 * DESCRIPTION_INSET;
    return { whole, half: (whole - 10) / 2 };
  }, [measures.width]);
  // A group of three controls side by side, none inside another: the tile's own press opens the
  // product, and the favourite and quick-add buttons lie over its picture.
  return (
    <View role="group" style={measures.tileStyle ?? { width: measures.width }}>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={product.productName}
        {...pressProps}
        onPress={() => onOpen(product, index)}
      >
        <CatalogBoxImage
          product={product}
          isSingle={isSingle}
          size={measures.picture}
          logoWidth={measures.logoWidth}
        >
          {product.isBigSizeProduct ? (
            <View style={styles.bigSize}>
              <BigSizeProductImage />
            </View>
          ) : null}
        </CatalogBoxImage>
        <TileDescription product={product} widths={priceWidths} held={partHeld != null} />
      </PlainPressable>
      <View style={[styles.overPicture, measures.picture]} pointerEvents="box-none">
        <View style={[styles.favourite, s.favourite]}>
          <FavoriteButton
            size={22}
            productVariantIndex={product.productVariantIndex}
            productName={product.productName}
            pageType={FavoritePageType.catalog}
            details={favoriteDetailsOf(product)}
          />
        </View>
        {product.productLongCode ? (
          <View style={styles.quickAdd}>
            <Held held={partHeld === 'foot'}>
              <QuickAddCardButton
                size={20}
                productLongCode={product.productLongCode}
                productVariantIndex={product.productVariantIndex}
                itemListName={itemListName}
                analyticData={quickAddContext}
                isShoppingCartCampaing={
                  product.productVariantCampaignTypeId === SPECIAL_CAMPAIGN_TYPE_ID
                }
              />
            </Held>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  centre: { alignItems: 'center' },
  gap5: { width: 5 },
  gap10: { width: 10 },
  title: { height: 36 },
  titleGap1: { marginBottom: 1 },
  titleGap4: { marginBottom: 4 },
  titleGap16: { marginBottom: 16 },
  rating: { marginBottom: 16 },
  ratingWithColours: { marginBottom: 12 },
  description: {
    padding: DESCRIPTION_INSET,
    height: TILE_DESCRIPTION_HEIGHT,
    alignItems: 'stretch',
  },
  colourBox: {
    width: 45,
    height: 22,
    marginHorizontal: 4,
    paddingLeft: 6,
    paddingTop: 4,
    paddingRight: 5,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  quickAdd: { position: 'absolute', right: 8, bottom: 15 },
  favourite: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigSize: { position: 'absolute', left: 0, top: 8 },
  overPicture: { position: 'absolute', left: 0, top: 0 },
});

/** What a tile's heart keeps of its product, so the favourites tab shows it without a server call. */
function favoriteDetailsOf(product: IndexProductMobileModel): FavoriteDetails {
  return {
    productLongCode: product.productLongCode,
    picture: product.firstPicturePath,
    price: product.productPriceInclTax,
    discountedPrice: product.productVariantDiscountedPriceInclTax,
    campaignPrice: product.productVariantCampaignDiscountedPriceInclTax,
    variantName: product.color,
    categoryPath: [product.categoryLevel1, product.categoryLevel2].filter(Boolean).join('/'),
    categoryLevel1: product.categoryLevel1,
    categoryLevel2: product.categoryLevel2,
    categoryLevel3: product.categoryLevel3,
  };
}
