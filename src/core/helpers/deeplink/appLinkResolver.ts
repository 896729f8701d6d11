import { locator } from '@/core/dependency/locator';

import { IDeeplinkHelper, type DeepLinkFlags } from './deepLinkHelper';

/** Opens an app link (a path or an address) through the deep-link resolver. */
export function openAppLinkWithResolver(url: string, flags: DeepLinkFlags = {}): Promise<void> {
  return locator.get(IDeeplinkHelper).handleDeepLink(url, flags);
}
