import { readBool, readInt, readRaw, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One colour variant of a product. */
export class ProductColorDetailModel {
  constructor(
    readonly productVariantColorName: string | null,
    readonly productVariantPictureName: string | null,
    readonly productVariantIndex: number | null,
    readonly productVariantId: string | null,
    readonly id: string | null,
    readonly productId: string | null,
  ) {}

  static fromJson(json: JsonObject): ProductColorDetailModel {
    return new ProductColorDetailModel(
      readString(json, 'productVariantColorName'),
      readString(json, 'productVariantPictureName'),
      readInt(json, 'productVariantIndex'),
      readString(json, 'productVariantId'),
      readString(json, 'id'),
      readString(json, 'productId'),
    );
  }

  toJson(): JsonObject {
    return {
      productVariantColorName: this.productVariantColorName,
      productVariantPictureName: this.productVariantPictureName,
      productVariantIndex: this.productVariantIndex,
      productVariantId: this.productVariantId,
      id: this.id,
      productId: this.productId,
    };
  }
}

/** The values of a size that the app does not read itself, kept to be written back as given. */
export interface ProductSizeDetailExtras {
  allBarcodes?: unknown;
  productVariantMatrixDcStockQty?: number | null;
  productVariantMatrixStoreStockQty?: number | null;
  productVariantSizeDisplayOrder?: number | null;
  productVariantSubLenght?: unknown;
  productVariantSubSize?: string | null;
  isDomesticProduction?: unknown;
}

/** One size of a colour variant. */
export class ProductSizeDetailModel {
  constructor(
    readonly productVariantMatrixId: string | null,
    readonly productVariantMatrixIndex: number | null,
    readonly productVariantMatrixStockQuantity: number | null,
    readonly productVariantSizeName: string | null,
    readonly barcode: string | null = null,
    readonly fastDeliveryEnabled: boolean | null = null,
    readonly extras: ProductSizeDetailExtras = {},
  ) {}

  static fromJson(json: JsonObject): ProductSizeDetailModel {
    const barcode = readString(json, 'barcode');
    const extras: ProductSizeDetailExtras = { allBarcodes: readRaw(json, 'allBarcodes') };
    const id = readString(json, 'productVariantMatrixId');
    const index = readInt(json, 'productVariantMatrixIndex');
    const stock = readInt(json, 'productVariantMatrixStockQuantity');
    extras.productVariantMatrixDcStockQty = readInt(json, 'productVariantMatrixDcStockQty');
    extras.productVariantMatrixStoreStockQty = readInt(json, 'productVariantMatrixStoreStockQty');
    extras.productVariantSizeDisplayOrder = readInt(json, 'productVariantSizeDisplayOrder');
    const name = readString(json, 'productVariantSizeName');
    extras.productVariantSubLenght = readRaw(json, 'productVariantSubLenght');
    extras.productVariantSubSize = readString(json, 'productVariantSubSize');
    extras.isDomesticProduction = readRaw(json, 'isDomesticProduction');
    const fast = readBool(json, 'fastDeliveryEnabled');
    return new ProductSizeDetailModel(id, index, stock, name, barcode, fast, extras);
  }

  /** Every key in the reply's order; a value the reply did not carry is written as null. */
  toJson(): JsonObject {
    const e = this.extras;
    return {
      barcode: this.barcode,
      allBarcodes: e.allBarcodes ?? null,
      productVariantMatrixId: this.productVariantMatrixId,
      productVariantMatrixIndex: this.productVariantMatrixIndex,
      productVariantMatrixStockQuantity: this.productVariantMatrixStockQuantity,
      productVariantMatrixDcStockQty: e.productVariantMatrixDcStockQty ?? null,
      productVariantMatrixStoreStockQty: e.productVariantMatrixStoreStockQty ?? null,
      productVariantSizeDisplayOrder: e.productVariantSizeDisplayOrder ?? null,
      productVariantSizeName: this.productVariantSizeName,
      productVariantSubLenght: e.productVariantSubLenght ?? null,
      productVariantSubSize: e.productVariantSubSize ?? null,
      isDomesticProduction: e.isDomesticProduction ?? null,
      fastDeliveryEnabled: this.fastDeliveryEnabled,
    };
  }
}
