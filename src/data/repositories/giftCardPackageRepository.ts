/*
 * Reads the gift-package choices and messages and stores the cart's selection. The two getters
 * decode rows through postList, while the four setters share setCall, which sends their
 * short-named values and leaves the reply data as unknown. The names of the object properties
 * become the parameter keys, so renaming a property changes the request.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { token } from '@/core/dependency/locator';
import {
  GiftPackageMessageModel,
  GiftPackageModel,
} from '@/data/models/giftPackage/giftPackageModels';

type Reply<T> = Promise<ApiResult<T> | null>;

export interface IGiftCardPackageRepository {
  getGiftPackageList(iti: string): Reply<GiftPackageModel[]>;
  getGiftPackageMessageList(): Reply<GiftPackageMessageModel[]>;
  setShoppingCartGiftPackageType(gpti: string | null): Reply<unknown>;
  setShoppingCartGiftPackages(fp: string): Reply<unknown>;
  setShoppingCartGiftPackageSticker(fp: string): Reply<unknown>;
  setShoppingCartGiftPackageMessage(message: {
    ni?: string | null;
    nh?: string | null;
    nt?: string | null;
  }): Reply<unknown>;
}

/**
 * Shares its name with the interface: the interface is erased at run time, so this constant is the
 * value that code can refer to.
 */
export const IGiftCardPackageRepository = token<IGiftCardPackageRepository>(
  'IGiftCardPackageRepository',
);

/** Optional pairs are left out rather than sent empty. */
const pairs = (values: Record<string, string | null | undefined>) =>
  Object.entries(values).flatMap(([k, v]) =>
    v == null || v === '' ? [] : [new ApiParameter(k, v)],
  );

/** The gift-package calls: authorised POSTs under "api". */
export class GiftCardPackageRepository
  extends BaseRepository
  implements IGiftCardPackageRepository
{
  /**
   * Turns an empty parameter list into null. For { gpti: null } pairs gives no entries, so the
   * request carries null instead of an empty array.
   */
  private setCall<T>(path: string, values: Record<string, string | null | undefined> = {}) {
    const parameters = pairs(values);
    return this.postObject<T>(path, {
      parameters: parameters.length ? parameters : null,
      authorize: true,
    });
  }

  /**
   * Goes through pairs but not setCall, so an empty iti sends an empty array here, not null.
   */
  getGiftPackageList(iti: string) {
    return this.postList('Customer/GetGiftPackageList', GiftPackageModel.fromJson, {
      parameters: pairs({ iti }),
      authorize: true,
    });
  }

  getGiftPackageMessageList() {
    return this.postList('Customer/GetGiftPackageMessageList', GiftPackageMessageModel.fromJson, {
      authorize: true,
    });
  }

  setShoppingCartGiftPackageType(gpti: string | null) {
    return this.setCall<unknown>('Customer/SetShoppingCartGiftPackageType', { gpti });
  }

  setShoppingCartGiftPackages(fp: string) {
    return this.setCall<unknown>('Customer/SetShoppingCartGiftPackages', { fp });
  }

  setShoppingCartGiftPackageSticker(fp: string) {
    return this.setCall<unknown>('Customer/SetShoppingCartGiftPackageSticker', { fp });
  }

  /**
   * The fields are independent: { ni: 'A', nh: '', nt: null } sends one parameter, ni. A field
   * therefore cannot be cleared by sending it as empty text, because that pair is dropped.
   */
  setShoppingCartGiftPackageMessage(message: {
    ni?: string | null;
    nh?: string | null;
    nt?: string | null;
  }) {
    return this.setCall<unknown>('Customer/SetShoppingCartGiftPackageMessage', message);
  }
}
