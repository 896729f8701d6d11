/*
 * Loads the first page of a product's reviews and draws it under the average and the total. Those
 * two come from the rating passed in and the comments from the reply, so a failed load leaves the
 * header and its link usable. The reply is read twice: page holds the data of a successful one,
 * and failureOf turns a failed, refused or empty one into the message shown with the retry.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureMessage, isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { cultureAverage } from '@/core/helpers/culture';
import { getResource } from '@/core/settings/appSettings';
import { useLoad, type LoadState } from '@/core/state/useLoad';
import type { ProductDetailRatingMobileModel } from '@/data/models/productDetail/productDetailParts';
import {
  ProductVariantratingsFilterDataModel,
  type ProductVariantRating,
} from '@/data/models/productDetail/productVariantRating';
import { IFirebaseService } from '@/services/analyser/firebase/firebaseService';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import { CommentLikesProvider } from '@/ui/views/productDetail/productRatingDetail/commentLikes';
import { RatingCommentTile } from '@/ui/views/productDetail/productRatingDetail/ratingCommentTile';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/** The text of a failed first page: its reply's user message, else "global.err"; null when none failed. */
function failureOf(reply: LoadState<ApiResult<ProductVariantRating>>): string | null {
  // This kind means that the load itself ended in an error; a reply that arrived but was refused
  // has the kind loaded and is judged below.
  if (reply.kind === 'failed') return failureMessage(reply.error, getResource('global.err'));
  // A successful reply without data counts as a failure too. The fallback uses || and not ??, so
  // an empty user message also gives way to the general text.
  if (reply.kind === 'loaded' && !(isSuccessful(reply.value) && reply.value.data))
    return reply.value.fmsg || getResource('global.err');
  return null;
}

/**
 * The product page's review strip: the average, the count with the way to every review, and the
 * first three comments, or the failure of their load with its retry. Asks for them once, also for a product without ratings (whose strip stays
 * empty), and logs the review counters once they came.
 */
export function CommentListView({
  rating,
  productName,
  productLongCode,
  onOpenReviews,
}: {
  rating: ProductDetailRatingMobileModel;
  productName: string | null;
  /**
   * A null code does not stop the request; it goes out with an empty string in its place.
   */
  productLongCode: string | null;
  onOpenReviews: (rating: ProductDetailRatingMobileModel) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // A missing count becomes 0 and hides the strip. Fractions are cut off, so 12.7 gives 12 and 0.5
  // gives 0.
  const total = Math.trunc(rating.trc ?? 0);
  // The memo hands useLoad the same query object from render to render, and only a changed product
  // code makes a new one. The last two arguments are the page size, 3, and the page number, 1.
  const query = useMemo(
    () =>
      new ProductVariantratingsFilterDataModel(productLongCode ?? '', 0, null, null, null, 3, 1),
    [productLongCode],
  );
  const reply = useLoad(
    query,
    () => productDetailService().getProductVariantCommentListDataModel(query),
    { context: 'loading the first reviews' },
  );
  // Null while loading and after a failed or refused load, which is what keeps the comment list
  // empty and the logging below silent in those cases.
  const page = reply.kind === 'loaded' && isSuccessful(reply.value) ? reply.value.data : null;
  const failure = failureOf(reply);
  // Depends on the page object alone, so a render with a new rating or name does not log the same
  // reply again, while a reload that brings a new page does.
  useEffect(() => {
    if (!page) return;
    // The average comes from the rating and both counts from the reply, with 0 for whatever is
    // missing.
    void locator
      .get(IFirebaseService)
      .productCommentsLog(rating.ar ?? 0, productName ?? '', page.tcc ?? 0, page.tccwp ?? 0);
    // Once per reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  // Has to stay below the hooks. Placed above them, it would skip the request and the logging for
  // a product without ratings, and the number of hooks would change between renders when the total
  // went from 0 to more, which React does not allow.
  if (total <= 0) return null;
  return (
    <ContentContainer title={getResource('detail.ratings.ratingtext')}>
      <View testID="product_reviews" style={styles.column}>
        <View style={styles.header}>
          <Text style={textStyles.headLine6.primaryBold}>{cultureAverage(rating.ar ?? 0)}</Text>
          <Pressable
            accessibilityRole="link"
            testID="product_reviews_see_all"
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
        {failure !== null ? <FailedPageRefresh message={failure} onRefresh={reply.reload} /> : null}
        <CommentLikesProvider>
          {(page?.comments ?? []).map((c, i) => (
            <RatingCommentTile key={c.id ?? i} comment={c} />
          ))}
        </CommentLikesProvider>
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
