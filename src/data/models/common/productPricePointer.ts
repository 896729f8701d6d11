import {
  asJsonObject,
  readInt,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** An int that may arrive as "" (read as 0), absent or null (0). */
function intOrEmpty(json: JsonObject, key: string): number {
  return readRaw(json, key) === '' ? 0 : readInt(json, key, 0);
}

export interface ProductPricePointerFields {
  productArrowPosition?: string;
  productPositionLeft?: number;
  productPositionTop?: number;
  productId?: string;
  sortOrder?: number;
  productImageFileId?: number;
  containerUrl?: string | null;
  id?: number | null;
}

/** One product marked on a content picture. */
export class ProductPricePointer {
  readonly productArrowPosition: string;
  readonly productPositionLeft: number;
  readonly productPositionTop: number;
  readonly productId: string;
  readonly sortOrder: number;
  readonly productImageFileId: number;
  readonly containerUrl: string | null;
  readonly id: number | null;

  constructor(f: ProductPricePointerFields = {}) {
    this.productArrowPosition = f.productArrowPosition ?? 'left';
    this.productPositionLeft = f.productPositionLeft ?? 0;
    this.productPositionTop = f.productPositionTop ?? 0;
    this.productId = f.productId ?? '';
    this.sortOrder = f.sortOrder ?? 0;
    this.productImageFileId = f.productImageFileId ?? 0;
    this.containerUrl = f.containerUrl ?? null;
    this.id = f.id ?? null;
  }

  static fromJson(json: JsonObject): ProductPricePointer {
    return new ProductPricePointer({
      productArrowPosition: readString(json, 'ProductArrowPosition') || 'left',
      productPositionLeft: intOrEmpty(json, 'ProductPositionLeft'),
      productPositionTop: intOrEmpty(json, 'ProductPositionTop'),
      productId: readString(json, 'ProductId', ''),
      sortOrder: readInt(json, 'SortOrder', 0),
      productImageFileId: readInt(json, 'ProductImageFileId', 0),
      containerUrl: readString(json, 'ContainerUrl'),
      id: readInt(json, 'Id'),
    });
  }

  toJson(): JsonObject {
    return {
      ProductArrowPosition: this.productArrowPosition,
      ProductPositionLeft: this.productPositionLeft,
      ProductPositionTop: this.productPositionTop,
      ProductId: this.productId,
      SortOrder: this.sortOrder,
      ProductImageFileId: this.productImageFileId,
      ContainerUrl: this.containerUrl,
      Id: this.id,
    };
  }
}

/**
 * Decodes a JSON object of pointer lists, in the object's order. A value that
 * is an array gives its key with the decoded pointers; any other value (the
 * format's object whose first key is "0", or anything else) gives an entry
 * whose key and value are null, which callers drop.
 */
export function productPricePointerFromJson(
  text: string,
): Map<string | null, ProductPricePointer[] | null> {
  const root = asJsonObject(JSON.parse(text));
  const out = new Map<string | null, ProductPricePointer[] | null>();
  for (const [key, value] of Object.entries(root)) {
    if (Array.isArray(value)) {
      out.set(
        key,
        value.map((item, i) => ProductPricePointer.fromJson(asJsonObject(item, `${key}[${i}]`))),
      );
    } else {
      out.set(null, null);
    }
  }
  return out;
}
