import { readString, type JsonObject } from '@/core/json/jsonReaders';

import { giftPackageTypeOf, type GiftPackageType } from './giftPackageShoppingCartModel';

/** The gift wrapping bought with an order ("gwddm" of the order detail). */
export class GiftPackageOrderDetailModel {
  constructor(
    readonly typeId: string | null = null,
    readonly imageFilePath: string | null = null,
    readonly stickerFilePath: string | null = null,
    readonly noteText: string | null = null,
  ) {}

  static fromMap(m: JsonObject): GiftPackageOrderDetailModel {
    readString(m, 'noteHeader');
    return new GiftPackageOrderDetailModel(
      readString(m, 'typeId'),
      readString(m, 'imageFilePath'),
      readString(m, 'stickerFilePath'),
      readString(m, 'noteText'),
    );
  }

  get type(): GiftPackageType | null {
    return giftPackageTypeOf(this.typeId);
  }
}
