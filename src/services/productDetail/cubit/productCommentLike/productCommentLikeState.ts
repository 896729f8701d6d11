/**
 * Describes the outcome of a like or unlike tap as one class per stage, each holding both id lists
 * and the comment concerned. Lookups go through this helper, which answers false for an undefined
 * or empty list; a null id is turned down before reaching it, as in a state made before a tap.
 */
function holds(list: readonly string[] | undefined, id: string): boolean {
  return !!list && list.length > 0 && list.includes(id);
}

/** The shopper's marks as stored when the state was made, and the comment it is about. */
export abstract class ProductCommentLikeState {
  constructor(
    readonly likedComments: readonly string[] | undefined,
    readonly unlikedComments: readonly string[] | undefined,
    readonly commentId: string | null,
  ) {}

  hasLikedComment(id: string | null): boolean {
    return id != null && holds(this.likedComments, id);
  }

  hasUnLikedComment(id: string | null): boolean {
    return id != null && holds(this.unlikedComments, id);
  }
}

export class ProductCommentLikeInitial extends ProductCommentLikeState {}
export class ProductCommentLikeLoading extends ProductCommentLikeState {}
export class ProductCommentLikeRemoved extends ProductCommentLikeState {}
export class ProductCommentUnLikeRemoved extends ProductCommentLikeState {}
export class ProductCommentLikeFail extends ProductCommentLikeState {}

/**
 * wasUnliked is true when the same tap also took an unlike away.
 */
export class ProductCommentLikeAdded extends ProductCommentLikeState {
  constructor(
    liked: readonly string[] | undefined,
    unliked: readonly string[] | undefined,
    commentId: string | null,
    readonly wasUnliked: boolean,
  ) {
    super(liked, unliked, commentId);
  }
}

/**
 * Mirror case: wasLiked is true when the unlike replaced a like.
 */
export class ProductCommentUnLikeAdded extends ProductCommentLikeState {
  constructor(
    liked: readonly string[] | undefined,
    unliked: readonly string[] | undefined,
    commentId: string | null,
    readonly wasLiked: boolean,
  ) {
    super(liked, unliked, commentId);
  }
}
