/*
 * Stands between the gift wrapping cubit and the repository. Each method passes its arguments on
 * unchanged and turns a null result into an empty ApiResult, while thrown errors go through to the
 * caller.
 */
import { ApiResult } from '@/core/api/apiresult';
import { locator, token } from '@/core/dependency/locator';
import type { IGiftCardPackageRepository } from '@/data/repositories/giftCardPackageRepository';

/**
 * Spares callers a null check: they can hand the result straight to isSuccessful and read its
 * fields.
 */
const orEmpty = <T>(result: ApiResult<T> | null): ApiResult<T> => result ?? new ApiResult<T>();

/** The gift-package operations of the basket, forwarded to the repository. */
export class GiftCardPackageService {
  constructor(private readonly repository: IGiftCardPackageRepository) {}

  async getGiftPackageList(iti: string) {
    return orEmpty(await this.repository.getGiftPackageList(iti));
  }

  async getGiftPackageMessageList() {
    return orEmpty(await this.repository.getGiftPackageMessageList());
  }

  /**
   * The cubit passes null for "no package".
   */
  async setShoppingCartGiftPackageType(gpti: string | null) {
    return orEmpty(await this.repository.setShoppingCartGiftPackageType(gpti));
  }

  async setShoppingCartGiftPackages(fp: string) {
    return orEmpty(await this.repository.setShoppingCartGiftPackages(fp));
  }

  async setShoppingCartGiftPackageSticker(fp: string) {
    return orEmpty(await this.repository.setShoppingCartGiftPackageSticker(fp));
  }

  async setShoppingCartGiftPackageMessage(message: {
    ni?: string | null;
    nh?: string | null;
    nt?: string | null;
  }) {
    return orEmpty(await this.repository.setShoppingCartGiftPackageMessage(message));
  }
}

export type IGiftCardPackageService = GiftCardPackageService;
/**
 * Shares its name with the type above; the type vanishes at runtime, and this token is the key for
 * the locator.
 */
export const IGiftCardPackageService = token<IGiftCardPackageService>('IGiftCardPackageService');

/**
 * Looks the service up on each call and not at import, so it may be registered after this module
 * has loaded.
 */
export const giftCardPackageService = (): GiftCardPackageService =>
  locator.get(IGiftCardPackageService);
