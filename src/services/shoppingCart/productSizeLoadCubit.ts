/*
 * Holds the states behind choosing a colour and a size: one cubit loads the lists, two small ones
 * keep the choice. `getProductColorSizeList` comes first and stores the colours;
 * `getProductSizeList` then reuses them and requests sizes alone. On both paths a refused reply
 * and a thrown error end in the same error state, the latter with the exception attached.
 */
import { type ApiResult, isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';
import {
  productDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';

export abstract class ProductSizeLoadState {}
export class ProductSizeLoadInitial extends ProductSizeLoadState {}
export class ProductSizeLoading extends ProductSizeLoadState {}
export class ProductSizeLoaded extends ProductSizeLoadState {
  constructor(
    readonly sizes: ProductSizeDetailModel[],
    readonly colors: ProductColorDetailModel[],
    readonly selectedColor: ProductColorDetailModel | null,
  ) {
    super();
  }
}
export class ProductSizeLoadlError extends ProductSizeLoadState {
  constructor(
    readonly message: string,
    readonly exception: unknown = null,
  ) {
    super();
  }
}

/** Loads the colours of a product and the sizes of a colour. */
export class ProductSizeLoadCubit extends Cubit<ProductSizeLoadState> {
  /**
   * Filled once a full load has succeeded and handed on by each sizes-only load; empty until then.
   */
  private colors: ProductColorDetailModel[] = [];
  private readonly service: ProductDetailService;

  constructor(service?: ProductDetailService) {
    super(new ProductSizeLoadInitial());
    this.service = service ?? productDetailService();
  }

  private fail(result: ApiResult<unknown>): void {
    // `||` lets an empty text fall through as well: with `fmsg` "" and `message` "Gone" the state
    // says "Gone".
    this.emit(new ProductSizeLoadlError(result.fmsg || result.message || getResource('noservice')));
  }

  async getProductColorSizeList(pvi: number): Promise<void> {
    this.emit(new ProductSizeLoading());
    try {
      const colors = await this.service.getProductColorDetail(pvi);
      // The requests run in sequence, so a refused colour list ends the load before any sizes are
      // requested.
      if (!isSuccessful(colors)) return this.fail(colors);
      const sizes = await this.service.getProductSizeDetail(pvi);
      if (!isSuccessful(sizes)) return this.fail(sizes);
      // Assigned after both checks, so a failed reload leaves the earlier colours in place.
      this.colors = colors.data ?? [];
      this.emit(new ProductSizeLoaded(sizes.data ?? [], this.colors, null));
    } catch (error) {
      this.emit(new ProductSizeLoadlError(getResource('noservice'), error));
    }
  }

  /** The sizes of the chosen colour, asked for that colour's own variant index. */
  async getProductSizeList(pvi: number, color: ProductColorDetailModel): Promise<void> {
    // No loading state is emitted on this path: the previous state stays current until the sizes
    // or an error arrive.
    try {
      // With `pvi` 1001, a colour of index 1004 asks for 1004, and a colour without an index asks
      // for 1001.
      const sizes = await this.service.getProductSizeDetail(color.productVariantIndex ?? pvi);
      if (!isSuccessful(sizes)) return this.fail(sizes);
      this.emit(new ProductSizeLoaded(sizes.data ?? [], this.colors, color));
    } catch (error) {
      this.emit(new ProductSizeLoadlError(getResource('noservice'), error));
    }
  }
}

export class ColorChangeProductState {
  constructor(readonly productColor: ProductColorDetailModel | null = null) {}
}

/** The colour chosen in the change-size dialog. */
export class ColorChangeProductCubit extends Cubit<ColorChangeProductState> {
  constructor() {
    super(new ColorChangeProductState());
  }

  onChangeProductColor(color: ProductColorDetailModel | null): void {
    this.emit(new ColorChangeProductState(color));
  }
}

export class SizeChangeProductListenerState {
  constructor(readonly productSize: ProductSizeDetailModel | null = null) {}

  /**
   * Sizes are compared by reference, so two separately loaded objects for the same size make
   * unequal states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SizeChangeProductListenerState && other.productSize === this.productSize
    );
  }

  /** The given size's stock decides; without a quantity the chosen size's does. */
  haveProductStock({ productSize }: { productSize?: ProductSizeDetailModel | null } = {}): boolean {
    const own = productSize?.productVariantMatrixStockQuantity;
    // `!= null` lets 0 through: a given size with stock 0 answers false here and the chosen size
    // is not consulted.
    if (own != null) return own >= 1;
    const chosen = this.productSize?.productVariantMatrixStockQuantity;
    // With no quantity on either size the answer is false.
    return chosen != null && chosen >= 1;
  }
}

/** The size chosen in the change-size dialog. */
export class SizeChangeProductListenerCubit extends Cubit<SizeChangeProductListenerState> {
  constructor() {
    super(new SizeChangeProductListenerState());
  }

  onChangeProductSize(size: ProductSizeDetailModel | null): void {
    this.emit(new SizeChangeProductListenerState(size));
  }
}
