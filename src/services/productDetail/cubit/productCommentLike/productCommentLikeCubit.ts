/*
 * Turns a tap on like or unlike into one server call, then a change to the device's lists, with a
 * state emitted at each stage. Both public methods run through mark, which looks the id up locally
 * to choose between adding and removing. A refusal or an exception ends in the fail state. States
 * after the first carry lists read back from local as they are built, so list writes have to be
 * awaited before the outcome is emitted.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import type { ProductDetailLocalDataService } from '@/services/productDetail/productDetailLocalDataService';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

import {
  ProductCommentLikeAdded,
  ProductCommentLikeFail,
  ProductCommentLikeInitial,
  ProductCommentLikeLoading,
  ProductCommentLikeRemoved,
  ProductCommentUnLikeAdded,
  ProductCommentUnLikeRemoved,
  type ProductCommentLikeState,
} from './productCommentLikeState';

export * from './productCommentLikeState';

export type CommentLikeService = Pick<
  ProductDetailService,
  'addRatingsLike' | 'removeRatingsLike' | 'addRatingsUnLike' | 'removeRatingsUnLike'
>;

/**
 * Fits the states built from three arguments; the two Added states need a fourth, so mark
 * constructs those itself.
 */
type Marked = new (
  liked: readonly string[] | undefined,
  unliked: readonly string[] | undefined,
  id: string | null,
) => ProductCommentLikeState;

/**
 * A comment tile's like and unlike. Whether a tap adds a mark or takes it back is read from the
 * device's lists, not from the tile; the lists change only after the server agreed.
 */
export class ProductCommentLikeCubit extends Cubit<ProductCommentLikeState> {
  constructor(
    liked: readonly string[] | undefined,
    unliked: readonly string[] | undefined,
    private readonly service: CommentLikeService,
    private readonly local: ProductDetailLocalDataService,
  ) {
    super(new ProductCommentLikeInitial(liked, unliked, null));
  }

  /** Likes the comment, or takes the like back. */
  onLikedComment(id: string): Promise<void> {
    return this.mark(id, true);
  }

  /** Unlikes the comment, or takes the unlike back. */
  onUnLikedComment(id: string): Promise<void> {
    return this.mark(id, false);
  }

  private async mark(id: string, like: boolean): Promise<void> {
    const local = this.local;
    // Emitted before the first await, so listeners see loading within the same call as the tap.
    this.emitFor(ProductCommentLikeLoading, id);
    try {
      const marked = like ? local.hasLikedComment(id) : local.hasUnLikedComment(id);
      if (marked) {
        const reply = await (like
          ? this.service.removeRatingsLike(id)
          : this.service.removeRatingsUnLike(id));
        // agreed has already emitted the failure, so leaving here keeps the lists as they were.
        if (!this.agreed(reply, id)) return;
        await (like ? local.removeLiked(id) : local.removeUnLiked(id));
        this.emitFor(like ? ProductCommentLikeRemoved : ProductCommentUnLikeRemoved, id);
        return;
      }
      // Read before the writes below, which would erase the answer. For an id in the unliked list,
      // a like tap gives opposite = true, moves the id to the liked list and emits
      // ProductCommentLikeAdded with wasUnliked true.
      const opposite = like ? local.hasUnLikedComment(id) : local.hasLikedComment(id);
      const reply = await (like
        ? this.service.addRatingsLike(id)
        : this.service.addRatingsUnLike(id));
      if (!this.agreed(reply, id)) return;
      if (like) {
        // The opposite mark goes first, so between the two writes the comment is in neither list
        // instead of both.
        await local.removeUnLiked(id);
        await local.setLikedCommentList(id);
      } else {
        await local.removeLiked(id);
        await local.setUnLikedCommentList(id);
      }
      const [liked, unliked] = this.lists();
      this.emit(
        like
          ? new ProductCommentLikeAdded(liked, unliked, id, opposite)
          : new ProductCommentUnLikeAdded(liked, unliked, id, opposite),
      );
    } catch {
      // Takes in rejected service calls and failing list writes alike, so the tap's promise still
      // resolves.
      this.emitFor(ProductCommentLikeFail, id);
    }
  }

  private agreed(reply: ApiResult<unknown>, id: string): boolean {
    if (isSuccessful(reply)) return true;
    this.emitFor(ProductCommentLikeFail, id);
    return false;
  }

  private lists(): [string[] | undefined, string[] | undefined] {
    return [this.local.getLikedCommentList(), this.local.getUnLikedCommentList()];
  }

  private emitFor(state: Marked, id: string): void {
    const [liked, unliked] = this.lists();
    this.emit(new state(liked, unliked, id));
  }
}
