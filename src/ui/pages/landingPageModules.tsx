/*
 * Turns a module received from the server into a view, by looking its type name up in one ordered
 * table. Each row pairs a name with a build function, a spacing and perhaps a label;
 * `landingModuleRow` finds the row and `createLandingModule` builds the view and wraps it where
 * spacing or label asks for it. A name without a row, or a row without a build, gives null, so a
 * page can contain types the app does not know. The page passes its scroll handle through the
 * context, which the builds may use or ignore.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AppBanner } from '@/ui/views/cms/shared/appBanner';
import { AppCorporateSales } from '@/ui/views/cms/shared/appCorporateSales';
import { AppAgreement } from '@/ui/views/cms/shared/appAgreement';
import { AppAnoucement } from '@/ui/views/cms/shared/appAnoucement';
import { AppInfoTile } from '@/ui/views/cms/shared/appInfoTile';
import { AppLastVisitedCategories } from '@/ui/views/cms/shared/appLastVisitedCategories';
import { AppNews } from '@/ui/views/cms/shared/appNews';
import { AppOurGoal } from '@/ui/views/cms/shared/appOurGoal';
import { AppDiscovery } from '@/ui/views/cms/shared/appDiscovery';
import { AppDoubleImageHeadlineTextWrap } from '@/ui/views/cms/shared/appDoubleImageHeadlineTextWrap';
import { AppDoubleImageHeadlineTop } from '@/ui/views/cms/shared/appDoubleImageHeadlineTop';
import { AppFreestyle } from '@/ui/views/cms/shared/appFreestyle';
import { AppHalfWidthImage } from '@/ui/views/cms/shared/appHalfWidthImage';
import { AppIconBox } from '@/ui/views/cms/shared/appIconBox';
import { AppImageCard } from '@/ui/views/cms/shared/appImageCard';
import { AppImageCardWithText } from '@/ui/views/cms/shared/appImageCardWithText';
import { AppImageOrVideoBanner } from '@/ui/views/cms/shared/appImageOrVideoBanner';
import { AppImageTextBox } from '@/ui/views/cms/shared/appImageTextBox';
import { AppImageTile } from '@/ui/views/cms/shared/appImageTile';
import { AppInstagramInfluencer } from '@/ui/views/cms/shared/appInstagramInfluencer';
import { AppPersonalizationImageOrVideo } from '@/ui/views/cms/shared/appPersonalizationImageOrVideo';
import { AppRefundAndChange } from '@/ui/views/cms/shared/appRefundAndChange';
import { AppRefundAndChangeVideo } from '@/ui/views/cms/shared/appRefundAndChangeVideo';
import { AppMultiProductShowCase } from '@/ui/views/cms/shared/appMultiProductShowCase';
import { AppSingleImageProductPrice } from '@/ui/views/cms/shared/appSingleImageProductPrice';
import { AppDoubleImageProductPrice } from '@/ui/views/cms/shared/appDoubleImageProductPrice';
import { AppImageProductPriceSlider } from '@/ui/views/cms/shared/appImageProductPriceSlider';
import { AppProductPriceWithContent } from '@/ui/views/cms/shared/appProductPriceWithContent';
import {
  AppBonviaButtonCampaignDetailWidget,
  AppBonviaButtonWidget,
} from '@/ui/views/cms/shared/bonvia/appBonviaButtons';
import {
  AppBonviaCampaignBoxWidget,
  AppBonviaImageWidget,
} from '@/ui/views/cms/shared/bonvia/appBonviaCampaignBox';
import { AppBonviaInfoListWidget } from '@/ui/views/cms/shared/bonvia/appBonviaInfoList';
import {
  AppBonviaBulletListWidget,
  AppBonviaCampaignDetail,
  AppBonviaTextBannerWidget,
} from '@/ui/views/cms/shared/bonvia/appBonviaTexts';
import { CustomerServicesListView } from '@/ui/views/cms/shared/customerServicesListView';
import { AppProductRecommendations } from '@/ui/views/cms/shared/appProductRecommendations';
import { AppThreeImageWithContent } from '@/ui/views/cms/shared/appThreeImageWithContent';
import { AppTopBannerWidget } from '@/ui/views/cms/shared/appTopBannerWidget';
import { AppVideo } from '@/ui/views/cms/shared/appVideo';
import { MainCampaignBanner } from '@/ui/views/cms/shared/mainCampaignBanner';
import {
  moduleView,
  type LandingModuleBuild,
  type LandingModuleContext,
} from '@/ui/views/cms/shared/moduleView';
import { ResponsiveFeaturedView } from '@/ui/views/cms/shared/responsiveFeaturedView';
import { TwoColumnDoubleImageHeadline } from '@/ui/views/cms/shared/twoColumnDoubleImageHeadline';
import { TwoColumnImageText } from '@/ui/views/cms/shared/twoColumnImageText';
import { HomeCollectionView } from '@/ui/views/cms/home/homeCollectionView';
import { HomeTrendListView } from '@/ui/views/cms/home/homeTrendListView';
import { HomeCategoryModule } from '@/ui/views/cms/home/homeCategoryModules';
import { KeywordSuggestSearch } from '@/ui/views/cms/home/keywordSuggestSearch';
import { HomeStoryListView } from '@/ui/views/cms/home/homeStoryListView';
import { HomeCountDownTimer } from '@/ui/views/cms/home/homeCountDownTimer';
import { HomeMiniBanner } from '@/ui/views/cms/home/homeMiniBanner';
import { HomeSliderView } from '@/ui/views/cms/home/homeSliderView';
import { StorylyBuilder } from '@/ui/views/shared/storylyBuilder';
import { LandingGenderList } from '@/ui/views/gender/genderListView';
import { HomePageCategories } from '@/ui/views/cms/shared/homePageCategories';
import { HomePageTextSlider } from '@/ui/views/cms/shared/homePageTextSlider';

/**
 * Passed on from `moduleView`, so code that adds or calls rows can take the helper and its types
 * from the same place as the table.
 */
