import { launcher } from '@/platform/launcher/launcherProvider';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { UrlPathHelper } from './urlPathHelper';

export interface ISocialShare {
  share(path: string): Promise<void>;
}

/** The system share sheet, on every platform. */
export class AllShare implements ISocialShare {
  share(path: string): Promise<void> {
    // A complete address is shared as it is; a path is put under the region's web site.
    const address = /^https?:\/\//i.test(path) ? path : UrlPathHelper.pathWithSiteUrl(path);
    return launcher().share(address);
  }
}

export class SocialShareManager {
  constructor(private readonly target: ISocialShare) {}

  /** Hands the path to the target and returns at once. */
  share(path: string): void {
    void this.target.share(path).catch((error: unknown) => ignoreFailure(error, 'sharing'));
  }
}
