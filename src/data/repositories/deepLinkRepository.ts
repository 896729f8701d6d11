import type { ApiHeader } from '@/core/api/apiHeader';
import { apiHeader } from '@/core/api/apiHeaderBuilder';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { AppSetting } from '@/core/settings/appSettings';
import { splitLink } from '@/core/helpers/deeplink/deepLinkResolver';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { IDeepLinkRepository } from '@/data/repositories/interfaces/IDeepLinkRepository';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The request path for a link's path and query. The link comes from outside
 * the app, so it may only name a path below "apimobile": every segment is
 * percent-encoded, dot segments are dropped, and the query is rebuilt from
 * its parameters.
 */
export function resolverPath(link: string): string {
  const { path, query } = splitLink(link);
  const segments = path
    .split('/')
    .map(decodeSegment)
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map(encodeURIComponent);
  const params = [...new URLSearchParams(query)]
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `/${segments.join('/')}${params ? `?${params}` : ''}`;
}

/** Resolves a shop address on the server ("apimobile"), always as the guest. */
export class DeepLinkRepository extends BaseRepository implements IDeepLinkRepository {
  getLinkModel(url: string): Promise<ApiResult<LinkModel | null> | null> {
    return this.postObject(resolverPath(url), {
      apiPath: 'apimobile',
      parameters: null,
      fromJson: (json) => LinkModel.fromJson(json),
      readOnly: true,
    });
  }

  /** The guest identifier, never the customer's token: the address is chosen outside the app. */
  protected override async _setAuthorize(authorize: boolean): Promise<ApiHeader> {
    const header = apiHeader.copy();
    header.clearAuth();
    const guest = authorize ? AppSetting.getGuestCustomer() : null;
    if (guest) header.setAuth(guest, false);
    return header;
  }
}
