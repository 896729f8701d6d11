import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { openReviews } from './openReviews';
import { StarRating } from './starRating';

/** The stars, the rating count and the model code beside the product's name. */
export function RatingSummary({ detail }: { detail: ProductDetailMobileModel }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const { width } = useWindowDimensions();
  const px = (v: number) => (v / 375) * width;
  const rating = detail.rating;
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="product_rating_button"
        onPress={() => void openReviews(detail)}
        style={[styles.row, { gap: px(4) }]}
      >
        <StarRating rating={rating.ar ?? 0} size={15} color={colors.primary} />
        <Text style={textStyles.body2.primaryRegular}>{`(${Math.trunc(rating.trc ?? 0)})`}</Text>
        <ImageIcon source={AppImages.arrowRight} size={px(13)} color={colors.primary} />
      </Pressable>
      <View style={{ height: px(11) }} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={[
          textStyles.caption.primaryRegular,
          { fontSize: px(10), color: colors.fontPrimaryPale },
        ]}
      >
        {`${getResource('productcode')}: ${detail.modelCode ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
