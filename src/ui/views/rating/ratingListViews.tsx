/*
 * Views for the lists of bought products a customer can rate: a search field, the product card,
 * and the screens for an empty and a failed list. The card is the centre and puts together the
 * picture, the label lines and, for a rated product, the stars, the fit scale and the comment. No
 * view here loads or keeps data: it arrives as props, and typing, opening, shopping and retrying
 * go back through callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { toDateTimeString } from '@/core/helpers/extensions/dateExtensions';
import { decimalText } from '@/core/helpers/decimalText';
import { getResource } from '@/core/settings/appSettings';
import {
  RatingListType,
  type CustomerRatingsDataModel,
} from '@/data/models/order/customerRatingsDataModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { palette } from '@/ui/style/palette';
import { useColors, useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { ProductPrice } from '@/ui/views/productDetail/productDetailSections';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { StarRating } from '@/ui/views/productDetail/starRating';
import { ElevatedButton, TextButton } from '@/ui/views/shared/dialog/dialogParts';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

/** The search field above the lists. */
export function RatingSearchBar({ onChanged }: { onChanged: (text: string) => void }) {
  // The field gets no value prop, so the native input owns its text and onChanged hears of each
  // change. A parent cannot clear the field through props; it would have to mount it anew.
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <TextInput
      testID="rating_search"
      accessibilityLabel={getResource('search.orderno.or.product')}
      placeholder={getResource('search.orderno.or.product')}
      placeholderTextColor={colors.fontPrimaryPale}
      onChangeText={onChanged}
      style={[textStyles.body2.primaryRegular, styles.search, { borderColor: colors.border }]}
    />
  );
}

/** A product picture of the lists, or the placeholder without a path. */
export function RatingImage({
  path,
  width,
  height,
}: {
  path: string | null;
  width: number;
  height: number;
}) {
  // An empty path counts as none, like null, so no URL is built for it.
  const url = path ? ResponsiveImage.getUrlCatalog(path) : null;
  // The box has the given size with a picture and with the placeholder, so the layout does not
  // depend on which one is shown. Its hidden overflow cuts the picture to the rounded corners.
  return (
    <View style={[styles.image, { width, height }]}>
      {url ? (
        <CacheNetworkImage url={url} width={width} height={height} />
      ) : (
        <PlaceHolderImage width={width} height={height} />
      )}
    </View>
  );
}

/** "label: value" with the value in bold. */
export function RatingTile({ label, value }: { label: string; value: string }) {
  // The value is nested in the outer Text, so label and value flow and wrap as one text.
  const textStyles = useTextStyles();
  return (
    <Text style={textStyles.caption.primaryRegular}>
      {`${label}: `}
      <Text style={textStyles.caption.primaryBold}>{value}</Text>
    </Text>
  );
}

/** The thumb of the read-only fit scale: a small triangle pointing down. */
export function TriangleThumbShape({ color }: { color: string }) {
  // The viewBox spans -5 to 5 across and -3 to 7 down. The two upper corners fill the top edge and
  // the tip at (0, 7) touches the middle of the bottom edge, so the tip marks the value.
  return (
    <Svg width={10} height={10} viewBox="-5 -3 10 10" accessibilityElementsHidden>
      <Path d="M-5 -3 L5 -3 L0 7 Z" fill={color} />
    </Svg>
  );
}

