/*
 * Lists a product's reviews under a summary of its ratings. `ProductRatingDetail` creates the
 * comment cubit and starts the first load; `Comments` maps the cubit's state to the list's rows,
 * footer and empty view. The "more" button asks the same cubit for the next page, and the reviews
 * already loaded stay visible meanwhile. The summary comes from the `rating` prop, not from the
 * cubit, so it is shown even while reviews load or after they fail.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cultureCount } from '@/core/helpers/culture';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type {
  ProductDetailRatingMobileModel,
  ProductRatingMobileModel,
} from '@/data/models/productDetail/productDetailParts';
import type { ProductRatingDataModelList } from '@/data/models/productRating/productVariantRating';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';
import {
  ProductCommentListCubit,
  ProductCommentListLoaded,
  ProductCommentListLoading,
  ProductCommentListMoreLoading,
} from '@/services/productRating/productCommentListCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { StarRating } from '@/ui/views/productDetail/starRating';
import { RatingCommentTile } from '@/ui/views/productRating/ratingCommentTile';
import { BasePage } from '@/ui/views/shared/basePage';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/** The row of one star value: its count's share as a bar. */
function RatingStatistic({ row }: { row: ProductRatingMobileModel }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Becomes a width in percent, so it is held between 0 and 100: a missing value gives 0, 120
  // gives 100 and -5 gives 0.
  const share = Math.max(0, Math.min(100, row.p ?? 0));
  return (
    <View style={styles.statistic}>
      <Text style={textStyles.body2.primaryRegular}>{String(Math.trunc(row.rv ?? 0))}</Text>
      <StarRating rating={row.rv ?? 0} size={14} spacing={2} />
      <View style={[styles.bar, { backgroundColor: colors.canvasPrimaryPale }]}>
        <View style={[styles.barFill, { width: `${share}%`, backgroundColor: colors.primary }]} />
      </View>
      <Text style={[textStyles.body2.primaryRegular, styles.count]}>
        {String(Math.trunc(row.rc ?? 0))}
      </Text>
    </View>
  );
}

/** The average, its stars, the number of ratings and a row per star value. */
function TotalRating({ rating }: { rating: ProductDetailRatingMobileModel }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const total = Math.trunc(rating.trc ?? 0);
  // Builds five rows from 5 stars down to 1, whatever order or gaps the data has. If it holds
  // entries for 5 and 3 alone, the rows for 4, 2 and 1 are filled in with zeros. Should a star
  // value occur twice, the first entry is used.
  const rows = [5, 4, 3, 2, 1].map(
    (rv) =>
      rating.prdml.find((r) => r.rv === rv) ?? {
        rv,
        rc: 0,
        cc: 0,
        p: 0,
      },
  ) as ProductRatingMobileModel[];
  // The star rows appear just when the data has more than one entry; with none or a single one,
  // the average and the total stand alone.
  return (
    <View testID="rating_summary" style={styles.summary}>
      <Text style={textStyles.body1.primaryBold}>
        {`${getResource('detail.ratings.commentText')} (${total})`}
      </Text>
      <View style={styles.average}>
        <Text style={textStyles.headLine5.primaryBold}>{cultureCount(rating.ar ?? 0)}</Text>
        <StarRating rating={rating.ar ?? 0} size={20} spacing={6} />
      </View>
      <View style={[styles.pale, { backgroundColor: colors.canvasPrimaryPale }]}>
        <Text style={textStyles.body2.primaryRegular}>
          {`${total} ${getResource('detail.ratings.ratingtext')}`}
        </Text>
      </View>
      {rating.prdml.length > 1 ? rows.map((r) => <RatingStatistic key={r.rv} row={r} />) : null}
    </View>
  );
}

const renderComment = ({ item }: { item: ProductRatingDataModelList }) => (
  <RatingCommentTile comment={item} />
);
/**
 * Falls back to the position when a review has no id. That key stays right as long as new pages
 * are added at the end and nothing is inserted before.
 */
const commentKey = (item: ProductRatingDataModelList, i: number) => item.id ?? String(i);

