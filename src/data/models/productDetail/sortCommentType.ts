import { getResource } from '@/core/settings/appSettings';

/** The orders of a product's reviews; the index is what the server receives. */
export enum SortCommentType {
  none = 0,
  descendingDate = 1,
  ascendingDate = 2,
  descendingLikeCount = 3,
  ascendingLikeCount = 4,
  descendingRate = 5,
  ascendingRate = 6,
}

const titleKeys: Readonly<Record<SortCommentType, string | null>> = {
  [SortCommentType.none]: null,
  [SortCommentType.descendingDate]: 'spam.product.ratings.single.comments.order.new',
  [SortCommentType.ascendingDate]: 'spam.product.ratings.single.comments.order.old',
  // The server decides what an index orders by; these pairs are the shop's own.
  [SortCommentType.descendingLikeCount]: 'spam.product.ratings.single.comments.order.leastliked',
  [SortCommentType.ascendingLikeCount]: 'spam.product.ratings.single.comments.order.mostliked',
  [SortCommentType.descendingRate]: 'spam.product.ratings.single.comments.order.leastrated',
  [SortCommentType.ascendingRate]: 'spam.product.ratings.single.comments.order.mostrated',
};

export const SortCommentTypeExt = {
  /** The resource key of an order's title; null for `none`. */
  titleKey(type: SortCommentType): string | null {
    return titleKeys[type] ?? null;
  },

  /** The order's title in the shopper's language; null for `none`. */
  title(type: SortCommentType): string | null {
    const key = titleKeys[type];
    return key ? getResource(key) : null;
  },

  /** The order of a query's index; `none` for an index no order has. */
  ofIndex(index: number): SortCommentType {
    return index in titleKeys ? (index as SortCommentType) : SortCommentType.none;
  },
};
