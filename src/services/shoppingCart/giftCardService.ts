/*
 * Forwards the gift card point query and the spending of points to the repository, giving an empty
 * ApiResult where the repository returns null; thrown errors reach the caller.
 */
import { ApiResult } from '@/core/api/apiresult';
import { locator, token } from '@/core/dependency/locator';
import type { IGiftCardRepository } from '@/data/repositories/interfaces/IGiftCardRepository';

const orEmpty = <T>(result: ApiResult<T> | null): ApiResult<T> => result ?? new ApiResult<T>();

/** The gift-card operations of the basket. */
export class GiftCardService {
  constructor(private readonly repository: IGiftCardRepository) {}

  async getGiftCardPoint(giftCardNo: string, giftCardPin: string) {
    return orEmpty(await this.repository.getGiftCardPoint(giftCardNo, giftCardPin));
  }

  /**
   * The amount travels as text and is neither parsed nor checked here.
   */
  async useGiftCardPoint(giftCardNo: string, giftCardPin: string, giftCardAmount: string) {
    return orEmpty(await this.repository.useGiftCardPoint(giftCardNo, giftCardPin, giftCardAmount));
  }
}

export type IGiftCardService = GiftCardService;
export const IGiftCardService = token<IGiftCardService>('IGiftCardService');

/**
 * The lookup happens per call, so importing this module needs no registration yet.
 */
export const giftCardService = (): GiftCardService => locator.get(IGiftCardService);
