/*
 * Turns the state of a comment holder into one flat, recycled list and draws it beneath rows that
 * the page supplies. State flows one way: `RatingCommentListView` subscribes to the holder,
 * `commentRows` maps its state to plain row objects, and `CommentListRow` picks a view by the
 * row's `kind`. Requests go back through the same holder: the footer asks for more with
 * `onLoad(false)` and the failure view calls `retry()`. No comments or paging are stored here, so
 * what the list shows follows from the holder's state, `total` and `head`.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import type { ProductRatingDataModelList } from '@/data/models/productDetail/productVariantRating';
import {
  ProductCommentListLoaded,
  ProductCommentListLoading,
  ProductCommentListMoreLoading,
  type ProductCommentListBase,
  type ProductCommentListState,
} from '@/services/productDetail/cubit/productCommentList/productCommentListCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { RatingCommentTile } from './ratingCommentTile';

/** A row above the comments that the page draws: the summary, the filters, the tab bar. */
export interface HeadRow {
  kind: 'head';
  key: string;
  node: ReactNode;
}

/**
 * The `key` goes straight to FlashList, so it has to be unique across the whole list, head rows
 * included: a head row keyed 'more' or like a comment's id would collide.
 */
export type CommentRow =
  | HeadRow
  | { kind: 'comment'; key: string; comment: ProductRatingDataModelList }
  | { kind: 'more'; key: 'more'; total: number; shown: number; isLastPage: boolean }
  | { kind: 'spinner' | 'loading' | 'empty' | 'error'; key: string };

/**
 * The rows of a tab's list for its holder's state: the full loading view while page 1 loads; the
 * comments and a spinner while a further page loads; the comments and the more footer once loaded
 * ("comments.nocomments" alone when there are none); the failure view with its retry in any other state.
 */
export function commentRows(state: ProductCommentListState, total: number): CommentRow[] {
  // A comment without an id is keyed by its position, so the third one gets `c2`. Such a key stays
  // with the position, not the comment, if the order changes.
  const comments = (list: readonly ProductRatingDataModelList[]): CommentRow[] =>
    list.map((comment, i) => ({ kind: 'comment', key: comment.id ?? `c${i}`, comment }));
  // No comments are listed in this state, even if some were on screen before; the head rows stay,
  // because the caller puts them in front.
  if (state instanceof ProductCommentListLoading) return [{ kind: 'loading', key: 'loading' }];
  if (state instanceof ProductCommentListMoreLoading)
    return [...comments(state.comments), { kind: 'spinner', key: 'spinner' }];
  if (state instanceof ProductCommentListLoaded) {
    // An empty list leaves here, so the `more` row below has a `shown` of at least 1 and its range
    // can start at 1.
    if (!state.comments.length) return [{ kind: 'empty', key: 'empty' }];
    return [
      ...comments(state.comments),
      {
        kind: 'more',
        key: 'more',
        total,
        shown: state.comments.length,
        isLastPage: state.isLastPage,
      },
    ];
  }
  // This also catches a state class not tested above: a new state shows the failure view until it
  // gets its own branch.
  return [{ kind: 'error', key: 'error' }];
}

/**
 * `styles` is a const declared at the end of the module. Reading it inside this function works
 * because it runs at render, after the module has loaded.
 */
const listStyles = ({ textStyles }: AppThemeData) => ({
  text: { ...textStyles.body2.primaryRegular, ...styles.center },
  button: textStyles.button.accentRegular,
});

/** The count shown so far and, while pages remain, the button that loads the next five. */
export const MoreLoadButton = memo(function MoreLoadButton({
  total,
  shown,
  isLastPage,
  holder,
}: {
  total: number;
  shown: number;
  isLastPage: boolean;
  holder: ProductCommentListBase;
}) {
  const themed = useThemedStyles(listStyles);
  // The promise is not awaited: a new page reaches the list through the holder's state, not
  // through this callback.
  const more = useCallback(() => void holder.onLoad(false), [holder]);
  // With `total` 23 and `shown` 10 the text starts "1-10 / 23". A `total` of 0 hides the count and
  // a last page hides the button, each independently of the other.
  return (
    <View style={styles.footer}>
      {total > 0 ? (
        <Text style={themed.text}>
          {`1-${shown} / ${total} ${getResource('spam.product.detail.ratings.section.summary.totalcommentcount')}`}
        </Text>
      ) : null}
      {!isLastPage ? (
        <ElevatedButton testID="comments_more" onPressed={more}>
          {getResource('spam.product.detail.ratings.section.comments.morebutton')}
        </ElevatedButton>
      ) : null}
    </View>
  );
});

/**
 * Comment rows are built anew on a state change, so this memo does not spare them then; the
 * comment object inside is passed on as it is, which lets the memoized tile skip its render.
 */
const CommentListRow = memo(function CommentListRow({
  row,
  holder,
}: {
  row: CommentRow;
  holder: ProductCommentListBase;
}) {
  const themed = useThemedStyles(listStyles);
  const colors = useColors();
  switch (row.kind) {
    case 'head':
      return <>{row.node}</>;
    case 'comment':
      return (
        <View style={styles.comment}>
          <RatingCommentTile comment={row.comment} />
        </View>
      );
    case 'more':
      return (
        <MoreLoadButton
          total={row.total}
          shown={row.shown}
          isLastPage={row.isLastPage}
          holder={holder}
        />
      );
    case 'spinner':
      return (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.primary} />
        </View>
      );
    case 'loading':
      return (
        <View style={styles.loading}>
          <LoadingPage />
        </View>
      );
    case 'empty':
      return <Text style={themed.text}>{getResource('comments.nocomments')}</Text>;
    // Only 'error' gets here, the one kind without a case of its own.
    default:
      return (
        <View style={styles.loading}>
          <FailedPageRefresh onRefresh={() => void holder.retry()} />
        </View>
      );
  }
});

const rowKey = (row: CommentRow) => row.key;
/**
 * FlashList reuses cells among rows of one type. Giving a head row its own key as type keeps its
 * cell from being reused for a different head row or a comment.
 */
const rowType = (row: CommentRow) => (row.kind === 'head' ? row.key : row.kind);

/**
 * One review tab: the page's rows above (one of them may stay pinned), then the tab's comments,
 * a screenful at a time, with the footer that loads more.
 */
export function RatingCommentListView({
  total,
  holder,
  head,
  stickyHeadIndex,
}: {
  total: number;
  holder: ProductCommentListBase;
  head: readonly HeadRow[];
  stickyHeadIndex?: number | null;
}) {
  const state = useBlocState(holder);
  // `head` is compared by identity, so a caller that builds a new array on each render makes the
  // rows be rebuilt each time.
  const rows = useMemo(() => [...head, ...commentRows(state, total)], [head, state, total]);
  const renderItem: ListRenderItem<CommentRow> = useCallback(
    ({ item }) => <CommentListRow row={item} holder={holder} />,
    [holder],
  );
  // The index counts within `head`, and it fits the full list only because the head rows come
  // first. The `== null` test lets index 0 through.
  const sticky = useMemo(
    () => (stickyHeadIndex == null ? undefined : [stickyHeadIndex]),
    [stickyHeadIndex],
  );
  return (
    <FlashList
      testID="rating_comments"
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={rowType}
      stickyHeaderIndices={sticky}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  comment: { paddingHorizontal: 12, paddingBottom: 10 },
  footer: { gap: 10, padding: 12, alignItems: 'stretch' },
  center: { textAlign: 'center', paddingVertical: 16 },
  spinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 200 },
});