export { moduleView, type LandingModuleBuild, type LandingModuleContext };

/** How a module view is placed: 14 above it, 8 above and below it, or as it is. */
export type LandingSpacing = 'top14' | 'vertical8' | 'none';

/**
 * One entry of the table. A null build and a missing row look the same on the page, but only the
 * entry keeps the name known to `landingModuleRow` and holds its place in the order.
 */
export interface LandingModuleRow {
  /** The exact type name ("nm"), compared with case as full Unicode text. */
  name: string;
  /** The view; null while it is not part of the app, so the module takes no space. */
  build: LandingModuleBuild | null;
  /**
   * Applied by a wrapper around the view and not by the view itself, so one component can stand in
   * several rows with different distances: `HomeCountDownTimer` has 8 above and below as
   * AppDropBanner, but 14 above as ImageTextActionBanner.
   */
  spacing: LandingSpacing;
  /** An accessibility label around the view. */
  label?: string;
}

/**
 * Keeps the table to one short line for the common case: `row('AppNews', moduleView(AppNews))`
 * gives spacing top14 and no label. The arguments go by position, so a label can be given only
 * after a spacing. `moduleView` serves where the component needs nothing beyond the module; a row
 * writes its own function where more is passed, such as `alternate` for AppBonviaInfoListAlternate
 * or the page's scroll handle for TwoColumnImageText, or where the module is not used, as with
 * App_SearchForThis.
 */
const row = (
  name: string,
  build: LandingModuleBuild | null,
  spacing: LandingSpacing = 'top14',
  label?: string,
): LandingModuleRow => ({ name, build, spacing, label });

/** The corporate sales form reads nothing from its module: every such module shows this one view. */
const corporateSales = <AppCorporateSales />;

/**
 * Every module type a landing page understands, in the order names are compared; the first
 * matching row decides. Views that other parts of the app add take their row's place here.
 */
