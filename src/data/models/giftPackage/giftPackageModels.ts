import { readString, type JsonObject } from '@/core/json/jsonReaders';
import { toCdnPathWithoutProtocol } from '@/core/helpers/extensions/stringExtensions';

/** The picture kinds of the gift packages, each with the GUID sent as "iti". */
export enum GiftPackageImageType {
  freeGiftPackage = 'freeGiftPackage',
  giftPackage = 'giftPackage',
  giftPackageSticker = 'giftPackageSticker',
}

export const giftPackageImageTypeGuids: Record<GiftPackageImageType, string> = {
  [GiftPackageImageType.freeGiftPackage]: 'bc5b9d7b-b4c7-4005-b636-f7e52354f911',
  [GiftPackageImageType.giftPackage]: '4c380c5c-b6c3-4c0d-b100-87e5d9f8e391',
  [GiftPackageImageType.giftPackageSticker]: '6cb22949-b4db-4bd9-b6a7-73fc74287e30',
};

/** One offered picture. */
export class GiftPackageModel {
  constructor(readonly ip: string | null) {}

  static fromJson(m: JsonObject): GiftPackageModel {
    readString(m, 'id');
    return new GiftPackageModel(readString(m, 'ip'));
  }

  /** Whether the path is this picture, given plainly or on the image host. */
  isSelected(path: string | null | undefined): boolean {
    if (path == null || this.ip == null) return false;
    return path === this.ip || path === toCdnPathWithoutProtocol(this.ip);
  }
}

/** One ready-made gift message. */
export class GiftPackageMessageModel {
  constructor(
    readonly id: string | null,
    readonly nh: string | null,
    readonly nt: string | null,
  ) {}

  static fromJson(m: JsonObject): GiftPackageMessageModel {
    return new GiftPackageMessageModel(
      readString(m, 'id'),
      readString(m, 'nh'),
      readString(m, 'nt'),
    );
  }
}