/** The read-only fit scale: a thin track, the thumb at the value and the labels below. */
export function RatingSlider({
  value,
  min,
  max,
  labels,
  color,
}: {
  /**
   * Expected to be a whole number, because the spoken label is looked up with it as an index.
   */
  value: number;
  min: number;
  max: number;
  /**
   * One label per step, beginning at min. They must differ from each other, as each is its own
   * key, and the alignment is made for three: left, centre, right.
   */
  labels: string[];
  color: string;
}) {
  const textStyles = useTextStyles();
  // The value is held inside the range and then mapped to 0 to 1: from 1 to 3, a value of 2 gives
  // 0.5 and a value of 5 gives 1. When max is not above min the share is 0, which avoids dividing
  // by zero.
  const share = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  // The whole scale is one accessible element that reads the title and the label of the value:
  // with min 1, a value of 2 reads labels[1]. An index without a label reads as an empty text. On
  // the track, a share of 0.5 places the thumb at 50%.
  return (
    <View
      accessible
      accessibilityLabel={`${getResource('ratings.pattern.title')}: ${labels[value - min] ?? ''}`}
    >
      <View style={styles.track}>
        <Svg width="100%" height={2} accessibilityElementsHidden>
          <Line x1="0" y1="1" x2="100%" y2="1" stroke={color} strokeWidth={1} />
        </Svg>
        <View style={[styles.thumb, { left: `${share * 100}%` }]}>
          <TriangleThumbShape color={color} />
        </View>
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Text
            key={label}
            numberOfLines={1}
            style={[
              textStyles.overline.primaryRegular,
              styles.label,
              i === 0 ? styles.start : i === 1 ? styles.middle : styles.end,
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Joins the static layout with the colours of the theme. It refers to styles, which is declared
 * further down; that works because the function runs while rendering, when the module has finished
 * loading.
 */
const itemStyles = ({ colors }: AppThemeData) => ({
  item: { ...styles.item, backgroundColor: colors.canvasAccentPale },
  panel: { ...styles.panel, backgroundColor: colors.background },
  card: { ...styles.card, borderColor: colors.border },
});

/** One bought product of a list, with its rating when rated. */
export const RatingListItem = React.memo(function RatingListItem({
  model,
  rated,
  onOpen,
}: {
  /**
   * The memo compares props by reference, so a changed product has to arrive as a new object;
   * changing this one in place would not redraw the card.
   */
  model: CustomerRatingsDataModel;
  /**
   * Chooses the form of the card: false offers the button to rate now, true shows the date, the
   * edit button and the panel with the rating.
   */
  rated: boolean;
  /**
   * Called with the model by the rate button and the edit button alike. Pass the same function on
   * each render, otherwise the memo cannot skip any work.
   */
  onOpen: (model: CustomerRatingsDataModel) => void;
}) {
  const { width: screen } = useWindowDimensions();
  const textStyles = useTextStyles();
  const colors = useColors();
  const look = useThemedStyles(itemStyles);
  // The picture is the window width divided by 3.5, and half as high again: a window 350 wide
  // gives 100 by 150. The width comes from a hook, so the size follows a rotation.
  const width = screen / 3.5;
  const height = width * 1.5;
  const open = () => onOpen(model);
  // The upper row has the height of the picture, and the texts spread over exactly that height. A
  // missing colour, size or quantity leaves an empty value after its label, and a missing rating
  // counts as 0. In the panel, a pattern of null or 0 hides the fit scale, while 3 puts the thumb
  // at the right end; an empty comment gets no card.
  return (
    <View testID="rating_item" style={look.item}>
      <View style={[styles.row, { height }]}>
        <RatingImage path={model.productPictureName} width={width} height={height} />
        <View style={styles.texts}>
          <View>
            <Text numberOfLines={1} style={textStyles.body2.primaryBold}>
              {model.productName}
            </Text>
            <ProductPrice
              productPriceInclTax={model.productPriceInclTax}
              productVariantDiscountedPriceInclTax={model.productVariantDiscountedPriceInclTax}
            />
          </View>
          <RatingTile label={getResource('color.one')} value={model.color ?? ''} />
          <RatingTile label={getResource('size')} value={model.size ?? ''} />
          <View style={styles.quantityRow}>
            <RatingTile label={getResource('quantity')} value={String(model.quantity ?? '')} />
            {rated ? null : (
              <TextButton
                testID="rating_rate_now"
                onPressed={open}
                textStyle={textStyles.body2.primaryBold}
              >
                {getResource('ratings.ratenow')}
              </TextButton>
            )}
          </View>
        </View>
      </View>
      {rated ? (
        <>
          <View style={styles.quantityRow}>
            <Text style={textStyles.caption.primaryBold}>
              {model.createdDateTime ? toDateTimeString(model.createdDateTime) : ''}
            </Text>
            <TextButton
              testID="rating_edit"
              onPressed={open}
              textStyle={textStyles.body2.primaryBold}
            >
              {getResource('button.edit')}
            </TextButton>
          </View>
          <View style={look.panel}>
            <View style={look.card}>
              <Text style={textStyles.caption.primaryRegular}>{getResource('ratings.rate')}</Text>
              <View style={styles.starsRow}>
                <Text
                  style={[textStyles.subtitle1.primaryBold, styles.big, { color: colors.primary }]}
                >
                  {decimalText(model.ratings ?? 0)}
                </Text>
                <StarRating rating={model.ratings ?? 0} size={18} />
              </View>
            </View>
            {(model.pattern ?? 0) >= 1 ? (
              <View style={look.card}>
                <Text style={textStyles.caption.primaryRegular}>
                  {getResource('ratings.pattern.title')}
                </Text>
                <RatingSlider
                  value={model.pattern ?? 2}
                  min={1}
                  max={3}
                  labels={[
                    getResource('ratings.pattern.small'),
                    getResource('ratings.pattern.normal'),
                    getResource('ratings.pattern.large'),
                  ]}
                  color={palette.ratingScale}
                />
              </View>
            ) : null}
            {model.comment ? (
              <View style={look.card}>
                <Text style={textStyles.caption.primaryRegular}>
                  {getResource('ratings.comment')}
                </Text>
                <Text style={textStyles.body2.primaryRegular}>{model.comment}</Text>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
});

/** An empty list, with the way back to shopping. */
export function RatingListEmpty({
  type,
  onShopping,
}: {
  /**
   * Reviewed gets the text about no ratings yet; any other type gets the one about no products.
   */
  type: RatingListType;
  onShopping: () => void;
}) {
  const textStyles = useTextStyles();
  return (
    <View testID="rating_list_empty" style={styles.empty}>
      <Text style={[textStyles.body1.primaryBold, styles.centre]}>
        {getResource(
          type === RatingListType.Reviewed ? 'ratings.no.ratings.yet' : 'ratings.no.products.yet',
        )}
      </Text>
      <ElevatedButton onPressed={onShopping}>{getResource('start.shopping')}</ElevatedButton>
    </View>
  );
}

/** A list that failed, with a way to ask again. */
export function RatingListError({ onRetry }: { onRetry: () => void }) {
  const textStyles = useTextStyles();
  // Shows the general error text and not the cause. There is no loading state in here, so what
  // appears during a retry is up to the parent.
  return (
    <View testID="rating_list_error" style={styles.empty}>
      <Text style={[textStyles.body1.primaryRegular, styles.centre]}>
        {getResource('global.err')}
      </Text>
      <ElevatedButton onPressed={onRetry}>{getResource('connection.retry')}</ElevatedButton>
    </View>
  );
}

/**
 * The left margin of thumb is half the triangle's width of 10, which centres it on the value; a
 * new triangle size needs a new margin. The styles item, panel and card hold layout alone and get
 * their colours in itemStyles.
 */
const styles = StyleSheet.create({
  search: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  image: { borderRadius: 4, overflow: 'hidden' },
  item: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, justifyContent: 'space-between' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: { padding: 8, gap: 8, borderRadius: 4, opacity: 0.95 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 8, gap: 6 },
  starsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  big: { fontSize: 24 },
  track: { height: 14, justifyContent: 'center' },
  thumb: { position: 'absolute', top: -1, marginLeft: -5 },
  labels: { flexDirection: 'row' },
  label: { flex: 1 },
  start: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
  empty: { padding: 24, gap: 32, alignItems: 'stretch', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
