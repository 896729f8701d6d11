import { readString, type JsonObject } from '@/core/json/jsonReaders';

/** The basket's gift-package kinds, each sent as its fixed GUID. */
export enum GiftPackageType {
  none = 'none',
  freeGiftPackage = 'freeGiftPackage',
  paidGiftPackage = 'paidGiftPackage',
}

export const giftPackageTypeGuids: Record<GiftPackageType, string> = {
  [GiftPackageType.none]: '00000000-0000-0000-0000-000000000000',
  [GiftPackageType.freeGiftPackage]: '2bd26153-bef0-4ea9-bab1-165881e4d382',
  [GiftPackageType.paidGiftPackage]: '25cc56f6-a3b8-4284-86f2-f9c4998cd478',
};

/** The type whose GUID is exactly `guid`; none for the empty text or no match. */
export function giftPackageTypeOf(guid: string | null | undefined): GiftPackageType | null {
  if (!guid) return null;
  const found = (Object.keys(giftPackageTypeGuids) as GiftPackageType[]).find(
    (type) => giftPackageTypeGuids[type] === guid,
  );
  return found ?? null;
}

/** The basket's gift package ("gp"). */
export class GiftPackageShoppingCartModel {
  constructor(
    readonly ti: string | null = null,
    readonly ifp: string | null = null,
    readonly sfp: string | null = null,
    readonly ni: string | null = null,
    readonly nh: string | null = null,
    readonly nt: string | null = null,
  ) {}

  get type(): GiftPackageType | null {
    return giftPackageTypeOf(this.ti);
  }

  static fromMap(m: JsonObject): GiftPackageShoppingCartModel {
    return new GiftPackageShoppingCartModel(
      readString(m, 'ti'),
      readString(m, 'ifp'),
      readString(m, 'sfp'),
      readString(m, 'ni'),
      readString(m, 'nh'),
      readString(m, 'nt'),
    );
  }

  toMap(): JsonObject {
    return { ti: this.ti, ifp: this.ifp, sfp: this.sfp, ni: this.ni, nh: this.nh, nt: this.nt };
  }
}
