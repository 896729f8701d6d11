/*
 * Draws one review and lets a signed-in shopper mark it as liked or unliked. The tile creates its
 * own like holder from the `CommentLikes` context, subscribes to its state and closes it on
 * unmount. A tap goes through the sign-in check to the holder; the new state comes back through
 * the subscription, and `shownCounts` turns it into button numbers by comparing it with the marks
 * noted when the comment arrived. Photos take a separate path, from a tapped thumbnail to a
 * full-screen gallery route.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { toCdnPath } from '@/core/helpers/extensions/stringExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import type {
  ProductRatingDataModelList,
  ProductRatingImageDataModelList,
} from '@/data/models/productDetail/productVariantRating';
import {
  ProductCommentLikeLoading,
  type ProductCommentLikeState,
} from '@/services/productDetail/cubit/productCommentLike/productCommentLikeCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { StarRating } from '@/ui/views/productDetail/starRating';
import { ReadMoreText, TrimMode } from '@/ui/views/productDetail/shared/readMoreText';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageListFullScreenPage } from '@/ui/views/shared/imageGallery/imageListFullScreenPage';

import { useCommentLikes } from './commentLikes';
import { LikeButton, UnLikeButton } from './likeButtons';

const tileStyles = ({ colors, textStyles }: AppThemeData) => ({
  tile: { ...styles.tile, backgroundColor: colors.canvasPrimaryPale },
  name: { ...textStyles.body2.primaryBold, flexShrink: 1 },
  date: { ...textStyles.caption.primaryRegular, color: colors.fontPrimaryPale },
  body: { ...textStyles.body2.primaryRegular, fontWeight: '300' as const },
  link: { ...textStyles.body2.primaryBold },
  photo: { ...styles.photo, borderColor: colors.border },
  plain: textStyles.caption.primaryRegular,
});

/** A comment's photo paths as the gallery takes them: one leading "/" dropped. */
export function galleryPaths(photos: readonly ProductRatingImageDataModelList[]): string[] {
  return photos.map((p) => {
    const path = p.p ?? '';
    return path.startsWith('/') ? path.slice(1) : path;
  });
}

/**
 * The counts the buttons show: the server's, plus 1 for a mark made in this tile since its data
 * loaded, less 1 for a mark taken back that the server had already counted. A mark the shopper made
 * before the data loaded is in the server's count already and is not added again.
 */
export function shownCounts(
  comment: ProductRatingDataModelList,
  loaded: { liked: boolean; unliked: boolean },
  state: ProductCommentLikeState,
): { likes: number; unlikes: number; liked: boolean; unliked: boolean } {
  const liked = state.hasLikedComment(comment.id);
  const unliked = state.hasUnLikedComment(comment.id);
  // Gives 1 for a mark added since the baseline, -1 for one removed and 0 when nothing changed.
  const delta = (now: boolean, then: boolean) => (now ? 1 : 0) - (then ? 1 : 0);
  // With 7 likes from the server, a new like shows 8, and taking back one that was in the baseline
  // shows 6. The floor matters when the server's count is 0 although the baseline holds a mark:
  // taking it back would otherwise show -1.
  return {
    likes: Math.max(0, comment.likeCount + delta(liked, loaded.liked)),
    unlikes: Math.max(0, comment.unlikeCount + delta(unliked, loaded.unliked)),
    liked,
    unliked,
  };
}

/**
 * `index` must point at an existing photo, because `photos[index].p` is read without a check. The
 * thumbnail goes through `toCdnPath` with its path as stored, while the picture list gets the
 * stripped paths.
 */
function openGallery(photos: readonly ProductRatingImageDataModelList[], index: number) {
  void navigation.navigate(
    null,
    navigation.slideRoute(
      <ImageListFullScreenPage
        pictures={galleryPaths(photos)}
        initialIndex={index}
        thumbnail={{ uri: toCdnPath(photos[index].p ?? '') }}
      />,
      { animationOffset: AnimationOffsetEnum.Right },
    ),
  );
}

