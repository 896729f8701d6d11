/*
 * Holds what is known about one scanned product and converts it from and to JSON. Reading passes a
 * plain fields object to the constructor, which turns what is left out into null, so the model
 * never holds undefined. Field names equal the JSON keys except for the colour, which travels as
 * "colorName".
 */
import { readNumber, readString, type JsonObject } from '@/core/json/jsonReaders';

export interface ProductInStoreFields {
  barcode?: string | null;
  productName?: string | null;
  actualPrice?: number | null;
  actualFirstPrice?: number | null;
  installmentPrice?: number | null;
  installmentFirstPrice?: number | null;
  color?: string | null;
  size?: string | null;
  imageUrl?: string | null;
  /**
   * `class` is a reserved word but legal as a property name; a local variable made from it needs
   * another name.
   */
  class?: string | null;
  webName?: string | null;
  netAmount?: string | null;
}

/** The product a barcode scan in a store finds. */
export class ProductInStoreModel {
  readonly barcode: string | null;
  readonly productName: string | null;
  readonly actualPrice: number | null;
  readonly actualFirstPrice: number | null;
  readonly installmentPrice: number | null;
  readonly installmentFirstPrice: number | null;
  readonly color: string | null;
  readonly size: string | null;
  readonly imageUrl: string | null;
  readonly class: string | null;
  readonly webName: string | null;
  readonly netAmount: string | null;

  /**
   * Can be called with nothing at all, which gives a product whose twelve fields are null.
   */
  constructor(f: ProductInStoreFields = {}) {
    this.barcode = f.barcode ?? null;
    this.productName = f.productName ?? null;
    this.actualPrice = f.actualPrice ?? null;
    this.actualFirstPrice = f.actualFirstPrice ?? null;
    this.installmentPrice = f.installmentPrice ?? null;
    this.installmentFirstPrice = f.installmentFirstPrice ?? null;
    this.color = f.color ?? null;
    this.size = f.size ?? null;
    this.imageUrl = f.imageUrl ?? null;
    this.class = f.class ?? null;
    this.webName = f.webName ?? null;
    this.netAmount = f.netAmount ?? null;
  }

  /**
   * The prices go through readNumber and not readInt, because readInt rejects a fraction such as
   * 1.5. "colorName" fills `color`, so a renamed field must not change the key here or in toJson.
   */
  static fromJson(json: JsonObject): ProductInStoreModel {
    return new ProductInStoreModel({
      barcode: readString(json, 'barcode'),
      productName: readString(json, 'productName'),
      actualPrice: readNumber(json, 'actualPrice'),
      actualFirstPrice: readNumber(json, 'actualFirstPrice'),
      installmentPrice: readNumber(json, 'installmentPrice'),
      installmentFirstPrice: readNumber(json, 'installmentFirstPrice'),
      color: readString(json, 'colorName'),
      size: readString(json, 'size'),
      imageUrl: readString(json, 'imageUrl'),
      class: readString(json, 'class'),
      webName: readString(json, 'webName'),
      netAmount: readString(json, 'netAmount'),
    });
  }

  /**
   * Missing values are written as null instead of being left out, so the result has twelve keys
   * even for an empty product.
   */
  toJson(): JsonObject {
    return {
      barcode: this.barcode,
      productName: this.productName,
      actualPrice: this.actualPrice,
      actualFirstPrice: this.actualFirstPrice,
      installmentPrice: this.installmentPrice,
      installmentFirstPrice: this.installmentFirstPrice,
      colorName: this.color,
      size: this.size,
      imageUrl: this.imageUrl,
      class: this.class,
      webName: this.webName,
      netAmount: this.netAmount,
    };
  }
}
