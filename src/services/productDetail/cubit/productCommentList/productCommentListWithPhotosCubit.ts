import { ProductCommentListBase, type CommentListService } from './productCommentListCubit';

/** The with-photos tab: the twin of `ProductCommentListCubit` that asks for comments with photos. */
export class ProductCommentListWithPhotosCubit extends ProductCommentListBase {
  constructor(productLongCode: string, service: CommentListService) {
    super(productLongCode, service, true);
  }
}