const Photos = memo(function Photos({
  photos,
  themed,
}: {
  photos: readonly ProductRatingImageDataModelList[];
  themed: ReturnType<typeof tileStyles>;
}) {
  // Spoken labels count from 1, so the first of three photos passes 1 and 3 to the label text. The
  // image's own label is empty because the button around it already carries one.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.photos}
    >
      {photos.map((photo, i) => (
        <Pressable
          key={photo.pvri ?? `${i}`}
          testID="comment_photo"
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.review.photo', [i + 1, photos.length])}
          onPress={() => openGallery(photos, i)}
        >
          <Image
            source={{ uri: toCdnPath(photo.p ?? '') }}
            placeholder={SharedImages.productPlaceHolder}
            contentFit="contain"
            style={themed.photo}
            accessibilityLabel=""
          />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/** The name with its stars at the left, the date at the right. */
export function CommentHeader({
  comment,
  themed,
}: {
  comment: ProductRatingDataModelList;
  themed: ReturnType<typeof tileStyles>;
}) {
  // The name is held to one line and may shrink, so a long one is cut off and leaves room for the
  // stars and the date. A missing rating is passed on as 0.
  return (
    <View style={styles.header}>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={themed.name}>
          {comment.customerFullName}
        </Text>
        <StarRating rating={comment.rate ?? 0} size={15} spacing={2} />
      </View>
      <Text style={themed.date}>{comment.dateText ?? ''}</Text>
    </View>
  );
}

/** One review: reviewer, stars and date, the text, the photos, the name row and the thumbs. */
export const RatingCommentTile = memo(function RatingCommentTile({
  comment,
}: {
  comment: ProductRatingDataModelList;
}) {
  const themed = useThemedStyles(tileStyles);
  const likes = useCommentLikes();
  // `likes.create` is handed over as the initializer: React calls it at mount, and later renders
  // keep that holder even if the context value changes. It is called as a bare function, so it
  // cannot depend on `this`.
  const [holder] = useState(likes.create);
  // The tile owns the holder, so it has to close it. The effect does nothing on mount; its cleanup
  // runs on unmount.
  useEffect(
    () => () => {
      void holder.close();
    },
    [holder],
  );
  // The subscription re-renders the tile after a mark changes. The baseline below reads
  // `holder.state` instead and leaves `state` out of its dependencies: if it were recomputed with
  // each new state, it would follow every tap and the difference would stay 0. A new `comment`
  // object does reset it.
  const state = useBlocState(holder);
  // The marks at the time this comment's data arrived: the server's counts include them.
  const loaded = useMemo(
    () => ({
      liked: holder.state.hasLikedComment(comment.id),
      unliked: holder.state.hasUnLikedComment(comment.id),
    }),
    [comment, holder],
  );
  const counts = shownCounts(comment, loaded, state);
  // Both buttons are disabled while either mark is being saved, so a second tap cannot start
  // another change meanwhile.
  const busy = state instanceof ProductCommentLikeLoading;
  const tap = useCallback(
    (like: boolean) => {
      // Asked at the time of the tap, not at render, so the answer is current. The sign-in check
      // comes first: a guest is sent to sign in even if the comment has no id.
      if (!likes.isCustomer()) {
        likes.openLogin();
        return;
      }
      // Without an id there is nothing to send the mark for; null and '' both stop here.
      if (!comment.id) return;
      // Nothing waits for the call; its outcome shows up through the holder's state.
      void (like ? holder.onLikedComment(comment.id) : holder.onUnLikedComment(comment.id));
    },
    [comment.id, holder, likes],
  );
  const onLike = useCallback(() => tap(true), [tap]);
  const onUnLike = useCallback(() => tap(false), [tap]);
  return (
    <View testID="rating_comment" style={themed.tile}>
      <CommentHeader comment={comment} themed={themed} />
      {comment.comment !== '' ? (
        <ReadMoreText
          testID="comment_text"
          text={comment.comment.trim()}
          trimCollapsedText={getResource('readmore')}
          trimExpandedText=""
          delimiter="... "
          trimLength={240}
          trimLines={2}
          trimMode={TrimMode.Line}
          style={themed.body}
          moreStyle={themed.link}
          lessStyle={themed.link}
        />
      ) : null}
      {comment.photos.length ? <Photos photos={comment.photos} themed={themed} /> : null}
      {comment.showName ? (
        <View style={styles.names}>
          <Text style={themed.plain}>{comment.firstName}</Text>
          <Text style={themed.plain}>{comment.lastName}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <LikeButton count={counts.likes} marked={counts.liked} disabled={busy} onPress={onLike} />
        <UnLikeButton
          count={counts.unlikes}
          marked={counts.unliked}
          disabled={busy}
          onPress={onUnLike}
        />
      </View>
    </View>
  );
});

/**
 * The photo strip's height equals the photo's 80, so the two need to be changed together.
 */
const styles = StyleSheet.create({
  tile: { padding: 10, gap: 6, borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  photos: { gap: 4, height: 80 },
  photo: { width: 60, height: 80, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
  names: { flexDirection: 'row', gap: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
});
