import { regionSettings } from '@/core/settings/appSettings';

export const UrlPathHelper = {
  /** The region's web-site address, "/", then the path as it is. */
  pathWithSiteUrl(path: string): string {
    return `${regionSettings?.url ?? ''}/${path}`;
  },
};
