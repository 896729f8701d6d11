import {
  itemNumber,
  JsonTypeError,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** A required list of numbers: an item without it makes the whole reply unreadable. */
function point(json: JsonObject, key: string): number[] {
  const list = readList(json, key, itemNumber);
  if (list === null) throw new JsonTypeError(key, 'list', json[key] ?? null);
  return list;
}

interface BoundsFields {
  label: string | null;
  gender: string | null;
  center: number[];
  catalog: string | null;
  b0: number[];
  b1: number[];
  regionId: number | null;
  languageIndex: number | null;
  customerId: string | null;
  responseHashId: string | null;
}

function readBounds(json: JsonObject): BoundsFields {
  return {
    label: readString(json, 'label'),
    gender: readString(json, 'gender'),
    center: point(json, 'center'),
    catalog: readString(json, 'catalog'),
    b0: point(json, 'b0'),
    b1: point(json, 'b1'),
    regionId: readInt(json, 'regionId'),
    languageIndex: readInt(json, 'languageIndex'),
    customerId: readString(json, 'customerId'),
    responseHashId: readString(json, 'responseHashId'),
  };
}

/**
 * One piece the visual search found in a picture. "center", "b0" and "b1" are fractions of the
 * picture's width (first number) and height (last number); "responseHashId" names its similar products.
 */
export class BoundsWithBinaryImageModel implements IResponseBase, BoundsFields {
  readonly label: string | null;
  readonly gender: string | null;
  readonly center: number[];
  readonly catalog: string | null;
  readonly b0: number[];
  readonly b1: number[];
  readonly regionId: number | null;
  readonly languageIndex: number | null;
  readonly customerId: string | null;
  readonly responseHashId: string | null;

  constructor(fields: BoundsFields) {
    this.label = fields.label;
    this.gender = fields.gender;
    this.center = fields.center;
    this.catalog = fields.catalog;
    this.b0 = fields.b0;
    this.b1 = fields.b1;
    this.regionId = fields.regionId;
    this.languageIndex = fields.languageIndex;
    this.customerId = fields.customerId;
    this.responseHashId = fields.responseHashId;
  }

  static fromJson(json: JsonObject): BoundsWithBinaryImageModel {
    return new BoundsWithBinaryImageModel(readBounds(json));
  }

  toJson(): JsonObject {
    return {
      label: this.label,
      gender: this.gender,
      center: [...this.center],
      catalog: this.catalog,
      b0: [...this.b0],
      b1: [...this.b1],
      regionId: this.regionId,
      languageIndex: this.languageIndex,
      customerId: this.customerId,
      responseHashId: this.responseHashId,
    };
  }
}

/** A piece found in a product picture given by its address. */
export class BoundsWithImageUrlModel extends BoundsWithBinaryImageModel {
  constructor(
    fields: BoundsFields,
    readonly productVariantId: string | null,
  ) {
    super(fields);
  }

  static override fromJson(json: JsonObject): BoundsWithImageUrlModel {
    return new BoundsWithImageUrlModel(readBounds(json), readString(json, 'productVariantId'));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), productVariantId: this.productVariantId };
  }
}