export const landingPageModuleRows: LandingModuleRow[] = [
  row('MainGenderCategory', moduleView(LandingGenderList), 'none'),
  row('MobileAppStory', moduleView(HomeStoryListView)),
  row('MobileAppStoryly', moduleView(StorylyBuilder)),
  row('MobileAppSlider', moduleView(HomeSliderView)),
  row('MobileAppCampaignTextBanner', moduleView(HomePageTextSlider)),
  row('MobilAppLandingPage', moduleView(HomePageCategories)),
  row('MobileAppCategories', moduleView(HomePageCategories)),
  row('AppDropBanner', moduleView(HomeCountDownTimer), 'vertical8', 'app_drop_banner'),
  row('AppMiniHeader', moduleView(HomeMiniBanner)),
  row('AppDoubleImageHeadlineTextWrap', moduleView(AppDoubleImageHeadlineTextWrap)),
  row('AppImageCard', moduleView(AppImageCard)),
  row('AppImageTile', moduleView(AppImageTile)),
  row('AppDoubleImageHeadlineTop', moduleView(AppDoubleImageHeadlineTop)),
  row('AppBonviaButton', moduleView(AppBonviaButtonWidget)),
  row('AppBonviaCampaignBox', moduleView(AppBonviaCampaignBoxWidget)),
  row('AppBonviaInfoList', moduleView(AppBonviaInfoListWidget), 'none'),
  row(
    'AppBonviaInfoListAlternate',
    (module) => <AppBonviaInfoListWidget module={module} alternate />,
    'none',
  ),
  row('AppFeatured', moduleView(ResponsiveFeaturedView)),
  row('AppBonviaImage', moduleView(AppBonviaImageWidget)),
  row('AppHalfWidthImage', moduleView(AppHalfWidthImage)),
  row(
    'AppBonviaFaq',
    (module) => <CustomerServicesListView items={module.cmsModuleItems} />,
    'none',
  ),
  row('AppBonviaCampaignDetail', moduleView(AppBonviaCampaignDetail)),
  row('AppBonviaBulletList', moduleView(AppBonviaBulletListWidget)),
  row('AppBonviaTextBanner', moduleView(AppBonviaTextBannerWidget)),
  row('AppTopBanner', moduleView(AppTopBannerWidget)),
  row('AppBonviaButtonCampaignDetail', moduleView(AppBonviaButtonCampaignDetailWidget)),
  row('TwoColumnImageText', (module, { pageScroll }) => (
    <TwoColumnImageText module={module} pageScroll={pageScroll} />
  )),
  row('MainCampaignBanner', moduleView(MainCampaignBanner)),
  row('AppMainTrend', (module) => <HomeTrendListView module={module} verticalSpace />, 'none'),
  row('AppNews', moduleView(AppNews)),
  row('AppImageTextBox', moduleView(AppImageTextBox)),
  row('TwoColumnDoubleImageHeadline', moduleView(TwoColumnDoubleImageHeadline)),
  row('AppIconBox', moduleView(AppIconBox)),
  row('AppAgreement', moduleView(AppAgreement)),
  row('LandingPage/OurGoal', moduleView(AppOurGoal), 'none'),
  row('InfoTile', moduleView(AppInfoTile)),
  row('Freestyle', moduleView(AppFreestyle)),
  row('Announcement', moduleView(AppAnoucement)),
  row('Discovery', moduleView(AppDiscovery)),
  row('MobileAppImageOrVideoBanner', moduleView(AppImageOrVideoBanner)),
  row('ImageCardWithText', moduleView(AppImageCardWithText)),
  row('MultiProductShowcase', moduleView(AppMultiProductShowCase)),
  row('InstagramInfluencer', moduleView(AppInstagramInfluencer)),
  row('SingleImageProductPrice', moduleView(AppSingleImageProductPrice)),
  row('DoubleImageProductPrice', moduleView(AppDoubleImageProductPrice)),
  row('ImageProductPriceSlider', moduleView(AppImageProductPriceSlider)),
  row('ProductPriceWithContent', moduleView(AppProductPriceWithContent)),
  row('ThreeImageWithContent', moduleView(AppThreeImageWithContent)),
  row('ImageTextActionBanner', moduleView(HomeCountDownTimer)),
  row('MobileAppVideoBanner', moduleView(AppVideo)),
  row('AppBanner', moduleView(AppBanner)),
  row(
    'AppProductRecommendations',
    (module) => <AppProductRecommendations module={module} screenName="Landing Screen" />,
    'none',
  ),
  row('AppMainCollections', moduleView(HomeCollectionView), 'none'),
  row('App_CustomerServices - Kurumsal Satış', () => corporateSales, 'none'),
  row('MobileAppMH-IadeDegisim', moduleView(AppRefundAndChange), 'none'),
  row('AppİadeVeDeğişimVideo', moduleView(AppRefundAndChangeVideo), 'none'),
  row('App_SearchForThis', () => <KeywordSuggestSearch screenName="Landing Screen" />, 'none'),
  row('App_ShopByCategory', moduleView(HomeCategoryModule), 'none'),
  row(
    'AppLastVisitedCategories',
    (module) => <AppLastVisitedCategories module={module} screenName="Landing Screen" />,
    'none',
  ),
  row('Personalization_ImageorVideo', moduleView(AppPersonalizationImageOrVideo), 'none'),
];

