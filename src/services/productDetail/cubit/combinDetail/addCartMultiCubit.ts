import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

export abstract class AddCartMultiState {}
/** Nothing to report: the start. */
export class AddCartMultiInitial extends AddCartMultiState {}
export class AddingCartMulti extends AddCartMultiState {}
export class AddedCartMulti extends AddCartMultiState {
  constructor(
    /** How many size ids were sent. */
    readonly count: number,
    readonly message: string | null,
  ) {
    super();
  }
}
/** The add failed: the reply's message, or none when nothing said why. */
export class FailAddCartMulti extends AddCartMultiState {
  constructor(readonly message: string | null = null) {
    super();
  }
}

const said = (text: string | null | undefined): string | null =>
  text != null && text !== '' ? text : null;

/** Puts every chosen size of an outfit into the basket with one request. */
export class AddCartMultiCubit extends Cubit<AddCartMultiState> {
  constructor(private readonly service: ProductDetailService) {
    super(new AddCartMultiInitial());
  }

  async onAddCart(sizeIds: readonly string[]): Promise<void> {
    try {
      this.emit(new AddingCartMulti());
      const reply = await this.service.addToCartMulti(sizeIds);
      if (isSuccessful(reply)) {
        this.emit(new AddedCartMulti(sizeIds.length, reply.fmsg));
        return;
      }
      // A refusal that says nothing still ends as a failure the page can show.
      this.emit(new FailAddCartMulti(said(reply?.fmsg) ?? said(reply?.message)));
    } catch (error) {
      ignoreFailure(error, 'adding an outfit to the basket');
      this.emit(new FailAddCartMulti());
    }
  }
}
