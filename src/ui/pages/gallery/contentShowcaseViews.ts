import type { ComponentType } from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AppBanner } from '@/ui/views/cms/shared/appBanner';
import { AppDiscovery } from '@/ui/views/cms/shared/appDiscovery';
import { AppDoubleImageHeadlineTextWrap } from '@/ui/views/cms/shared/appDoubleImageHeadlineTextWrap';
import { AppDoubleImageHeadlineTop } from '@/ui/views/cms/shared/appDoubleImageHeadlineTop';
import { AppFreestyle } from '@/ui/views/cms/shared/appFreestyle';
import { AppImageTextBox } from '@/ui/views/cms/shared/appImageTextBox';
import { AppInstagramInfluencer } from '@/ui/views/cms/shared/appInstagramInfluencer';
import { AppThreeImageWithContent } from '@/ui/views/cms/shared/appThreeImageWithContent';
import { ResponsiveFeaturedView } from '@/ui/views/cms/shared/responsiveFeaturedView';
import { TwoColumnDoubleImageHeadline } from '@/ui/views/cms/shared/twoColumnDoubleImageHeadline';
import { TwoColumnImageText } from '@/ui/views/cms/shared/twoColumnImageText';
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
  AppDoubleImageHeadlineTop,
  AppDoubleImageHeadlineTextWrap,
  ThreeImageWithContent: AppThreeImageWithContent,
  TwoColumnDoubleImageHeadline,
  TwoColumnImageText,
  AppFeatured: ResponsiveFeaturedView,
  AppImageTextBox,
  Discovery: AppDiscovery,
  InstagramInfluencer: AppInstagramInfluencer,
  Freestyle: AppFreestyle,
};