/** The row that decides for a type name: the first exact match; none for others. */
export function landingModuleRow(name: string | null | undefined): LandingModuleRow | null {
  // A module may come without a type name; it is then treated like one with an unknown name and
  // does not fail the page.
  if (name === null || name === undefined) return null;
  // The scan stops at the first match, so a second row with the same name would never be reached.
  // Strict equality neither trims, changes case nor normalises: "appbanner" misses AppBanner, and
  // a letter written as base letter plus combining mark does not equal the same letter written as
  // one character. The names in the table must therefore be spelt just as the server sends them.
  // `find` gives undefined for no match, turned into null here to keep one value for "none".
  return landingPageModuleRows.find((r) => r.name === name) ?? null;
}

/**
 * Holds each spacing except "none", which is ruled out before the lookup; a new kind of spacing
 * needs its entry here, or the lookup below no longer type-checks. Being constants, the same style
 * objects serve every render.
 */
const spacingStyles = {
  top14: { paddingTop: 14 },
  vertical8: { paddingVertical: 8 },
} as const;

/** The view of one module of a landing page; an empty view for a name without a built view. */
export function createLandingModule(
  module: CmsModule,
  context: LandingModuleContext = {},
): ReactElement | null {
  // Looked up at each call, with nothing cached, so a row replaced in the table counts from the
  // next render on.
  const found = landingModuleRow(module.nm);
  // Covers both the unknown name and the known one without a view. Returning before the wrapper is
  // made matters: an empty wrapper would still leave a gap of 14 on the page.
  if (!found?.build) return null;
  // Called as a plain function, not rendered as a component, so a build must not use hooks itself;
  // those belong in the component whose element it returns. When the caller gives no context it is
  // an empty object, so `pageScroll` is then undefined and not an error.
  const view = found.build(module, context);
  // A bare view keeps its place directly in the page's column, without an extra layer. A row with
  // spacing none but a label would still need the wrapper, as the label has nowhere else to go.
  if (found.spacing === 'none' && !found.label) return view;
  // For AppDropBanner the wrapper has 8 above, 8 below and the label "app_drop_banner"; for
  // AppBanner it has 14 above and no label. The padding belongs to the wrapper, so it remains even
  // when the component inside decides to render nothing.
  return (
    <View
      style={found.spacing === 'none' ? undefined : spacingStyles[found.spacing]}
      accessibilityLabel={found.label}
    >
      {view}
    </View>
  );
}
