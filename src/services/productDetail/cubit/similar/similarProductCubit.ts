import { Cubit } from '@/core/state/cubit';

export class SimilarProductState {}
export class SimilarProductStateInitial extends SimilarProductState {}

/** The product page's similar-products holder; it has no operations yet. */
export class SimilarProductCubit extends Cubit<SimilarProductState> {
  constructor() {
    super(new SimilarProductStateInitial());
  }
}
