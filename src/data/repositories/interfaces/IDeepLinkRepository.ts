import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { LinkModel } from '@/data/models/common/linkmodel';

/** The server's resolver of shop addresses to link records. */
export interface IDeepLinkRepository {
  /** `url`: the path and query of the link. Null after a lost connection. */
  getLinkModel(url: string): Promise<ApiResult<LinkModel | null> | null>;
}

export const IDeepLinkRepository = token<IDeepLinkRepository>('IDeepLinkRepository');
