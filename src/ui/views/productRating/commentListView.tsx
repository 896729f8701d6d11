/*
 * Loads a short first page of reviews for a product and draws it under the average, beside a link
 * that passes the whole rating to the caller. The total carried by the rating decides everything
 * first: with none, no request is made and nothing is drawn. The average, the total and the link
 * come from the rating alone, so they show at once, while the tiles wait for the reply. The load
 * is keyed by the product code.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSuccessful } from '@/core/api/apiresult';
import { cultureCount } from '@/core/helpers/culture';
import { getResource } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import type { ProductDetailRatingMobileModel } from '@/data/models/productDetail/productDetailParts';
import { ProductVariantratingsFilterDataModel } from '@/data/models/productRating/productVariantRating';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

import { RatingCommentTile } from './ratingCommentTile';

/** The first three reviews of a product, with its average and the way to all of them. */
export function CommentListView({
  rating,
  productLongCode,
  onOpenReviews,
}: {
  rating: ProductDetailRatingMobileModel;
  productName: string | null;
  productLongCode: string | null;
  onOpenReviews: (rating: ProductDetailRatingMobileModel) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // A missing count becomes 0 and a fraction is dropped, so 12.0 is shown as 12, and 0.9 counts as
  // no reviews at all.
  const total = Math.trunc(rating.trc ?? 0);
  // A failed load leaves the average and the link to every review.
  const reply = useLoad(
    productLongCode,
    () =>
      productDetailService().getProductVariantCommentListDataModel(
        new ProductVariantratingsFilterDataModel(productLongCode ?? '', 0, null, null, null, 3, 1),
      ),
    { context: 'loading the first reviews', enabled: total > 0 },
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the total may change between renders. The `enabled` flag above is what holds back
  // the request in the meantime.
  if (total <= 0) return null;
  // Loading, a failed load, an unsuccessful reply and a reply without comments all end as an empty
  // list, so the rendering below needs no error branch; only the loading state is told apart, to
  // show the progress view.
  const comments =
    reply.kind === 'loaded' && isSuccessful(reply.value) ? (reply.value.data?.comments ?? []) : [];
  return (
    <ContentContainer title={getResource('detail.ratings.ratingtext')}>
      <View testID="product_reviews" style={styles.column}>
        <View style={styles.header}>
          <Text style={textStyles.headLine6.primaryBold}>{cultureCount(rating.ar ?? 0)}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => onOpenReviews(rating)}
            style={styles.link}
          >
            <Text style={[textStyles.body2.primaryRegular, styles.underline]}>
              {`${total} ${getResource('spam.product.detail.ratings.section.summary.totalcommentcount')}`}
            </Text>
            <View style={[styles.divider, { backgroundColor: colors.fontPrimary }]} />
            <Text style={[textStyles.body2.primaryBold, styles.underline]}>
              {getResource('seeall')}
            </Text>
          </Pressable>
        </View>
        {reply.kind === 'loading' ? <LoadingView /> : null}
        {comments.map((c, i) => (
          <RatingCommentTile key={c.id ?? i} comment={c} />
        ))}
      </View>
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  divider: { width: 1, height: 14 },
});
