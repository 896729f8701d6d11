import { Cubit } from '@/core/state/cubit';

export class CombinationState {}
export class CombinationInitial extends CombinationState {}

/** The product page's outfit holder; it has no operations yet. */
export class CombinationCubit extends Cubit<CombinationState> {
  constructor() {
    super(new CombinationInitial());
  }
}
