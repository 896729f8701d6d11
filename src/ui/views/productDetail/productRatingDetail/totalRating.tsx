/*
 * Draws the rating summary of a product, its star filter and its size advice from data passed in
 * as props. `TotalRating` combines the count, the average and, through `starRows`, a bar for each
 * star value; `RatingFilter` turns the same rating rows into chips and reports taps to its parent.
 * `SizeRecommendation` stands apart and uses three shares to decide whether its text appears.
 * Nothing is stored here: the chosen star value belongs to the parent and comes back as `chosen`.
 * Missing numbers are replaced by 0 before they are shown.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cultureAverage } from '@/core/helpers/culture';
import { getResource } from '@/core/settings/appSettings';
import type {
  ProductDetailRatingMobileModel,
  ProductRatingMobileModel,
} from '@/data/models/productDetail/productDetailParts';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { withOpacity } from '@/ui/style/color';
import { useColors, useIsDark, useThemedStyles } from '@/ui/style/themeHooks';
import { StarRating } from '@/ui/views/productDetail/starRating';
import { Circle, Path, Svg } from '@/ui/views/shared/lightSvg';

/**
 * Shared by the components below, each of which uses only some of the entries. Both chip styles
 * start from the same base and differ in border colour alone, so choosing a chip does not change
 * its size.
 */
const summaryStyles = ({ colors, textStyles }: AppThemeData) => ({
  bold: textStyles.body1.primaryBold,
  average: textStyles.headLine5.primaryBold,
  pale: { ...styles.pale, backgroundColor: colors.canvasPrimaryPale },
  text: textStyles.body2.primaryRegular,
  track: { ...styles.track, backgroundColor: colors.canvasPrimaryPale },
  fill: { ...styles.fill, backgroundColor: colors.primary },
  chip: { ...styles.chip, borderColor: withOpacity(colors.canvasPrimary, 0.3) },
  chipChosen: { ...styles.chip, borderColor: colors.primary },
  recommendation: { ...styles.recommendation, backgroundColor: colors.primary },
  recommendationText: { ...textStyles.body2.primaryRegular, color: colors.fontAccent, flex: 1 },
});

/** `StarRating` in the primary colour. */
export function RatingStars({
  value,
  size,
  spacing,
}: {
  value: number;
  size: number;
  spacing: number;
}) {
  const colors = useColors();
  return <StarRating rating={value} size={size} spacing={spacing} color={colors.primary} />;
}

/** A 6 px bar filled to `percent` of its length. */
export function RatingPercentIndicator({ percent }: { percent: number }) {
  const themed = useThemedStyles(summaryStyles);
  // Clamped so that the width stays within the track: 120 becomes 100 and -5 becomes 0.
  const share = Math.max(0, Math.min(100, percent));
  return (
    <View style={themed.track}>
      <View style={[themed.fill, { width: `${share}%` }]} />
    </View>
  );
}

/** One star value's row: the value, its stars, its share as a bar and its count. */
export function RatingStatistic({ row }: { row: ProductRatingMobileModel }) {
  const themed = useThemedStyles(summaryStyles);
  // The bar takes the width left over by the other parts. The fixed width of the count keeps the
  // bars of different rows equally long whether the count has one digit or three.
  return (
    <View style={styles.statistic}>
      <Text style={themed.text}>{String(Math.trunc(row.rv ?? 0))}</Text>
      <RatingStars value={row.rv ?? 0} size={18} spacing={6} />
      <RatingPercentIndicator percent={row.p ?? 0} />
      <Text style={[themed.text, styles.count]}>{String(Math.trunc(row.rc ?? 0))}</Text>
    </View>
  );
}

/** The rows for 5 to 1 stars: each the summary's first row of that value, or an empty one. */
export function starRows(rating: ProductDetailRatingMobileModel): ProductRatingMobileModel[] {
  // With rows for 5 and 3 only, the result is still five rows: 5 and 3 from the data, and 4, 2 and
  // 1 with zero counts. The match is strict, so a row whose value is not a whole number from 1 to
  // 5 is left out.
  return [5, 4, 3, 2, 1].map(
    (rv) =>
      rating.prdml.find((r) => r.rv === rv) ??
      ({ rv, rc: 0, cc: 0, p: 0 } as unknown as ProductRatingMobileModel),
  );
}

/** The summary: the count, the average and its stars (with the review texts on), the rating count. */
export const TotalRating = memo(function TotalRating({
  rating,
  withTexts,
}: {
  rating: ProductDetailRatingMobileModel;
  withTexts: boolean;
}) {
  const themed = useThemedStyles(summaryStyles);
  // The fraction is dropped and a missing total counts as 0; the heading and the rating count both
  // use this number, so they agree.
  const total = Math.trunc(rating.trc ?? 0);
  return (
    <View testID="rating_summary" style={styles.summary}>
      {withTexts ? (
        <Text accessibilityRole="header" style={themed.bold}>
          {`${getResource('detail.ratings.commentText')} (${total})`}
        </Text>
      ) : null}
      <View style={styles.average}>
        {withTexts ? (
          <>
            <Text style={themed.average}>{cultureAverage(rating.ar ?? 0)}</Text>
            <RatingStars value={rating.ar ?? 0} size={20} spacing={6} />
          </>
        ) : null}
        <View style={themed.pale}>
          <Text style={themed.text}>{`${total} ${getResource('detail.ratings.ratingtext')}`}</Text>
        </View>
      </View>
      {withTexts && rating.prdml.length > 1
        ? starRows(rating).map((row) => <RatingStatistic key={row.rv} row={row} />)
        : null}
    </View>
  );
});

