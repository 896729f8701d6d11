import type { ComponentType } from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AppBanner } from '@/ui/views/cms/shared/appBanner';
import { AppIconBox } from '@/ui/views/cms/shared/appIconBox';
import { AppImageCard } from '@/ui/views/cms/shared/appImageCard';
import { AppImageCardWithText } from '@/ui/views/cms/shared/appImageCardWithText';
import { AppImageTile } from '@/ui/views/cms/shared/appImageTile';
import { MainCampaignBanner } from '@/ui/views/cms/shared/mainCampaignBanner';
import { AppHalfWidthImage } from '@/ui/views/cms/shared/appHalfWidthImage';
import { AppTopBannerWidget } from '@/ui/views/cms/shared/appTopBannerWidget';

/** The content module views the showcase can draw, by their exact type name. */
export const contentShowcaseViews: Record<string, ComponentType<{ module: CmsModule }>> = {
  AppBanner,
  AppTopBanner: AppTopBannerWidget,
  AppHalfWidthImage,
  MainCampaignBanner,
  AppImageCard,
  ImageCardWithText: AppImageCardWithText,
  AppImageTile,
  AppIconBox,
};
