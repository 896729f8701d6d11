import {
  asJsonObject,
  itemObject,
  JsonTypeError,
  readBool,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/**
 * One cell of a size table. A row object is its row's first (fixed) cell; its `children` are the
 * row's further cells, left to right.
 */
export class ProductSizeModel {
  constructor(
    /** The cell text, or a resource key when `isHeader`. */
    readonly name: string | null,
    readonly isHeader: boolean,
    readonly darkBackground: boolean,
    readonly boldText: boolean,
    readonly centerText: boolean,
    /** A small gap below the cell. */
    readonly hasPadding: boolean,
    readonly children: readonly ProductSizeModel[] | null,
  ) {}

  static fromJson(json: JsonObject): ProductSizeModel {
    return new ProductSizeModel(
      readString(json, 'name'),
      readBool(json, 'isHeader', false),
      readBool(json, 'darkBackground', false),
      readBool(json, 'boldText', false),
      readBool(json, 'centerText', true),
      readBool(json, 'hasPadding', false),
      readList(json, 'children', itemObject(ProductSizeModel.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      isHeader: this.isHeader,
      darkBackground: this.darkBackground,
      boldText: this.boldText,
      centerText: this.centerText,
      hasPadding: this.hasPadding,
      children: this.children?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** A collapsible section of a tab: its title key and its table rows, top to bottom. */
export class ProductSizeCategory {
  constructor(
    readonly name: string | null,
    readonly productSizeList: readonly ProductSizeModel[] | null,
  ) {}

  static fromJson(json: JsonObject): ProductSizeCategory {
    return new ProductSizeCategory(
      readString(json, 'name'),
      readList(json, 'productSizeList', itemObject(ProductSizeModel.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      productSizeList: this.productSizeList?.map((r) => r.toJson()) ?? null,
    };
  }
}

/** One tab of the size chart: its title key, the last part of its measuring picture's name, its sections. */
export class ProductSizeGender {
  constructor(
    readonly name: string | null,
    readonly imageName: string | null,
    readonly categories: readonly ProductSizeCategory[] | null,
  ) {}

  static fromJson(json: JsonObject): ProductSizeGender {
    return new ProductSizeGender(
      readString(json, 'name'),
      readString(json, 'imageName'),
      readList(json, 'categories', itemObject(ProductSizeCategory.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      imageName: this.imageName,
      categories: this.categories?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** The genders of a chart file's text; fails unless it is a JSON array of gender objects. */
export function sizeChartFromText(text: string): ProductSizeGender[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonTypeError('root', 'list', decoded);
  return decoded.map((g: unknown, i) => ProductSizeGender.fromJson(asJsonObject(g, `[${i}]`)));
}