/** The star chips: a tap on the chosen one clears the filter, on another sets its stars. */
export const RatingFilter = memo(function RatingFilter({
  rating,
  chosen,
  onChoose,
}: {
  rating: ProductDetailRatingMobileModel;
  chosen: number | null;
  onChoose: (stars: number | null) => void;
}) {
  const themed = useThemedStyles(summaryStyles);
  // A single row leaves nothing to choose between, so the filter is hidden; an empty list is
  // covered too. The return stands after the hook because React needs the same hooks to run on
  // every render.
  if (rating.prdml.length <= 1) return null;
  return (
    <View testID="rating_filter" style={styles.filter}>
      <Text style={themed.bold}>{getResource('detail.ratings.filterByRating')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {rating.prdml.map((row, i) => {
          // The chips follow the data's rows and order, not `starRows`, so a star value without a
          // row gets no chip. The position is part of the key because two rows could carry the
          // same value.
          const stars = Math.trunc(row.rv ?? 0);
          // The highlight comes from the parent's `chosen`. Tapping the chip for 4 reports 4;
          // tapping it again once the parent has passed 4 back reports null, which clears the
          // filter.
          const selected = chosen === row.rv;
          return (
            <Pressable
              key={`${row.rv}-${i}`}
              testID="rating_filter_chip"
              accessibilityRole="button"
              accessibilityLabel={`${getResource('a11y.stars', [stars])} (${Math.trunc(row.rc ?? 0)})`}
              accessibilityState={{ selected }}
              aria-pressed={selected}
              onPress={() => onChoose(selected ? null : stars)}
              style={selected ? themed.chipChosen : themed.chip}
            >
              <RatingStars value={row.rv ?? 0} size={16} spacing={2} />
              <Text style={themed.text}>{`(${Math.trunc(row.rc ?? 0)})`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Whether the size recommendation shows: not when exactly two of the three shares tie for the
 * largest; yes when one is larger than both others or all three are equal.
 */
export function isSizeRecommendationShown(ap1: number, ap2: number, ap3: number): boolean {
  // Shares of 10, 70 and 20 have one value at the top, so the advice shows. 40, 40 and 20 have
  // two, so it does not. Three equal shares give 3 and pass. A tie below the top, as in 50, 25 and
  // 25, does not matter.
  const top = Math.max(ap1, ap2, ap3);
  const atTop = [ap1, ap2, ap3].filter((v) => v === top).length;
  return atTop !== 2;
}

/**
 * The radius of 13 plus half the stroke, 0.7, reaches 13.7 from the centre at 14, so the ring just
 * fits the 28-unit box; a thicker stroke needs a smaller radius.
 */
function HangerIcon({ dark }: { dark: boolean }) {
  const colors = useColors();
  const ring = dark ? colors.primary : colors.fontAccent;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" accessible={false}>
      <Circle cx={14} cy={14} r={13} stroke={ring} strokeWidth={1.4} fill="none" />
      <Path
        d="M14 8.5a2 2 0 1 1 2 2c-1 0-2 .8-2 1.8v.7l-7 4.2h14l-7-4.2"
        stroke={ring}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The product's size advice text on a bar, unless the shares leave it open. */
export function SizeRecommendation({
  text,
  ap1,
  ap2,
  ap3,
}: {
  text: string | null;
  ap1: number;
  ap2: number;
  ap3: number;
}) {
  const themed = useThemedStyles(summaryStyles);
  const dark = useIsDark();
  // An empty text hides the bar just as null does. The theme hooks are called before this return
  // so that their order stays the same when the text or the shares change.
  if (!text || !isSizeRecommendationShown(ap1, ap2, ap3)) return null;
  return (
    <View testID="size_recommendation" style={themed.recommendation}>
      <HangerIcon dark={dark} />
      <Text style={themed.recommendationText}>{text}</Text>
    </View>
  );
}

/**
 * The track and its fill both have a height of 6, and the track clips its content; a new bar
 * height has to be set in both.
 */
const styles = StyleSheet.create({
  summary: { gap: 8, minHeight: 90, justifyContent: 'center' },
  average: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pale: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  statistic: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { flex: 1, height: 6, overflow: 'hidden' },
  fill: { height: 6 },
  count: { width: 32, textAlign: 'right' },
  filter: { gap: 8, minHeight: 80, justifyContent: 'center' },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  recommendation: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
});
