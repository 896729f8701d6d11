import type { ComponentType } from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AppBanner } from '@/ui/views/cms/shared/appBanner';
import { AppHalfWidthImage } from '@/ui/views/cms/shared/appHalfWidthImage';
import { AppTopBannerWidget } from '@/ui/views/cms/shared/appTopBannerWidget';

/** The content module views the showcase can draw, by their exact type name. */
export const contentShowcaseViews: Record<string, ComponentType<{ module: CmsModule }>> = {
  AppBanner,
  AppTopBanner: AppTopBannerWidget,
  AppHalfWidthImage,
};