function Comments({ rating }: { rating: ProductDetailRatingMobileModel }) {
  const cubit = useCubit(ProductCommentListCubit);
  const state = useBloc(ProductCommentListCubit);
  const colors = useColors();
  const textStyles = useTextStyles();
  // `false` asks for a further page, whereas the first load passes `true`. The promise is dropped
  // because the outcome arrives through the cubit's state.
  const more = useCallback(() => void cubit.onLoad(false), [cubit]);
  // The state for loading more still carries the earlier reviews, so they remain on screen. The
  // other states give an empty array, which makes the list show its empty view.
  const comments =
    state instanceof ProductCommentListLoaded || state instanceof ProductCommentListMoreLoading
      ? state.comments
      : [];
  // A spinner while more is loading, otherwise the range and the button. With 5 of 9 reviews
  // loaded it reads "1-5 / 9" and offers more; on the last page the button goes. A total of 0
  // hides the range but not the button, and an empty result has no footer, leaving the empty view
  // to speak.
  const footer =
    state instanceof ProductCommentListMoreLoading ? (
      <LoadingView />
    ) : state instanceof ProductCommentListLoaded && comments.length ? (
      <View style={styles.footer}>
        {state.total > 0 ? (
          <Text style={textStyles.body2.primaryRegular}>
            {`1-${comments.length} / ${state.total} ${getResource('spam.product.detail.ratings.section.summary.totalcommentcount')}`}
          </Text>
        ) : null}
        {!state.isLastPage ? (
          <Pressable
            accessibilityRole="button"
            onPress={more}
            style={[styles.moreButton, { backgroundColor: colors.primary }]}
          >
            <Text style={[textStyles.body1.primaryBold, { color: colors.fontAccent }]}>
              {getResource('spam.product.detail.ratings.section.comments.morebutton')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    ) : null;
  // Shown when there are no rows, and it must tell three cases apart: still loading, loaded
  // without any review, and everything else, which is reported as an error.
  const empty =
    state instanceof ProductCommentListLoading ? (
      <LoadingView />
    ) : state instanceof ProductCommentListLoaded ? (
      <Text style={[textStyles.body2.primaryRegular, styles.center]}>
        {getResource('comments.nocomments')}
      </Text>
    ) : (
      <Text style={[textStyles.body2.primaryRegular, styles.center]}>
        {getResource('global.err')}
      </Text>
    );
  // The summary is the list's header, so it scrolls away with the reviews and does not take up
  // fixed space.
  return (
    <FlatList
      testID="rating_comments"
      data={comments}
      renderItem={renderComment}
      keyExtractor={commentKey}
      ListHeaderComponent={<TotalRating rating={rating} />}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * The list draws this between two reviews, not after the last one, so the footer sets its own
 * distance with `paddingTop`.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** All reviews of a product, a page at a time, under its rating summary. */
export function ProductRatingDetail({
  service,
  rating,
  product,
}: {
  /**
   * Passed in by the caller and given straight to the cubit, which lets the test supply its own.
   */
  service: ProductDetailService;
  rating: ProductDetailRatingMobileModel;
  product: ProductDetailMobileModel;
  fromOrder?: boolean;
}) {
  const textStyles = useTextStyles();
  return (
    <BlocProvider
      create={() => {
        const cubit = new ProductCommentListCubit(product.productLongCode ?? '', service);
        // Starts the first page right away and does not wait, so the page can appear with its
        // summary and a spinner while the reviews are on their way.
        void cubit.onLoad(true);
        return cubit;
      }}
    >
      <BasePage
        appBar={
          <AppBarBase
            leadingButton={<BackIconButton size={25} />}
            title={
              <Text style={textStyles.subtitle1.primaryBold}>
                {getResource('detail.ratings.allcomments')}
              </Text>
            }
          />
        }
        body={<Comments rating={rating} />}
      />
    </BlocProvider>
  );
}

/**
 * `count` has a fixed width so that the flexible bars end at the same place in each row, whether
 * the number has one digit or three. `bar` hides its overflow so that the square fill follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  summary: { gap: 8, marginBottom: 16 },
  average: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pale: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  statistic: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: 6 },
  count: { width: 32, textAlign: 'right' },
  footer: { gap: 10, paddingTop: 12, alignItems: 'center' },
  moreButton: { alignSelf: 'stretch', height: 44, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center', paddingVertical: 16 },
  separator: { height: 10 },
});
