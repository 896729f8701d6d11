import {
  asJsonObject,
  readInt,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';

/** One recently viewed product. */
export class LastVisitedModel {
  constructor(
    readonly pvi: number | null,
    readonly ppn: string | null,
    readonly productName: string | null,
    readonly productLongCode: string | null,
    readonly brand: string | null,
    readonly prc: number | null,
    readonly ctg: string | null,
    readonly ctg2: string | null,
    readonly ctg3: string | null,
    readonly vri: string | null,
    readonly brc: string | null,
    readonly dprc: number | null,
    readonly cprc: string | null,
  ) {}

  static fromJson(json: unknown): LastVisitedModel {
    const m: JsonObject = asJsonObject(json);
    return new LastVisitedModel(
      readInt(m, 'pvi'),
      readString(m, 'ppn'),
      readString(m, 'pn'),
      readString(m, 'plc'),
      readString(m, 'brand'),
      readNumber(m, 'prc'),
      readString(m, 'ctg'),
      readString(m, 'ctg2'),
      readString(m, 'ctg3'),
      readString(m, 'vri'),
      readString(m, 'brc'),
      readNumber(m, 'dprc'),
      readString(m, 'cprc'),
    );
  }
}

export class LastVisitState {
  constructor(
    readonly products: LastVisitedModel[] | null = null,
    readonly isLoading = false,
  ) {}
}

/** The app-wide recently viewed products. */
export class LastVisitCubit extends Cubit<LastVisitState> {
  constructor() {
    super(new LastVisitState());
  }

  setProducts(products: LastVisitedModel[]): void {
    this.emit(new LastVisitState(products, false));
  }

  /** Records a shown product among the recently viewed and emits the stored list. */
  async add(detail: ProductDetailMobileModel): Promise<void> {
    this.emit(new LastVisitState(this.state.products, true));
    try {
      await LocalDb.lastVisited.addItem(lastVisitedEntry(detail));
      this.emit(new LastVisitState(storedLastVisitedModels(), false));
    } catch (error) {
      ignoreFailure(error, 'recording a recently viewed product');
      this.emit(new LastVisitState(this.state.products, false));
    }
  }
}

/** The stored recently viewed products, newest first; none where the store cannot be read. */
export function storedLastVisitedModels(): LastVisitedModel[] {
  try {
    return LocalDb.lastVisited.getAllItem().map((json) => LastVisitedModel.fromJson(json));
  } catch (error) {
    ignoreFailure(error, 'reading the recently viewed products');
    return [];
  }
}

/** The stored form of a shown product. */
export function lastVisitedEntry(detail: ProductDetailMobileModel): JsonObject {
  return {
    pvi: detail.productVariantIndex,
    ppn: detail.pictures[0]?.ppn ?? null,
    pn: detail.productName,
    cid: detail.categoryId,
    plc: detail.productLongCode,
    prc: detail.productPriceInclTax,
    ctg: detail.categoryName,
    ctg2: typeof detail.pmcn === 'string' ? detail.pmcn : null,
    vri: detail.productVariantColorName,
    brc: detail.breadCrumb,
    dprc: detail.productVariantDiscountedPriceInclTax,
    cprc: detail.productVariantCampaignDiscountedPriceInclTax,
  };
}
