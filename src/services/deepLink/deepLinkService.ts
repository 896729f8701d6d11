/*
 * Hands a link's address to the repository and returns its answer unchanged. The type and the
 * injection token share one name, so a single import serves as both.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { IDeepLinkRepository } from '@/data/repositories/interfaces/IDeepLinkRepository';

export class DeepLinkService {
  constructor(private readonly repository: IDeepLinkRepository) {}

  getLinkModel(url: string): Promise<ApiResult<LinkModel | null> | null> {
    return this.repository.getLinkModel(url);
  }
}

export type IDeepLinkService = DeepLinkService;
export const IDeepLinkService = token<IDeepLinkService>('IDeepLinkService');
