import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { ShareOutcome } from '@/platform/launcher/launcher';
import { launcher } from '@/platform/launcher/launcherProvider';

import { UrlPathHelper } from './urlPathHelper';

export interface ISocialShare {
  /** Hands the path on; "copied" when it went to the clipboard, there being no share sheet. */
  share(path: string): Promise<ShareOutcome | void>;
}

/** The system share sheet, on every platform. */
export class AllShare implements ISocialShare {
  share(path: string): Promise<ShareOutcome> {
    // A complete address is shared as it is; a path is put under the region's web site.
    const address = /^https?:\/\//i.test(path) ? path : UrlPathHelper.pathWithSiteUrl(path);
    return launcher().share(address);
  }
}

export class SocialShareManager {
  constructor(private readonly target: ISocialShare) {}

  /**
   * Hands the path to the target and returns at once; `onCopied` runs when the link was copied in
   * place of a share sheet, so the shopper can be told.
   */
  share(path: string, onCopied?: () => void): void {
    void this.target
      .share(path)
      .then((outcome) => {
        if (outcome === 'copied') onCopied?.();
      })
      .catch((error: unknown) => ignoreFailure(error, 'sharing'));
  }
}
