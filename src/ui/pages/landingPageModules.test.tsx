/*
 * Pins down the table that turns module type names into views, and the lookup and placing built on
 * it. The expected names and spacings are written out here a second time, so a change to the table
 * must be made in both places. Elements are created and inspected but not rendered, so no
 * providers or services are set up.
 */
import { View } from 'react-native';

import { testModule } from '@/test/cmsKit';

import { createLandingModule, landingModuleRow, landingPageModuleRows } from './landingPageModules';

/** The landing page vocabulary, in order, with the spacing each view gets. */
const vocabulary: [string, 'top14' | 'vertical8' | 'none'][] = [
  ['MainGenderCategory', 'none'],
  ['MobileAppStory', 'top14'],
  ['MobileAppStoryly', 'top14'],
  ['MobileAppSlider', 'top14'],
  ['MobileAppCampaignTextBanner', 'top14'],
  ['MobilAppLandingPage', 'top14'],
  ['MobileAppCategories', 'top14'],
  ['AppDropBanner', 'vertical8'],
  ['AppMiniHeader', 'top14'],
  ['AppDoubleImageHeadlineTextWrap', 'top14'],
  ['AppImageCard', 'top14'],
  ['AppImageTile', 'top14'],
  ['AppDoubleImageHeadlineTop', 'top14'],
  ['AppBonviaButton', 'top14'],
  ['AppBonviaCampaignBox', 'top14'],
  ['AppBonviaInfoList', 'none'],
  ['AppBonviaInfoListAlternate', 'none'],
  ['AppFeatured', 'top14'],
  ['AppBonviaImage', 'top14'],
  ['AppHalfWidthImage', 'top14'],
  ['AppBonviaFaq', 'none'],
  ['AppBonviaCampaignDetail', 'top14'],
  ['AppBonviaBulletList', 'top14'],
  ['AppBonviaTextBanner', 'top14'],
  ['AppTopBanner', 'top14'],
  ['AppBonviaButtonCampaignDetail', 'top14'],
  ['TwoColumnImageText', 'top14'],
  ['MainCampaignBanner', 'top14'],
  ['AppMainTrend', 'none'],
  ['AppNews', 'top14'],
  ['AppImageTextBox', 'top14'],
  ['TwoColumnDoubleImageHeadline', 'top14'],
  ['AppIconBox', 'top14'],
  ['AppAgreement', 'top14'],
  ['LandingPage/OurGoal', 'none'],
  ['InfoTile', 'top14'],
  ['Freestyle', 'top14'],
  ['Announcement', 'top14'],
  ['Discovery', 'top14'],
  ['MobileAppImageOrVideoBanner', 'top14'],
  ['ImageCardWithText', 'top14'],
  ['MultiProductShowcase', 'top14'],
  ['InstagramInfluencer', 'top14'],
  ['SingleImageProductPrice', 'top14'],
  ['DoubleImageProductPrice', 'top14'],
  ['ImageProductPriceSlider', 'top14'],
  ['ProductPriceWithContent', 'top14'],
  ['ThreeImageWithContent', 'top14'],
  ['ImageTextActionBanner', 'top14'],
  ['MobileAppVideoBanner', 'top14'],
  ['AppBanner', 'top14'],
  ['AppProductRecommendations', 'none'],
  ['AppMainCollections', 'none'],
  ['App_CustomerServices - Kurumsal Satış', 'none'],
  ['MobileAppMH-IadeDegisim', 'none'],
  ['AppİadeVeDeğişimVideo', 'none'],
  ['App_SearchForThis', 'none'],
  ['App_ShopByCategory', 'none'],
  ['AppLastVisitedCategories', 'none'],
  ['Personalization_ImageorVideo', 'none'],
];

describe('landing page dispatcher', () => {
  it('knows the sixty type names in order, each with its spacing', () => {
    // Names, spacing and order are compared in one go: a row that is added, dropped, moved or
    // spaced differently fails here.
    expect(landingPageModuleRows.map((r) => [r.name, r.spacing])).toEqual(vocabulary);
  });

  it.each(vocabulary.map(([name]) => name))('%s is matched exactly, not in lower case', (name) => {
    expect(landingModuleRow(name)?.name).toBe(name);
    // The guard is for a name already in lower case, which would rightly match itself.
    const lower = name.toLowerCase();
    if (lower !== name) expect(landingModuleRow(lower)).toBeNull();
  });

  // Rows whose build is null are left out, because they give no element to inspect.
  it.each(landingPageModuleRows.filter((r) => r.build).map((r) => [r.name, r.spacing] as const))(
    '%s gives its view placed by its spacing',
    (name, spacing) => {
      const element = createLandingModule(testModule(name, []))!;
      expect(element).not.toBeNull();
      // Without spacing or label the module's own view comes back bare. AppDropBanner, the row
      // with a label, has vertical8 and so takes the other branch.
      if (spacing === 'none' && !landingModuleRow(name)!.label) {
        expect(element.type).not.toBe(View);
      } else {
        expect(element.type).toBe(View);
        const style = (element.props as { style?: object }).style;
        // The numbers are literals, not read from the module under test, so a changed distance
        // shows up.
        expect(style).toEqual(spacing === 'top14' ? { paddingTop: 14 } : { paddingVertical: 8 });
      }
    },
  );

  // The three cases are a known name in the wrong case, a name no row has, and no name at all; the
  // cast only gets null past the helper's type.
  it.each(['mobileappslider', 'SomethingNew', null])('gives no view for %s', (name) => {
    expect(createLandingModule(testModule(name as string, []))).toBeNull();
  });

  it('compares the names with non-ASCII letters as full text', () => {
    // These are real row names with İ, ğ and ş replaced by plain letters. They must not match, so
    // the lookup may not fold accents.
    expect(landingModuleRow('AppIadeVeDegisimVideo')).toBeNull();
    expect(landingModuleRow('App_CustomerServices - Kurumsal Satis')).toBeNull();
  });
});
