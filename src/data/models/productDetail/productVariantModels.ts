import { readBool, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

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
  ) {}

  static fromJson(json: JsonObject): ProductSizeDetailModel {
    return new ProductSizeDetailModel(
      readString(json, 'productVariantMatrixId'),
      readInt(json, 'productVariantMatrixIndex'),
      readInt(json, 'productVariantMatrixStockQuantity'),
      readString(json, 'productVariantSizeName'),
      readString(json, 'barcode'),
      readBool(json, 'fastDeliveryEnabled'),
    );
  }
}
