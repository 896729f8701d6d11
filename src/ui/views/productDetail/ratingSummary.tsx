import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { AppImages } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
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
  const gap = useSize(undefined, px(11));
  const rating = detail.rating;
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        testID="product_rating_button"
        accessibilityLabel={getResource('a11y.reviews', [
          rating.ar ?? 0,
          Math.trunc(rating.trc ?? 0),
        ])}
        onPress={() => void openReviews(detail)}
        style={[styles.row, { gap: px(4) }]}
      >
        <StarRating rating={rating.ar ?? 0} size={15} color={colors.primary} />
        <Text style={textStyles.body2.primaryRegular}>{`(${Math.trunc(rating.trc ?? 0)})`}</Text>
        <ImageIcon source={AppImages.arrowRight} size={px(13)} color={colors.primary} />
      </Pressable>
      <View style={gap} />
      <ShrinkingLine
        text={`${getResource('productcode')}: ${detail.modelCode ?? ''}`}
        size={px(10)}
        color={colors.fontPrimaryPale}
      />
    </View>
  );
}

/**
 * The font size at which a one-line text `natural` wide at `size` fits `room`: the size itself when it
 * fits, else whole steps smaller, never below `smallest`. Unmeasured (0) widths keep the size.
 */
export function fittingFontSize(size: number, natural: number, room: number, smallest = 5): number {
  if (natural <= 0 || room <= 0 || natural <= room) return size;
  return Math.max(smallest, Math.floor((size * room) / natural));
}

/** One line of small pale text that shrinks to the width it is given rather than being cut. */
function ShrinkingLine({ text, size, color }: { text: string; size: number; color: string }) {
  const textStyles = useTextStyles();
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const style = [textStyles.caption.primaryRegular, { color }];
  return (
    <View style={styles.line} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Text numberOfLines={1} style={[style, { fontSize: fittingFontSize(size, natural, room) }]}>
        {text}
      </Text>
      {/* The line's full width at its own size, measured out of sight. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <View style={styles.measureRoom}>
          <Text
            testID="product_code_measure"
            style={[style, { fontSize: size }]}
            onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', alignItems: 'flex-end' },
  measure: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  measureRoom: { width: 1000, alignItems: 'flex-start' },
  column: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
