/*
 * Draws a single review as a card, taking everything from the comment it is given and the colours
 * from the theme. Being memoised, it is not drawn again by its parent while it gets the same
 * comment object, so a changed review must come as a new object. A missing rate shows as 0 stars
 * and a missing date as empty text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductRatingDataModelList } from '@/data/models/productRating/productVariantRating';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { StarRating } from '@/ui/views/productDetail/starRating';

/** One review: the reviewer and the stars, the date, the text. */
export const RatingCommentTile = memo(function RatingCommentTile({
  comment,
}: {
  comment: ProductRatingDataModelList;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // A review of nothing but spaces trims to an empty string, which is falsy, so the text element
  // is left out and takes no gap in the tile.
  const text = comment.comment.trim();
  return (
    <View
      testID="rating_comment"
      style={[styles.tile, { backgroundColor: colors.canvasPrimaryPale }]}
    >
      <View style={styles.header}>
        <View style={styles.name}>
          <Text numberOfLines={1} style={[textStyles.body2.primaryBold, styles.shrink]}>
            {comment.customerFullName}
          </Text>
          <StarRating rating={comment.rate ?? 0} size={15} spacing={2} />
        </View>
        <Text style={[textStyles.caption.primaryRegular, { color: colors.fontAccentPale }]}>
          {comment.dateText ?? ''}
        </Text>
      </View>
      {text ? (
        <Text numberOfLines={4} style={[textStyles.body2.primaryRegular, styles.light]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The name group and the name inside it may both shrink, so a long name is cut to one line while
 * the date keeps its width.
 */
const styles = StyleSheet.create({
  tile: { padding: 10, gap: 6, borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  light: { fontWeight: '300' },
});
